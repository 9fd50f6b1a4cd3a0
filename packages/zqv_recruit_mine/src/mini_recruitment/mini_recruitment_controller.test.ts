/*
 * Checks the two mobile recruiting controllers without a server or a navigator: the request
 * function, and for the template controller the navigation function, go in through the
 * constructor. Toast and Loading are stubbed, so a test can read what was said. Each case builds
 * its own controller, runs its request once and then looks at the tiles, the value sent or the
 * route opened.
 */
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitMiniRecruitModel, RecruitMiniRecruitTemplateModel } from '../api/model/hr_models';
import type { RecruitMiniRecruitTemplateReq } from '../api/req/account_reqs';
import {
  MiniRecruitmentController,
  MiniRecruitmentTemplateController,
  TEMPLATES,
} from './mini_recruitment_controller';

const ok = <T>(data: T | null) => ({ success: true, errMsg: '', code: 200, data }) as BaseResp<T>;

let toasts: string[];
beforeEach(() => {
  // A fresh list for each test, since the toasts are compared as a whole.
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => {
    toasts.push(m ?? '');
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});

describe('the mobile recruiting page', () => {
  it('shows 0 for a count the statistics leave out', async () => {
    // LikeCount is absent, so the last tile has to come out as 0.
    const stats = RecruitMiniRecruitModel.fromJson({
      PVCount: 9,
      UVCount: 8,
      DeliverCount: 7,
      RegisterCount: 6,
    });
    const c = new MiniRecruitmentController(async () => ok(stats));
    await c.getAccountH5Stats();
    expect(c.tiles.map((t) => [t.label, t.count])).toEqual([
      ['浏览次数(PV)', 9],
      ['访客次数(UV)', 8],
      ['带来投递', 7],
      ['带来注册', 6],
      ['点赞次数', 0],
    ]);
  });

  // `pick` is an index into TEMPLATES: index 1 has value 2, sent as 2 + 1 = 3. Without a tap the
  // starting value 1 goes out as 2.
  it.each([
    ['without a tap', undefined, 2],
    ['for "卡通版"', 1, 3],
    ['for "校招版"', 2, 4],
  ])('sends H5Type %s', async (_, pick, h5Type) => {
    const sent: number[] = [];
    const go = vi.fn();
    const model = Object.assign(new RecruitMiniRecruitTemplateModel(), {
      H5Url: 'http://h/1',
      H5Img: 'http://h/1.png',
    });
    const c = new MiniRecruitmentTemplateController(async (req: RecruitMiniRecruitTemplateReq) => {
      sent.push(req.parameters.H5Type as number);
      return ok(model);
    }, go);
    if (pick !== undefined) c.selectTemplate(TEMPLATES[pick] as (typeof TEMPLATES)[number]);
    await c.createMiniRecruit();
    expect(sent).toEqual([h5Type]);
    expect(go).toHaveBeenCalledWith('/miniRecruitmentTemplateSuccess', { model });
  });

  it.each([
    ['an empty share picture', { H5Url: 'http://h/1', H5Img: '' }],
    ['no address', { H5Img: 'http://h/1.png' }],
  ])('opens nothing for a page with %s', async (_, values) => {
    // Both answers are successful and carry a model, so it is the check on H5Url and H5Img that
    // stops them.
    const go = vi.fn();
    const c = new MiniRecruitmentTemplateController(
      async () => ok(Object.assign(new RecruitMiniRecruitTemplateModel(), values)),
      go,
    );
    await c.createMiniRecruit();
    expect(toasts).toEqual(['生成模板错误']);
    expect(go).not.toHaveBeenCalled();
  });
});
