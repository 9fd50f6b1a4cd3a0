// @vitest-environment node
// The web pages the mine tab opens, as the stand-in serves them at the addresses the tab makes.
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineSettings } from './mine_settings';
import { questionnaireUrl } from './questionnaire_url';

async function page(url: string) {
  const res = await fetch(url);
  const body = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    title: /<title>(.*)<\/title>/.exec(body)?.[1],
  };
}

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
  ])('%s is a web page of its own', async (_, url, status, title) => {
    expect(await page(url())).toEqual({ status, type: html, title });
  });
});
