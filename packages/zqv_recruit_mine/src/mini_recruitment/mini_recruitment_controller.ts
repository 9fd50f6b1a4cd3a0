import { FirstLoadState, Loading, PageAction } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { NativeNavUtils, PageChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RecruitMiniRecruitModel, RecruitMiniRecruitTemplateModel } from '../api/model/hr_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitMiniRecruitReq, RecruitMiniRecruitTemplateReq } from '../api/req/account_reqs';

export const TEMPLATE_ROUTE = '/miniRecruitmentTemplate';
export const SUCCESS_ROUTE = '/miniRecruitmentTemplateSuccess';
export const MSG_TEMPLATE_ERROR = '生成模板错误';

/** One tile of the statistics page: its icon, its label and its count. */
export class RecruitMiniRecruitDataModel {
  constructor(
    readonly asset: string,
    readonly label: string,
    readonly count: number,
  ) {}
}

const TILES: readonly [string, string, keyof RecruitMiniRecruitModel][] = [
  ['mine_revision_browse', '浏览次数(PV)', 'PVCount'],
  ['mine_revision_visit', '访客次数(UV)', 'UVCount'],
  ['mine_revision_deliver', '带来投递', 'DeliverCount'],
  ['mine_revision_register', '带来注册', 'RegisterCount'],
  ['mine_revision_like', '点赞次数', 'LikeCount'],
];

/** "H5微招聘": what the mobile recruiting page brought in, loaded once per opening. */
export class MiniRecruitmentController {
  tiles: readonly RecruitMiniRecruitDataModel[] = TILES.map(
    ([a, l]) => new RecruitMiniRecruitDataModel(a, l, 0),
  );
  /** The counts show only from an answer: a failure is said, never drawn as zeros. */
  readonly firstLoad = new FirstLoadState();

  constructor(
    private readonly load: () => Promise<BaseResp<RecruitMiniRecruitModel>> = () =>
      RecruitMineApi.miniRecruitH5Stats(new RecruitMiniRecruitReq()),
  ) {
    makeObservable(this, { tiles: observableRef, setStats: action });
  }

  onInit(): void {
    void this.getAccountH5Stats();
  }

  setStats(stats: RecruitMiniRecruitModel): void {
    this.tiles = TILES.map(([a, l, key]) => new RecruitMiniRecruitDataModel(a, l, stats[key] ?? 0));
  }

  async getAccountH5Stats(): Promise<void> {
    Loading.show();
    let resp: BaseResp<RecruitMiniRecruitModel>;
    try {
      resp = await this.firstLoad.track(this.load());
    } finally {
      Loading.dismiss();
    }
    if (resp.success && resp.data) this.setStats(resp.data);
  }
}

/** One template: its picture, its label and its value (`H5Type` is the value plus one). */
export class RecruitMiniRecruitTemplateDataModel {
  constructor(
    readonly asset: string,
    readonly label: string,
    readonly value: number,
  ) {}
}

export const TEMPLATES: readonly RecruitMiniRecruitTemplateDataModel[] = [
  new RecruitMiniRecruitTemplateDataModel('mini_revision_template01', '标准版', 1),
  new RecruitMiniRecruitTemplateDataModel('mini_revision_template02', '卡通版', 2),
  new RecruitMiniRecruitTemplateDataModel('mini_revision_template03', '校招版', 3),
];

type Push = (route: string, args: Record<string, unknown>) => void;

/** "选择模版": starts at "标准版" every opening; "生成" asks the server for the page. */
export class MiniRecruitmentTemplateController {
  selectedLabel = '';
  selectedValue = 1;
  readonly templates = TEMPLATES;
  readonly generating = new PageAction();

  constructor(
    private readonly generate: (
      req: RecruitMiniRecruitTemplateReq,
    ) => Promise<BaseResp<RecruitMiniRecruitTemplateModel>> = (req) =>
      RecruitMineApi.miniRecruitH5StatsTemplate(req),
    private readonly go: Push = (route, args) => void NativeNavUtils.toNamed(route, { arguments: args }),
  ) {
    makeObservable(this, { selectedLabel: observable, selectedValue: observable, selectTemplate: action });
  }

  selectTemplate(template: RecruitMiniRecruitTemplateDataModel): void {
    this.selectedValue = template.value;
    this.selectedLabel = template.label;
  }

  /** "生成": one at a time; its page opens only while this one is still there. */
  createMiniRecruit(): Promise<void> {
    return this.generating.run(async (page) => {
      const resp = await page.wait(this.generate(new RecruitMiniRecruitTemplateReq(this.selectedValue + 1)));
      const model = resp.data;
      if (!resp.success || !model) return page.toast(resp.errMsg);
      if (!model.H5Url || !model.H5Img) return page.toast(MSG_TEMPLATE_ERROR);
      this.go(SUCCESS_ROUTE, { model });
    });
  }
}

/** Hands the generated page to the host's share panel; its answer is not used. */
export function shareMiniRecruitment(model: RecruitMiniRecruitTemplateModel): void {
  void PageChannel.callNativeMiniRecruitmentShared(model.H5Img ?? '', model.H5Url ?? '').catch(
    (error: unknown) => zqvLog(`openMiniRecruitmentShared: ${String(error)}`),
  );
}

export function previewMiniRecruitment(model: RecruitMiniRecruitTemplateModel): void {
  void NativeNavUtils.toNamed('/commonWebPage', { arguments: { url: model.H5Url ?? '', title: '' } });
}
