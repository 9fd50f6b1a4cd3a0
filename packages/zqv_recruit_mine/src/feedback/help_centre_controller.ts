import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import type { HelpCenterModel } from '../api/model/hr_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitFeedbackQAReq } from '../api/req/account_reqs';

export const QA_LIST_ROUTE = '/recruitQAList';
export const WEB_PAGE_ROUTE = '/commonWebPage';

/** The kinds of entry of the help-and-feedback list. */
export enum RecruitFeedbackList {
  qa = 'qa',
  aboutUs = 'aboutUs',
  feedback = 'feedback',
}

const ENTRY_ROUTES: Record<RecruitFeedbackList, string> = {
  [RecruitFeedbackList.qa]: '/recruitQA',
  [RecruitFeedbackList.aboutUs]: '/personalAbout',
  [RecruitFeedbackList.feedback]: '/personalFeedback',
};

type Push = (route: string, args?: Record<string, unknown>) => void;
const push: Push = (route, args) =>
  void NativeNavUtils.toNamed(route, args === undefined ? undefined : { arguments: args });

/** "帮助反馈": the three entries, in order. */
export class RecruitFeedbackListController {
  readonly entries: readonly { name: string; type: RecruitFeedbackList }[] = [
    { name: '常见问题', type: RecruitFeedbackList.qa },
    { name: '关于我们', type: RecruitFeedbackList.aboutUs },
    { name: '反馈与建议', type: RecruitFeedbackList.feedback },
  ];

  constructor(private readonly go: Push = push) {}

  open(type: RecruitFeedbackList): void {
    this.go(ENTRY_ROUTES[type]);
  }
}

/**
 * Where a help node leads. In the help centre an empty address counts as none, so a category with
 * children opens its list; inside a list any address, even an empty one, opens the web page.
 */
export function helpNodeTarget(
  node: HelpCenterModel,
  level: 'categories' | 'questions',
): { route: string; args: Record<string, unknown> } | null {
  const url = node.DetailUrl;
  const opensPage = level === 'categories' ? url !== undefined && url !== '' : url !== undefined;
  if (opensPage) return { route: WEB_PAGE_ROUTE, args: { url, title: node.Name ?? '' } };
  if ((node.Children ?? []).length > 0) return { route: QA_LIST_ROUTE, args: { model: node } };
  return null;
}

/** "常见问题": the categories, loaded once per opening. */
export class RecruitFeedbackQAController {
  categories: readonly HelpCenterModel[] = [];

  constructor(
    private readonly load: () => Promise<BaseResp<HelpCenterModel[]>> = () =>
      RecruitMineApi.helpCenterCategories(new RecruitFeedbackQAReq()),
    private readonly go: Push = push,
  ) {
    makeObservable(this, { categories: observableRef, setCategories: action });
  }

  onInit(): void {
    void this.getCommonAnonHeads();
  }

  setCategories(categories: readonly HelpCenterModel[]): void {
    this.categories = categories;
  }

  async getCommonAnonHeads(): Promise<void> {
    Loading.show();
    let resp: BaseResp<HelpCenterModel[]>;
    try {
      resp = await this.load();
    } finally {
      Loading.dismiss();
    }
    this.setCategories([]);
    if (resp.success && resp.data) {
      this.setCategories(resp.data);
      return;
    }
    if (resp.errMsg) Toast.show(resp.errMsg);
  }

  pushToNextAction(node: HelpCenterModel): void {
    const target = helpNodeTarget(node, 'categories');
    if (target) this.go(target.route, target.args);
  }
}

/** One node's children, carried by the route; it loads nothing. */
export class RecruitFeedbackQAListController {
  constructor(private readonly go: Push = push) {}

  pushToNextAction(node: HelpCenterModel): void {
    const target = helpNodeTarget(node, 'questions');
    if (target) this.go(target.route, target.args);
  }
}
