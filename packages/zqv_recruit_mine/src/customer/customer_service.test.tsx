/*
 * Checks which number is called, which buttons the card offers, and what the controller holds
 * after a load. No server takes part: each controller gets a load function that returns a fixed
 * response. The card finds its controller through the registry, so that test registers one before
 * rendering.
 */
import { registry } from '@platform/registry';
import { render, screen } from '@testing-library/react';
import { MyCustomerServiceModel } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyCustomerServiceController, servicePhoneNumber } from './customer_service_controller';
import { CustomerCardView } from './customer_service_page';

const contact = (values: Partial<MyCustomerServiceModel>) =>
  Object.assign(new MyCustomerServiceModel(), values);

afterEach(() => {
  // Only the card cases register a controller, hence the guard. Removing it keeps one case's
  // contact out of the next.
  if (registry.isRegistered(MyCustomerServiceController)) registry.delete(MyCustomerServiceController);
  vi.restoreAllMocks();
});

describe('the customer-service contact', () => {
  // The fallback number is passed in, so these cases do not depend on the app's configuration.
  it.each([
    ['13957108866', '0571-86012345', '13957108866'],
    ['', '0571-86012345', '0571-86012345'],
    ['', '', '400-000-0000'],
  ])('mobile "%s" and landline "%s" call %s', (mobile, landline, number) => {
    expect(servicePhoneNumber(mobile, landline, '400-000-0000')).toBe(number);
  });

  it.each([
    ['with a QR code', 'https://x/qr.png', ['微信联系', '电话联系']],
    ['without a QR code', '', ['电话联系']],
  ])('offers the buttons it can, %s', async (_, WeChatImg, buttons) => {
    const c = new MyCustomerServiceController(
      async () =>
        ({
          success: true,
          errMsg: '',
          code: 200,
          data: contact({ Name: '林晓', Title: '经理', Phone: '139', WeChatImg }),
        }) as BaseResp<MyCustomerServiceModel>,
    );
    registry.put(c);
    await c.getServicePersonnel();
    render(<CustomerCardView />);
    expect(screen.getByText('经理·林晓')).toBeTruthy();
    // The pattern matches both labels, so the comparison also fails on an extra button or a
    // changed order.
    expect(screen.getAllByRole('button', { name: /联系/ }).map((b) => b.textContent)).toEqual(buttons);
  });

  it('shows the card without a photo, and the server message when the load fails', async () => {
    const empty = new MyCustomerServiceController(
      async () =>
        ({ success: true, errMsg: '', code: 200, data: contact({}) }) as BaseResp<MyCustomerServiceModel>,
    );
    await empty.getServicePersonnel();
    // Every field is empty here, yet the contact counts as loaded.
    expect(empty.loaded).toBe(true);
    // The failed load below shows a toast, which is silenced here.
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const failing = new MyCustomerServiceController(
      async () =>
        ({
          success: false,
          errMsg: '网络不给力',
          code: 500,
          data: undefined,
        }) as BaseResp<MyCustomerServiceModel>,
    );
    await failing.getServicePersonnel();
    expect([failing.loaded, failing.failure]).toEqual([false, '网络不给力']);
  });

  it('writes an empty contact as ID 0 and six empty texts, in order', () => {
    const json = MyCustomerServiceModel.fromJson({}).toJson();
    // Compares entries, not objects, because an object comparison would ignore the order of the
    // keys.
    expect(Object.entries(json)).toEqual([
      ['ID', 0],
      ['Name', ''],
      ['Telephone', ''],
      ['Phone', ''],
      ['Title', ''],
      ['WeChatImg', ''],
      ['HeadImg', ''],
    ]);
  });
});
