/*
 * Checks phone calls through replaced seams, the loss of focus on a real DOM element, and the CSS
 * property and theme-color tag behind the status bar. The seams are module state, so they go back
 * to the defaults after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeKeyboard, DeviceUtil } from './device_util';
import { StatusBarUtils } from './status_bar_utils';

afterEach(() => DeviceUtil.setPhoneCallSeams(null));

describe('DeviceUtil.makePhoneCall', () => {
  it('opens the dialer link where there is a dialer', async () => {
    const launch = vi.fn();
    const showSnackbar = vi.fn();
    DeviceUtil.setPhoneCallSeams({ canLaunch: () => true, launch, showSnackbar });
    // The blank becomes %20 and "#" becomes %23, since a bare "#" would start a fragment and cut
    // off the rest of the number; "+" is encoded too, then turned back.
    await DeviceUtil.makePhoneCall('+86 400-123#1');
    expect(launch).toHaveBeenCalledWith('tel:+86%20400-123%231');
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('says so where calls are not possible', async () => {
    const launch = vi.fn();
    const showSnackbar = vi.fn();
    DeviceUtil.setPhoneCallSeams({ canLaunch: () => false, launch, showSnackbar });
    await DeviceUtil.makePhoneCall('13800000001');
    expect(showSnackbar).toHaveBeenCalledWith('提示', '无法拨打电话');
    expect(launch).not.toHaveBeenCalled();
  });
});

it('closeKeyboard takes the focus from the focused field', () => {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.focus();
  expect(document.activeElement).toBe(input);
  closeKeyboard();
  expect(document.activeElement).not.toBe(input);
  input.remove();
});

it.each([
  ['dark', 'light', '#ffffff'],
  ['light', 'dark', '#000000'],
] as const)('status bar with %s icons gets a %s bar', async (icons, bar, color) => {
  // Dark icons show up only on a light background, so the expected brightness is the opposite of
  // the argument.
  await StatusBarUtils.setStatusBarStyle(icons);
  expect(document.documentElement.style.getPropertyValue('--zqv-status-bar-brightness')).toBe(bar);
  expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe(color);
});
