// @vitest-environment node
// The reminders, the help tree, the mobile recruiting page and the contact variants at the stand-in,
// through the module's own requests and models.
import { Environment } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import type { HelpCenterModel } from '../api/model/hr_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import {
  RecruitEnterpriseMyAppReq,
  RecruitFeedbackQAReq,
  RecruitMiniRecruitReq,
  RecruitMiniRecruitTemplateReq,
  ResumeRemindUpdateReq,
} from '../api/req/account_reqs';

/**
 * Asks again with a new request, so the test sees the setting that was stored and not merely the
 * reply to the update. A reply without data gives undefined, which fails the comparison.
 */
const remindType = async () =>
  (await Api.requestEnterpriseMyAPP(new RecruitEnterpriseMyAppReq())).data?.RemindType;
/**
 * Counts levels from the bottom up: a leaf has no children, so it counts 1 + 0, its parent 2 and
 * the category above 3. The leading 0 is needed because Math.max of nothing is -Infinity.
 */
const depth = (nodes: readonly HelpCenterModel[]): number =>
  Math.max(0, ...nodes.map((n) => 1 + depth(n.Children ?? [])));

describe('the recruiter help endpoints at the stand-in', () => {
  const standIn = useStandIn(Environment.debug, 'demo-token-recruiter');

  it('keeps the chosen reminder frequency and refuses one out of range', async () => {
    expect(await remindType()).toBe('工作时间3小时提醒1次');
    expect((await Api.updateResumeRemind(new ResumeRemindUpdateReq(4))).success).toBe(true);
    expect(await remindType()).toBe('每天提醒1次');
    // The update is refused through `success`, not by a rejected promise, so the reply can be
    // inspected here.
    expect((await Api.updateResumeRemind(new ResumeRemindUpdateReq(5))).success).toBe(false);
  });

  it('answers a help tree three levels deep, and pages for templates 2 to 4 only', async () => {
    const tree = (await Api.helpCenterCategories(new RecruitFeedbackQAReq())).data ?? [];
    expect(depth(tree)).toBe(3);
    // For such a node `helpNodeTarget` at the 'categories' level opens the list of children, since
    // an empty address counts as none there.
    expect(tree.some((n) => n.DetailUrl === '' && (n.Children ?? []).length > 0)).toBe(true);
    // `NodeRows` leaves a node without a name out, so the tree has to hold one for that case to
    // occur.
    expect(tree.some((n) => n.Name === undefined)).toBe(true);
    expect((await Api.miniRecruitH5Stats(new RecruitMiniRecruitReq())).data?.LikeCount).toBe(88);
    const made = await Api.miniRecruitH5StatsTemplate(new RecruitMiniRecruitTemplateReq(4));
    expect(made.data?.H5Url).toMatch(/mini_recruit\.html\?type=4$/);
    expect(made.data?.H5Img).toMatch(/\/oss\/[0-9a-f]{40}\.png$/);
    expect((await Api.miniRecruitH5StatsTemplate(new RecruitMiniRecruitTemplateReq(1))).success).toBe(false);
  });

  it.each([
    ['noMobile', { Phone: '', Telephone: '0571-86012345' }],
    ['noPhone', { Phone: '', Telephone: '' }],
    ['noQr', { WeChatImg: '' }],
    ['noPhoto', { HeadImg: '' }],
  ])('serves the contact variant %s', async (contact, shown) => {
    // The chosen variant outlasts this request: the next `getServicePersonnel` call is answered
    // from it.
    const put = (variant: string) =>
      fetch(`${standIn.base('companyDataHost')}/stand-in/customer-service`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ contact: variant }),
      });
    expect((await put(contact)).ok).toBe(true);
    // `toMatchObject` ignores fields that are not listed, so a row names just the fields its
    // variant blanks or sets.
    expect((await Api.getServicePersonnel()).data).toMatchObject({ Name: '林晓', ...shown });
    // Puts the default back so that the next row does not start from this variant.
    await put('default');
  });
});
