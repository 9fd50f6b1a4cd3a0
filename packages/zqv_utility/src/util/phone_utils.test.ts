/*
 * Runs callPhone with a filled and an empty number, recording anchor clicks and log entries in two
 * arrays so that neither leaves the test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { PhoneUtils } from './phone_utils';

afterEach(() => {
  vi.restoreAllMocks();
  setZqvLogSinkForTests(null);
});

function watch() {
  const opened: string[] = [];
  const logged: string[] = [];
  // The link is never attached to the document, so the prototype is spied on. A plain function,
  // unlike an arrow, receives the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.href);
  });
  setZqvLogSinkForTests((entry) => logged.push(entry));
  return { opened, logged };
}

it('opens a tel: link with the number', async () => {
  const { opened, logged } = watch();
  await PhoneUtils.callPhone('4001234567');
  expect(opened).toEqual(['tel:4001234567']);
  expect(logged).toEqual([]);
});

it('opens nothing for an empty number and only logs', async () => {
  const { opened, logged } = watch();
  await PhoneUtils.callPhone('');
  expect(opened).toEqual([]);
  expect(logged).toEqual(['zqv：电话号码为空']);
});
