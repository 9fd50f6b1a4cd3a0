// @vitest-environment node
// The web pages the mine tab opens, as the stand-in serves them at the addresses the tab makes.
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { feedbackRecordsUrl } from '../personal_feedback/feedback_records';
import {
  AboutSettings,
  AGREEMENTS,
  PRIVACY_POLICY_PATH,
} from '../personal_setting/personal_about/about_settings';
import { MineSettings } from './mine_settings';
import { questionnaireUrl } from './questionnaire_url';

/**
 * Fetches an address and reduces the answer to the three things compared. The title must stand on
 * one line, as the dot in the pattern does not match a line break; a page without one gives
 * undefined.
 */
async function page(url: string) {
  const res = await fetch(url);
  const body = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    title: /<title>(.*)<\/title>/.exec(body)?.[1],
  };
}

/**
 * Compared as a whole, so the charset and the spacing of the header count too.
 */
const html = 'text/html; charset=utf-8';

describe('the pages of the mine tab at the stand-in', () => {
  useStandIn();

  it.each([
    ['the HR service licence', () => MineSettings.hrServiceLicenceUrl, 200, '人力资源服务许可证'],
    ['the business licence', () => MineSettings.businessLicenceUrl, 200, '营业执照'],
    [
      'the questionnaire',
      () => questionnaireUrl(MineSettings.questionnaireBase, { token: undefined, eqp: 'uuid-1' }),
      200,
      '调研问卷',
    ],
    [
      'a questionnaire link without the device',
      () => questionnaireUrl(MineSettings.questionnaireBase, { token: undefined, eqp: '' }),
      403,
      '链接已失效',
    ],
    [
      'a questionnaire link with a login nobody holds',
      () => `${MineSettings.questionnaireBase}/questionnaire?token=nobody&eqp=uuid-1&os=3`,
      403,
      '链接已失效',
    ],
    [
      'a page that is not there',
      () => `${MineSettings.questionnaireBase}/pages/none.html`,
      404,
      '页面不存在',
    ],
    [
      'the feedback records of this device',
      async () => {
        // The device has to be initialised before the address is built, since the records page
        // refuses a link without it, as the next row shows.
        await DeviceInfoUtil.init(() => true);
        return feedbackRecordsUrl();
      },
      200,
      '反馈记录',
    ],
    [
      'the feedback records without the device',
      () => `${AboutSettings.agreementBase}/interflow?os=3`,
      403,
      '链接已失效',
    ],
    [
      'an agreement that is not there',
      () => `${AboutSettings.agreementBase}/Agreement/None.html`,
      404,
      '页面不存在',
    ],
  ])('%s is a web page of its own', async (_, url, status, title) => {
    // The inner await takes both kinds of row: a plain string passes through, and the async one is
    // waited for.
    expect(await page(await url())).toEqual({ status, type: html, title });
  });

  // The privacy policy is added by hand to the agreements, in the same title and path shape, so
  // one test body covers them all. The title is both the test's name and the expected page title.
  it.each([...AGREEMENTS, { title: '个人信息保护政策', path: PRIVACY_POLICY_PATH }])(
    'the about page’s $title is a web page of its own',
    async ({ title, path }) => {
      expect(await page(`${AboutSettings.agreementBase}${path}`)).toEqual({ status: 200, type: html, title });
    },
  );
});
