/*
 * Walks through the quick resume form, once in the stand-alone app and once inside the fake host.
 * The stand-alone journey concentrates on the basic step: stored values, refused input, the saved
 * request and the timing event that reaches the analytics collector. The embedded one starts from
 * a profile with an unverified phone, lets the host confirm it, and goes on through the later
 * steps to the success page. Requests, analytics events and the profile live in services outside
 * the page, so they are cleared or reset around the tests.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, QUICK_FILL_HOST, reportPhoneVerified } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const COLLECTOR = `${standInUrl('analyticsCollector')}/__stand-in/analytics`;
const PROFILE = `${standInUrl('resumeHost')}/stand-in/profile`;
const QUICK_BASIC = '/Api/V1.0/QuickResume/QuickBasic';
const R = 'R2024051800123';
/**
 * Used as the hash in both journeys, set from inside the running app in one and as part of the
 * first address in the other. isActivate is passed as the string 1, not as a number.
 */
const ENTRY = `/pResumeQuickFillPage?arguments=${encodeURIComponent(JSON.stringify({ isActivate: '1' }))}`;

/** The keys of a basic-information save, in the order the service reads them. */
const SUBMIT_KEYS = [
  'IsScanCode',
  'ResumeNumber',
  'IsGraduate',
  'HeadImg',
  'UserName',
  'UserSex',
  'WorkYear',
  'LstExpectCity',
  'DateBirth',
  'NowPID',
  'NowCID',
  'HomePID',
  'HomeCID',
  'Phone',
  'RegionCode',
  'PhoneToken',
  'Email',
  'MaritalID',
  'NationID',
  'PoliticalID',
  'IDNumber',
  'EduID',
  'CollegeID',
  'College',
  'MajorID',
  'Major',
  'CompanyName',
  'JobName',
];

async function setProfile(profile: string): Promise<void> {
  const res = await fetch(PROFILE, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ profile }),
  });
  // fetch does not reject on an error status, so without this the test would go on with the wrong
  // profile.
  if (!res.ok) throw new Error(`the stand-in refused the profile ${profile}: ${res.status}`);
}

/**
 * Requests with other methods on the same path are left out, so loading the step does not count as
 * a save.
 */
const saves = async () => (await standInRequests(QUICK_BASIC)).filter((r) => r.method === 'POST');

async function collected(): Promise<{ event: string; properties: Record<string, unknown> }[]> {
  // The collector is asked afresh on each call, which lets a poll see events that arrive later.
  // The cast describes the shape but does not check it.
  return (await (await fetch(`${COLLECTOR}?source=sdk`)).json()) as {
    event: string;
    properties: Record<string, unknown>;
  }[];
}

/** The basic step as loaded: the heading and the stored name. */
async function basicStep(page: Page) {
  const step = topLayer(page);
  await expect(step.getByText('3分钟创建在线简历')).toBeVisible();
  // The stored name must be in the field before a test types or taps; until then the step may
  // still be loading.
  await expect(step.getByPlaceholder('请输入真实姓名')).toHaveValue('李晓明');
  return step;
}

test.beforeEach(async () => {
  await clearStandIn();
  // The collector is a separate service with its own list. An old timing event would break the
  // check for exactly one.
  await fetch(COLLECTOR, { method: 'DELETE' });
});

test('stand-alone: the basic step opens filled in, checks in order, saves in key order and times itself', async ({
  page,
}) => {
  // The analytics SDK sends in batches, at the latest every 15 s.
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  // The login must have finished its own navigation first, or it could replace the hash set next.
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  // The function runs in the browser and cannot see this module's constants, so the hash is passed
  // in as an argument.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, ENTRY);

  const step = await basicStep(page);
  await expect(step.getByRole('region', { name: '手机号' })).toHaveCount(0);
  await expect(step.getByRole('button', { name: '1995-06-18' })).toBeVisible();
  await expect(step.getByRole('button', { name: '3年' })).toBeVisible();
  await expect(step.getByRole('button', { name: '江苏省苏州市' })).toBeVisible();
  await expect(step.getByRole('button', { name: '浙江省杭州市' })).toBeVisible();

  const name = step.getByPlaceholder('请输入真实姓名');
  // Without exact, 请输入 would also match the name field, whose placeholder begins with the same
  // characters.
  const email = step.getByPlaceholder('请输入', { exact: true });
  const next = step.getByRole('button', { name: '下一步' });
  await name.fill('');
  await next.tap();
  await expect(page.getByText('请将（姓名）填写完成')).toBeVisible();
  await name.fill('李晓明');
  await email.fill('li@xm.c');
  await next.tap();
  await expect(page.getByText('请填写正确的邮箱')).toBeVisible();
  // Both refusals must happen before sending: two taps on 下一步 and no POST yet.
  expect(await saves()).toEqual([]);

  await email.fill('lixiaoming@example.com');
  await next.tap();
  await expect(topLayer(page).getByText('最近就职的公司是')).toBeVisible();
  // Array comparison respects order, so the last 28 keys must match SUBMIT_KEYS one by one. A
  // missing save gives an empty key list and fails there.
  const [save] = await saves();
  // The signed request's own keys come first; the body's follow in the service's order.
  expect(Object.keys(save?.params ?? {}).slice(-SUBMIT_KEYS.length)).toEqual(SUBMIT_KEYS);
  // The stored values go back unchanged although they were shown formatted: the button 3年 is sent
  // as the number 3. The email is the one typed here.
  expect(save?.params).toMatchObject({
    IsScanCode: false,
    ResumeNumber: R,
    IsGraduate: false,
    UserName: '李晓明',
    WorkYear: 3,
    DateBirth: '1995-06-18',
    HomePID: 320000,
    HomeCID: 320500,
    NowPID: 330000,
    NowCID: 330100,
    PhoneToken: '',
    Email: 'lixiaoming@example.com',
    IDNumber: '330106199506180018',
  });

  // The expected list has a single entry, so a second basic_time event would fail as well. The 40
  // seconds leave room for more than two batches.
  await expect
    .poll(
      async () =>
        (await collected())
          .filter((e) => e.event === 'zqv_task_range' && e.properties.zqv_task_type === 'basic_time')
          .map((e) => e.properties.zqv_process_type),
      { timeout: 40_000 },
    )
    .toEqual([false]);
});

test('embedded: an unverified phone is checked by the host, saved with its token, and the end opens the success page', async ({
  page,
}) => {
  // The profile has to be in place before the page opens, because the basic step shows what it
  // loads at the start.
  await setProfile('unverified_phone');
  try {
    await installFakeHost(page, QUICK_FILL_HOST);
    await page.goto(`/#${ENTRY}`);
    const step = await basicStep(page);
    const phone = step.getByRole('region', { name: '手机号' });
    await phone.getByText('去验证').tap();
    await expect.poll(() => fakeHostCalls(page, 'openResumePhoneCheck')).toHaveLength(1);
    const [check] = await fakeHostCalls(page, 'openResumePhoneCheck');
    expect(check).toMatchObject({ phone: '13800000001', isCheckPhone: false, regionCode: '+86' });

    // The result is reported after the host call was seen, as a real host would answer. Its
    // phoneToken and codeStr must turn up in the save as PhoneToken and RegionCode.
    await reportPhoneVerified(page, { phone: '13800000001', phoneToken: 'ptk-quick-1', codeStr: '+86' });
    await expect(phone.getByText('138 0000 0001')).toBeVisible();
    await step.getByRole('button', { name: '下一步' }).tap();

    // The saved experience and education are complete, so both steps pass as loaded.
    for (const mark of ['最近就职的公司是', '最高学历']) {
      const later = topLayer(page);
      // Both steps have the same 下一步 button, so this text makes sure the intended step is on top
      // before it is tapped.
      await expect(later.getByText(mark)).toBeVisible();
      await expect(later.getByRole('button', { name: '下一步' })).toHaveAttribute('data-ready', 'true');
      await later.getByRole('button', { name: '下一步' }).tap();
    }
    const prefer = topLayer(page);
    // Two of at most five positions are already stored, so 选好了 can confirm them without a new
    // choice.
    await expect(prefer.getByText('期望工作岗位是(2/5)')).toBeVisible();
    await prefer.getByRole('button', { name: '选好了' }).tap();
    await prefer.getByRole('button', { name: '下一步' }).tap();
    // The first POST is the one from the basic step, which is where the host's token belongs.
    const [save] = await saves();
    expect(save?.params).toMatchObject({
      PhoneToken: 'ptk-quick-1',
      Phone: '13800000001',
      RegionCode: '+86',
    });
    await expect.poll(() => fakeHostCalls(page, 'openResumeSuccessPage')).toHaveLength(1);
    const [success] = await fakeHostCalls(page, 'openResumeSuccessPage');
    expect(success).toMatchObject({ isResumeSync: false, resumeNumber: R, attID: '52031' });
  } finally {
    // The profile sits in the service, not in the page. Left as it is, the stand-alone test would
    // find a phone region it expects to be absent.
    await setProfile('default');
  }
});
