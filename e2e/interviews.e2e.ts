import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const LIST = '/Api/V1/DeliverBox/IntvJobList_Get';
const EVAL_YES = '/Api/V1/DeliverBox/IntvEvalYes_Add';
const CONFIRM = '/Api/V1/DeliverBox/IntvConfirm_Up';
const CHAT_CHECK = '/api/RongCloud/UserConversationCheck';
const CHAT_OPEN = '/api/RongCloud/UserConversation';
const BLOCKING = '[data-zqv-overlay="blocking"]';

/** From the mine tab's "面试" counter to the interview list. */
async function openInterviews(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const mine = topLayer(page).getByRole('tabpanel', { name: '我的' });
  // The name shows that the tab's data has arrived, so the counter is not tapped in a page still
  // loading.
  await expect(mine.getByText('李晓明')).toBeVisible();
  await mine.getByRole('button', { name: '面试', exact: true }).tap();
  const list = topLayer(page);
  await expect(list.getByText('面试', { exact: true }).first()).toBeVisible();
  await atRest(list.getByTestId('interview-item').first());
  return list;
}

/** A tap during a page's slide-in lands beside its target: wait until the page has come to rest. */
async function atRest(inside: Locator): Promise<void> {
  await expect(inside).toBeVisible();
  // The left edge must read exactly 0, so pass an element that starts at the screen's left edge
  // once the page is still; one with a margin would never satisfy the poll. A missing box gives
  // undefined and is polled again.
  await expect.poll(async () => (await inside.boundingBox())?.x).toBe(0);
}

test.beforeEach(() => clearStandIn());

// Another zone of China's offset than the other journeys' and far from the stand-in's: the service's
// times carry no zone and read alike in every browser at UTC+8.
test.use({ timezoneId: 'Asia/Singapore' });

test('stand-alone: an interview is evaluated from the list and the thanks offer similar positions', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const list = await openInterviews(page);
  const asked = await arrivedRequests(LIST);
  // The outer array is compared whole, so opening the list may ask just once. Page and size are
  // strings in this request, unlike the numbers in the posted evaluation below.
  expect(asked.map((r) => r.params)).toEqual([
    expect.objectContaining({ ResumeNumber: 'R2024051800123', PageIndex: '1', PageSize: '15' }),
  ]);
  await expect(list.getByText('待接受').first()).toBeVisible();

  await list.getByRole('button', { name: '面试评价', exact: true }).first().tap();
  const form = topLayer(page);
  await expect(form.getByText('已前往面试')).toBeVisible();
  // Four stars in each of the four groups become the four grades of 4 in the posted body.
  for (const title of ['面试自我表现', '职位描述相符', '面试官的表现', '公司内外环境']) {
    await form.getByRole('group', { name: title }).getByRole('button', { name: '4星' }).tap();
  }
  await form.getByRole('button', { name: '面试效率高' }).tap();
  await form.getByRole('textbox', { name: '面试评价' }).fill('面试官很专业，流程清晰。');
  // The text has twelve characters, its comma and full stop included.
  await expect(form.getByText('12/500')).toBeVisible();
  await form.getByRole('button', { name: '提交评论' }).tap();

  const thanks = topLayer(page);
  await expect(thanks.getByText('评价成功')).toBeVisible();
  await expect(thanks.getByText('相似职位')).toBeVisible();
  const posted = await arrivedRequests(EVAL_YES);
  expect(posted).toHaveLength(1);
  expect(posted[0]?.check.ok).toBe(true);
  expect(posted[0]?.params).toMatchObject({
    GdeSelf: 4,
    GdeJob: 4,
    GdeIntv: 4,
    GdeEnv: 4,
    IntvLable: '面试效率高',
    EvalContent: '面试官很专业，流程清晰。',
    isAnonymity: false,
  });

  // One step back from the thanks lands on the list, so the submitted form cannot be reached again
  // that way.
  await thanks.getByLabel('返回').tap();
  await expect(topLayer(page).getByTestId('interview-item').first()).toBeVisible();
});

test('stand-alone: the evaluation is a full page that a tap at its edge leaves open, its text kept', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const list = await openInterviews(page);
  await list.getByRole('button', { name: '面试评价', exact: true }).first().tap();
  const form = topLayer(page);
  await atRest(form.getByText('已前往面试'));
  await expect(form).toHaveAttribute('data-route-kind', 'page');
  // The form covers the whole 390 by 844 screen, which leaves no strip of another page beside it
  // to tap.
  expect(await form.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.getByTestId('route-barrier')).toHaveCount(0);

  const text = form.getByRole('textbox', { name: '面试评价' });
  await text.fill('面试官很专业');
  // Points 2 pixels inside the left, right and bottom edges of that screen: x = 2, x = 390 - 2 and
  // y = 844 - 2. A sheet with a barrier around it would take such taps as a dismissal.
  for (const [x, y] of [
    [2, 420],
    [388, 600],
    [195, 842],
  ] as const)
    await page.touchscreen.tap(x, y);
  await expect(topLayer(page).getByRole('textbox', { name: '面试评价' })).toHaveValue('面试官很专业');

  // The tag page is a page of its own over the evaluation; the browser's back returns to the form.
  await form.getByRole('button', { name: '+ 添加标签' }).tap();
  await expect(topLayer(page).getByPlaceholder('请输入标签')).toBeVisible();
  await page.goBack();
  await expect(topLayer(page).getByRole('textbox', { name: '面试评价' })).toHaveValue('面试官很专业');
  await page.goBack();
  await expect(topLayer(page).getByTestId('interview-item').first()).toBeVisible();
});

test('stand-alone: invitations are accepted and refused from the interview detail', async ({ page }) => {
  test.setTimeout(90_000);
  const list = await openInterviews(page);
  const invitations = list.getByTestId('interview-item').filter({ hasText: '待接受' });

  // The tap goes to the line with the time because the item also holds buttons of its own, which
  // lead elsewhere.
  await invitations
    .first()
    .getByText(/^面试时间：/)
    .tap();
  const detail = topLayer(page);
  await expect(detail.getByText('面试详情')).toBeVisible();
  // The buttons are used only after the slide-in, for the reason given at atRest.
  await atRest(detail.getByTestId('deliver-detail'));
  await detail.getByRole('button', { name: '接受邀请' }).tap();
  await expect(detail.getByRole('button', { name: '接受邀请' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '拒绝邀请' })).toHaveCount(0);
  const accepted = await arrivedRequests(CONFIRM);
  // An acceptance still sends a reason, and it is 0.
  expect(accepted.map((r) => r.params)).toEqual([expect.objectContaining({ IsAccept: 1, RefuseReason: 0 })]);
  expect(accepted[0]?.check.ok).toBe(true);

  await detail.getByLabel('返回').tap();
  await invitations
    .nth(1)
    .getByText(/^面试时间：/)
    .tap();
  const second = topLayer(page);
  await expect(second.getByText('面试详情')).toBeVisible();
  await atRest(second.getByTestId('deliver-detail'));
  await second.getByRole('button', { name: '拒绝邀请' }).tap();
  const sheet = topLayer(page);
  await expect(sheet.getByText('拒绝邀请', { exact: true }).first()).toBeVisible();
  await sheet.getByRole('option', { name: '对职位不感兴趣' }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(topLayer(page).getByRole('button', { name: '拒绝邀请' })).toHaveCount(0);
  const answers = await arrivedRequests(CONFIRM, 2);
  // The records are in order of arrival: the acceptance as [1, 0], then the refusal, where
  // "对职位不感兴趣" travels as reason 3.
  expect(answers.map((r) => [r.params.IsAccept, r.params.RefuseReason])).toEqual([
    [1, 0],
    [0, 3],
  ]);
});

test('stand-alone: the refusal sheet shows all six reasons whole', async ({ page }) => {
  const list = await openInterviews(page);
  await list
    .getByTestId('interview-item')
    .filter({ hasText: '待接受' })
    .first()
    .getByText(/^面试时间：/)
    .tap();
  const detail = topLayer(page);
  await atRest(detail.getByTestId('deliver-detail'));
  await detail.getByRole('button', { name: '拒绝邀请' }).tap();
  const reasons = topLayer(page).getByRole('listbox', { name: '拒绝原因' });
  await expect(reasons.getByRole('option')).toHaveCount(6);
  await expect(reasons.getByRole('option', { name: '其他原因' })).toBeVisible();
  // The box the reasons are seen through, within the screen, holds every row whole.
  const inside = async () => {
    const view = await reasons.boundingBox();
    // No box yet gives an empty array, which differs from the six expected values, so the poll
    // simply tries again.
    if (!view) return [];
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // The listbox may reach below the screen, and then the screen's edge counts. With y 500 and
    // height 400 on an 844 high screen the bottom is 844, not 900, so a row from 800 to 848 is
    // reported as cut off.
    const bottom = Math.min(view.y + view.height, viewport.height);
    const rows = await reasons.getByRole('option').all();
    return Promise.all(
      rows.map(async (row) => {
        const box = await row.boundingBox();
        // Half a pixel of tolerance absorbs fractional layout positions.
        return box !== null && box.y >= view.y - 0.5 && box.y + box.height <= bottom + 0.5;
      }),
    );
  };
  await expect.poll(inside).toEqual([true, true, true, true, true, true]);
});

test('stand-alone: a second "立即沟通" while the chat check trickles in asks once and opens the chat once', async ({
  page,
}) => {
  const list = await openInterviews(page);
  const chat = list.getByRole('button', { name: '立即沟通', exact: true }).first();
  await expect(chat).toBeVisible();
  // Taken while the button is free, since the overlay will cover it by the time of the second tap.
  const box = await chat.boundingBox();
  if (!box) throw new Error('"立即沟通" is not laid out');
  await armFault(CHAT_CHECK, 'trickle');
  await chat.tap();
  await expect(page.locator(BLOCKING)).toBeVisible();
  // The check has to be on its way before the second tap, otherwise that tap would not fall into
  // the wait being tested.
  await arrivedRequests(CHAT_CHECK);
  // The finger comes down on the button again while the answer trickles in.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await arrivedRequests(CHAT_OPEN);
  await expect(page.locator(BLOCKING)).toHaveCount(0);
  // Counted after the chat has been asked for and the overlay is gone, so a second request caused
  // by the extra tap would have had time to show.
  expect(await standInRequests(CHAT_CHECK)).toHaveLength(1);
  expect(await standInRequests(CHAT_OPEN)).toHaveLength(1);
  await expect(list.getByTestId('interview-item').first()).toBeVisible();
});
