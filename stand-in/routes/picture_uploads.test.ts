// @vitest-environment node
// Every request that carries pictures as data URLs, through the module's own requests, with photos
// of the size the pickers hand over from a phone's camera (full size, quality 90): none is refused
// for its size, and each stores its pictures.
import { OSSApi, OSSReq } from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import { MineApi, RecruiterFeedbackSubmitReq } from '@zqv/zqv_personal_mine';
import { describe, expect, it } from 'vitest';
import { CompanyBasicModel } from '../../packages/zqv_recruit_mine/src/api/model/company_models';
import { CompanyHrsModel } from '../../packages/zqv_recruit_mine/src/api/model/hr_models';
import { HonourItem, LeaderItemModel } from '../../packages/zqv_recruit_mine/src/api/model/showcase_models';
import { RecruitMineApi as Api } from '../../packages/zqv_recruit_mine/src/api/recruit_mine_api';
import { RecruitUpdatePrivacyReq } from '../../packages/zqv_recruit_mine/src/api/req/account_reqs';
import {
  CompanyBasicReq,
  CompanySaveBasicReq,
} from '../../packages/zqv_recruit_mine/src/api/req/company_reqs';
import {
  CompanySaveHonorReq,
  CompanySaveLeaderReq,
} from '../../packages/zqv_recruit_mine/src/api/req/showcase_reqs';
import { useStandIn } from '../testing/stand_in_session';

const MiB = 1024 * 1024;

/** A JPEG as the sniffing sees one: its start and end markers around `size` bytes. */
function cameraPhoto(size: number, seed: number): string {
  // Fills the whole buffer with the seed byte, so photos with different seeds differ in content
  // while staying equal in size.
  const bytes = Buffer.alloc(size, seed);
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  // The end marker takes the last two bytes; a size under 6 would make the two markers overlap or
  // throw a RangeError.
  bytes.set([0xff, 0xd9], size - 2);
  // Base64 turns 3 bytes into 4 characters, so a 6 MiB photo travels as 8 MiB of text plus the
  // prefix.
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}

/**
 * Built once when the module loads and shared by the cases that send a single picture.
 */
const PHOTO = cameraPhoto(6 * MiB, 1);
/**
 * Seeds start at 2, so photos(5) uses 2 to 6: no photo equals another or PHOTO. Five together make
 * 40 MiB of base64 text.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => cameraPhoto(6 * MiB, i + 2));

const honour = () => Object.assign(new HonourItem(), { HonourImg: PHOTO, Describe: '年度最佳雇主' });
const leader = () =>
  Object.assign(new LeaderItemModel(), {
    LeaderID: -1,
    LeaderName: '陈思远',
    LeaderTitle: '首席技术官',
    LeaderImg: PHOTO,
    Describe: '十五年分布式系统经验。',
  });

describe('pictures of a phone camera’s size at the stand-in', () => {
  useStandIn(undefined, 'demo-token-recruiter');

  // Each row holds a function rather than a promise, so its request goes out inside its own test
  // and not while the cases are being collected.
  it.each<[string, () => Promise<BaseResp<unknown>>]>([
    [
      'the company logo',
      async () => {
        // The stored company is read first and the logo assigned last, so the save carries the
        // current values with just the logo replaced.
        const model = Object.assign(
          new CompanyBasicModel(),
          (await Api.requestCompanyBasic(new CompanyBasicReq())).data,
          {
            CompanyLogo: PHOTO,
          },
        );
        return Api.saveCompanyBasic(new CompanySaveBasicReq(model));
      },
    ],
    ['an honour', () => Api.saveCompanyHonor(new CompanySaveHonorReq(honour()))],
    ['a leader’s photo', () => Api.saveCompanyLeader(new CompanySaveLeaderReq(leader()))],
    [
      'the HR’s own picture',
      async () => {
        // With an empty list this is undefined, which Object.assign skips; the model would then
        // carry its defaults and the picture.
        const own = (await Api.getCompanyHrs()).data?.[0];
        return Api.updateCompanyHr(Object.assign(new CompanyHrsModel(), own, { HeadImg: PHOTO }));
      },
    ],
    ['an anonymous picture', () => Api.updatePrivacy(new RecruitUpdatePrivacyReq(true, 1, PHOTO))],
    ['five feedback photos to the file storage', () => OSSApi.ossImage(new OSSReq(2, photos(5)))],
    [
      'five photos in a recruiter’s feedback',
      () => MineApi.submitRecruiterFeedback(new RecruiterFeedbackSubmitReq(2, '筛选条件不生效', photos(5))),
    ],
  ])('takes %s', async (_, send) => {
    const resp = await send();
    // The service's message is passed along so that a refusal shows its reason in the failure
    // output.
    expect(resp.success, resp.errMsg).toBe(true);
  });
});
