/*
 * Checks the recruiter notices by opening them over a mounted page with the requests and the
 * telephone stubbed. The setup makes requestCombo answer with one adviser and records each dialled
 * number together with the route count at that moment: 1 means the dialog had already closed, 2
 * that it was still open. A test opens a dialog inside act, waits with settle until the contact is
 * filled, and then reads or taps. getServicePersonnel has no stub in the setup, so the tests of
 * the batch dialog set their own.
 */
import { nav } from '@platform/navigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeTopRoute, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PhoneUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '../../api/company_api';
import { ComboData } from '../../api/model/combo_data';
import { MyCustomerServiceModel } from '../../api/model/my_customer_service_model';
import { mountPage, unmountAll } from '../../api/resume_dialog/picker_test_support';
import {
  getOnLineJobContent,
  showCenterTipsPopWindow,
  showOnLineJobBatchDialog,
  showTopJobNotFitPopWindow,
  showTryoutSendTipsPopWindow,
  showTryoutUpgradeTipsPopWindow,
} from './recruiter_posting_dialogs';

/**
 * Emptied before each test. An entry such as "13857101234 over 1 routes" holds number and order in
 * one string, so a single comparison checks both.
 */
let dialled: string[] = [];
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  mountPage('/recruitPositions');
  dialled = [];
  vi.spyOn(PhoneUtils, 'callPhone').mockImplementation(async (phone) => {
    // What is on the stack at the moment of dialling tells whether the dialog closed first.
    dialled.push(`${phone} over ${nav.routes.length} routes`);
  });
  // Kept in a variable so that a test can also assert that no toast was shown.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValue(
    new BaseResp(200, '', true, ComboData.fromJson({ counselorName: '周凯', counselorPhone: '13857101234' })),
  );
});

afterEach(unmountAll);

/**
 * Gives the stubbed request's promise time to resolve and the observer cards time to redraw;
 * without it the contact could still be empty when the assertions run.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const dialog = () => screen.getByRole('dialog');
/** The texts of the dialog's buttons, the close icon left out. */
const buttons = () =>
  within(dialog())
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent)
    .filter((t) => t !== '关闭');
/**
 * getByText throws unless exactly one element matches, so a tap also checks that the text is there
 * once.
 */
const tap = async (text: string) => {
  fireEvent.click(within(dialog()).getByText(text));
  await settle();
};
/**
 * The colour is set on the element with the button role, which may lie above the one holding the
 * text, hence the climb with closest.
 */
const background = (text: string) =>
  (within(dialog()).getByText(text).closest('[role="button"]') as HTMLElement).style.background;

describe('getOnLineJobContent', () => {
  it.each([
    [true, '当前剩余校招职位发布数量不足，请联系您的专属客服补充数量~'],
    [false, '当前剩余社招职位发布数量不足，请联系您的专属客服补充数量~'],
  ])('campus %s', (isCampus, text) => {
    expect(getOnLineJobContent(isCampus)).toBe(text);
  });
});

describe('showTryoutSendTipsPopWindow', () => {
  it('shows no button for an empty cancel text, even with a confirm callback; "拨打电话" closes, then dials', async () => {
    const onConfirm = vi.fn();
    act(() =>
      showTryoutSendTipsPopWindow('今日刷新次数已用完', '#3#个职位刷新失败', '职位刷新失败！', { onConfirm }),
    );
    await settle();
    expect(within(dialog()).getByText('职位刷新失败！')).toBeTruthy();
    // The marks are dropped and the 3 becomes an element of its own with an inline colour, so an
    // exact search for "3" finds it.
    expect(within(dialog()).getByText('3').style.color).not.toBe('');
    expect(within(dialog()).getByText('周凯')).toBeTruthy();
    expect(buttons()).toEqual(['拨打电话']);
    await tap('拨打电话');
    expect(dialled).toEqual(['13857101234 over 1 routes']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The expected colours are the button's two backgrounds in CSS form: 0xffff4400 is 255, 68, 0
  // and 0xfff5f6f7 is 245, 246, 247, both with full alpha.
  it.each([
    [true, 'rgba(255, 68, 0, 1)'],
    [false, 'rgba(245, 246, 247, 1)'],
  ])('a cancel text gives one button (main style %s) that only runs its callback', async (main, colour) => {
    const onCancel = vi.fn();
    act(() =>
      showTryoutSendTipsPopWindow('', '', '上线失败!', {
        cancelText: '我知道了',
        isCancelStyleMain: main,
        onCancel,
      }),
    );
    await settle();
    expect(buttons()).toEqual(['拨打电话', '我知道了']);
    expect(background('我知道了')).toContain(colour);
    await tap('我知道了');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still two routes: the callback is a bare mock, and the button does not close the dialog by
    // itself.
    expect(nav.routes).toHaveLength(2);
  });

  it('shows an empty adviser and no toast when the package request fails', async () => {
    // Replaces the answer from the setup. With success false the contact is never filled, and the
    // notice has to open all the same.
    vi.mocked(CompanyApi.requestCombo).mockResolvedValue(BaseResp.failure(400, '仅企业账号可查看套餐'));
    act(() => showTryoutSendTipsPopWindow('请稍后再试', '', '人才炸弹发送失败！'));
    await settle();
    expect(within(dialog()).getByText('您的专属顾问')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    await tap('拨打电话');
    // Nothing stands before " over" because the phone is still an empty string; the dialog closes
    // first even then.
    expect(dialled).toEqual([' over 1 routes']);
  });
});

describe('showCenterTipsPopWindow', () => {
  it('without a cancel text shows the confirm button alone, centred, 130 wide', async () => {
    // The callback does the closing, which is why one route is left after the tap.
    const onConfirm = vi.fn(closeTopRoute);
    act(() => showCenterTipsPopWindow(onConfirm, '您的企业尚未认证，认证后可发布职位'));
    await settle();
    expect(within(dialog()).getByText('温馨提示')).toBeTruthy();
    expect(buttons()).toEqual(['我知道了']);
    expect(
      (within(dialog()).getByText('我知道了').closest('[role="button"]') as HTMLElement).style.width,
    ).toBe('130px');
    await tap('我知道了');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('with a cancel text shows both; neither closes the dialog by itself', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() =>
      showCenterTipsPopWindow(onConfirm, '', { cancelText: '取消', confirmText: '去认证', onCancel }),
    );
    await settle();
    expect(buttons()).toEqual(['取消', '去认证']);
    await tap('取消');
    await tap('去认证');
    // Both taps work one after the other only because the first leaves the dialog open.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(nav.routes).toHaveLength(2);
  });
});

describe('showOnLineJobBatchDialog', () => {
  // Phone is used when it is filled; with an empty Phone the Telephone is both shown and dialled.
  // The shown text carries a label, while the dialled string is the number alone.
  it.each([
    ['mobile number', { Name: '林晓', Phone: '13957108866', Telephone: '0571-86012345' }, '13957108866'],
    ['landline only', { Name: '林晓', Phone: '', Telephone: '0571-86012345' }, '0571-86012345'],
  ])('with a %s shows and dials it, closing first', async (_, person, number) => {
    vi.spyOn(CompanyApi, 'getServicePersonnel').mockResolvedValue(
      new BaseResp(200, '', true, MyCustomerServiceModel.fromJson(person)),
    );
    act(() => showOnLineJobBatchDialog());
    await settle();
    expect(within(dialog()).getByText('发布职位')).toBeTruthy();
    expect(within(dialog()).getByText('当前剩余职位发布数量不足，请联系您的专属客服补充数量~')).toBeTruthy();
    expect(within(dialog()).getByText('专属客服: 林晓')).toBeTruthy();
    expect(within(dialog()).getByText(`客服电话: ${number}`)).toBeTruthy();
    await tap('联系客服');
    expect(dialled).toEqual([`${number} over 1 routes`]);
  });

  it('"取消" closes it without dialling', async () => {
    // A failed answer leaves the person null, so this also shows that the dialog opens and closes
    // without one.
    vi.spyOn(CompanyApi, 'getServicePersonnel').mockResolvedValue(BaseResp.failure(-10000, '网络不可用'));
    act(() => showOnLineJobBatchDialog({ title: '上线职位', describe: getOnLineJobContent(true) }));
    await settle();
    expect(within(dialog()).getByText('上线职位')).toBeTruthy();
    await tap('取消');
    expect(nav.routes).toHaveLength(1);
    expect(dialled).toEqual([]);
  });
});

describe('the notices that dial and stay open', () => {
  it.each([
    [
      'showTryoutUpgradeTipsPopWindow',
      () => showTryoutUpgradeTipsPopWindow('您的套餐暂无置顶卡和人才炸弹，请联系专属顾问开通'),
      ['温馨提示', '您的套餐暂无置顶卡和人才炸弹，请联系专属顾问开通'],
    ],
    [
      'showTopJobNotFitPopWindow',
      () => showTopJobNotFitPopWindow(),
      ['职位置顶失败', '置顶卡不足', '请联系销售同学补充'],
    ],
  ])('%s has no other button', async (_, show, texts) => {
    act(show);
    await settle();
    for (const text of texts) expect(within(dialog()).getByText(text)).toBeTruthy();
    expect(buttons()).toEqual(['拨打电话']);
    await tap('拨打电话');
    // Two routes at the moment of dialling: these notices give their card no hook that closes them
    // first.
    expect(dialled).toEqual(['13857101234 over 2 routes']);
    // The close icon has no text of its own, so it is found by its accessible name.
    fireEvent.click(within(dialog()).getByRole('button', { name: '关闭' }));
    await settle();
    expect(nav.routes).toHaveLength(1);
  });
});
