import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { clearDictionaries } from '../test_dictionaries';

/** Shows one page, as a form that opens a picker would be shown. */
export function mountPage(name: string): void {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes([{ name, page: () => <p>{name}</p>, transitionDuration: 0 }]);
  void nav.toNamed(name);
  render(<NavigatorView syncHistory={false} />);
}

export function unmountAll(): void {
  act(() => resetNavigatorForTests());
  clearDictionaries();
  vi.restoreAllMocks();
}

export interface OpenSheet {
  sheet: HTMLElement;
  /** One wheel's rows and the row it rests on. */
  wheel(column: number): { rows: (string | null)[]; at: string | null | undefined };
  /** Taps a row of a wheel, which brings it to the middle. */
  tap(text: string, column?: number): Promise<void>;
  /** Taps "确定", "取消" or another text of the sheet. */
  press(text: string): Promise<void>;
}

/** The sheet on top; `settle` lets the wheels report (antd-mobile does so a tick later). */
export function sheetOnTop(settle: () => Promise<void>): OpenSheet {
  const sheet = screen.getByRole('dialog');
  const column = (i: number) =>
    sheet.querySelectorAll<HTMLElement>('.adm-picker-view-column')[i] as HTMLElement;
  return {
    sheet,
    wheel: (i) => ({
      rows: [...column(i).querySelectorAll('.adm-picker-view-column-item')].map((r) => r.textContent),
      at: column(i).querySelector('[data-selected="true"]')?.textContent,
    }),
    tap: async (text, i = 0) => {
      fireEvent.click(within(column(i)).getByText(text));
      await settle();
    },
    press: async (text) => {
      fireEvent.click(within(sheet).getByText(text));
      await settle();
    },
  };
}
