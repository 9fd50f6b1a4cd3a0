import { registry } from '@platform/registry';
import { createContext, type ReactNode, useContext, useRef } from 'react';
import { PersonalHomeController } from './personal_home_controller';

/** What the home page hands to each tab's list: the one controller and what scrolls above the rows. */
export interface HomeListContextValue {
  readonly controller: PersonalHomeController;
  /** The quick entries: they scroll away with the list. */
  readonly header?: ReactNode;
}

export const HomeListContext = createContext<HomeListContextValue | null>(null);

/** The home page's; a list drawn on its own takes the registered controller, or registers one. */
export function useHomeList(): HomeListContextValue {
  const value = useContext(HomeListContext);
  const own = useRef<HomeListContextValue | null>(null);
  if (value) return value;
  own.current ??= { controller: registry.put(new PersonalHomeController()) };
  return own.current;
}
