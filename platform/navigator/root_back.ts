import { createContext } from 'react';

/** What "back" does on a page that has nothing below it to pop to (embedded: close the host screen). */
export const RootBackContext = createContext<(() => void) | null>(null);
