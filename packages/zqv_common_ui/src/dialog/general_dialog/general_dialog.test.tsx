/*
 * Renders the dialog at a window width of 375 and checks its sizes, which buttons appear and which
 * handler each runs, and what heads the card. Two mocks stand for the caller's handlers and are
 * made anew before each test, so call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { assetUrl } from '../../assets/asset_url';
import { GeneralDialog, type GeneralDialogProps } from './general_dialog';
import { GeneralDialogIconType } from './general_dialog_icon_type';

let onCancel: Mock<() => void>;
let onConfirm: Mock<() => void>;

/**
 * Reads the two mocks when called, so it has to run inside a test, after `beforeEach` has set
 * them. `extra` is spread last and replaces single defaults.
 */
function dialog(extra: Partial<GeneralDialogProps> = {}) {
  const props: GeneralDialogProps = {
    onCancel,
    onConfirm,
    title: '温馨提示',
    content: '确定要删除这条求职意向吗？',
    cancelText: '取消',
    confirmText: '确定',
    iconType: GeneralDialogIconType.title,
    ...extra,
  };
  return render(<GeneralDialog {...props} />);
}

beforeEach(() => {
  onCancel = vi.fn();
  onConfirm = vi.fn();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
});

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('GeneralDialog', () => {
  // The sums at 375: 375 − 54 = 321 for the card, 375 − 90 = 285 for the message, and (321 − 36 −
  // 16) / 2 = 134.5 for cancel.
  it('lays out a 375-wide screen: card 321, message 285, cancel 134.5 plus 16, confirm the rest', () => {
    dialog();
    expect(screen.getByRole('dialog').style.width).toBe('321px');
    // `getByText` finds the element holding the text itself; the sizes sit on its parent.
    expect((screen.getByText(/确定要删除/).parentElement as HTMLElement).style.width).toBe('285px');
    const cancel = screen.getByText('取消').parentElement as HTMLElement;
    expect([cancel.style.width, cancel.style.margin]).toEqual(['134.5px', '0px 16px 0px 0px']);
    expect((screen.getByText('确定').parentElement as HTMLElement).style.flex).toBe('1 1 0px');
  });

  it.each([
    ['two buttons', {}, ['取消', '确定'], ['cancel', 'confirm']],
    ['the confirm button alone when cancelText is empty', { cancelText: '' }, ['确定'], ['confirm']],
    ['the single button instead of the two', { singleButtonText: '知道了' }, ['知道了'], ['confirm']],
  ])('shows %s, each running its handler', (_, extra, texts, handlers) => {
    dialog(extra);
    expect(screen.queryByText('取消') !== null).toBe(texts.includes('取消'));
    // Both mocks are cleared before each click, so the one with a call afterwards belongs to the
    // button just tapped.
    const ran = texts.map((text) => {
      onCancel.mockClear();
      onConfirm.mockClear();
      fireEvent.click(screen.getByText(text));
      return onCancel.mock.calls.length ? 'cancel' : onConfirm.mock.calls.length ? 'confirm' : 'none';
    });
    expect(ran).toEqual(handlers);
  });

  it('runs onCancel from the close icon and stays open when the handler does not close it', () => {
    dialog({ singleButtonText: '知道了' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    [GeneralDialogIconType.title, false],
    [GeneralDialogIconType.error, true],
    [GeneralDialogIconType.warning, true],
    [GeneralDialogIconType.failure, true],
  ])('heads a %s dialog with the error icon: %s', (iconType, icon) => {
    dialog({ iconType });
    const error = assetUrl('assets/images/alert_tip_error.png');
    // An image may carry its address in `src` or in `srcset`; the trailing ` 3x` is cut off so
    // that either form compares with the asset's address.
    const sources = Array.from(document.querySelectorAll('img')).map(
      (img) => img.getAttribute('src') ?? img.getAttribute('srcset')?.replace(/ 3x$/, '') ?? '',
    );
    // One flag serves both checks, since the icon replaces the title band: with the icon shown,
    // the title is not on screen as text.
    expect(sources.includes(error ?? '')).toBe(icon);
    expect(screen.queryByText('温馨提示') === null).toBe(icon);
  });

  it('keeps an empty band 48 high without a title', () => {
    // The icon type is still `title`, so the band is drawn without text as the card's first child.
    dialog({ title: null });
    const band = screen.getByRole('dialog').firstElementChild as HTMLElement;
    expect([band.textContent, band.style.height]).toEqual(['', '48px']);
  });
});
