// The openers of the development page: each opens a picker or dialog with the settings its real
// opener uses, keeps what a form would keep for the next opening and reports the result.

import {
  FuzzSearchItem,
  FuzzSearchModel,
  FuzzSearchType,
  getOnLineJobContent,
  IndustryModel,
  showBottomSimpleDialog,
  showCenterTipsPopWindow,
  showFuzzDialog,
  showIndustrySheet,
  showOnLineJobBatchDialog,
  showSimpleSelectDialog,
  showTopJobNotFitPopWindow,
  showTryoutSendTipsPopWindow,
  showTryoutUpgradeTipsPopWindow,
} from '@zqv/zqv_business';
import { closeTopRoute } from '@zqv/zqv_common_ui';
import { EventBusUtil } from '@zqv/zqv_utility';

/**
 * Called from a picker's callback, which runs when the user has answered, so a line may arrive
 * long after `open` has returned.
 */
export type Report = (line: string) => void;

/**
 * `open` returns nothing because the result comes later through `report`. Openers whose dialog has
 * no result to tell leave the parameter out, which the type permits. For the openers made by
 * `industry`, `text` is also the key of the kept selection, so changing it changes the key.
 */
export interface Opener {
  text: string;
  open: (report: Report) => void;
}

/** What the forms behind the openers hold between openings. */
const kept = {
  positions: [] as FuzzSearchItem[],
  jobName: '数据',
  fields: new Map<string, string>([
    ['所任岗位', '数据'],
    ['公司名称', '杭州'],
    ['学校名称', '浙江'],
    ['所学专业', '统计'],
  ]),
  industryIds: new Map<string, number[][]>(),
  address: '杭州市滨江区网商路699号',
};

/**
 * An item without an id keeps its brackets, so a typed name such as 数据 gives `数据()`, and an empty
 * list gives an empty string.
 */
const describe = (items: readonly FuzzSearchItem[]) =>
  items.map((item) => `${item.name}(${item.id ?? ''})`).join('、');

/**
 * Builds an opener for a form field that holds one name. The name is kept under `model.title`, not
 * under `text`, so a starting value in `kept.fields` is found only if its key equals the title
 * that the factory sets.
 */
function singleField(text: string, factory: () => FuzzSearchModel, type: FuzzSearchType): Opener {
  return {
    text,
    open: (report) => {
      // A new model is made for each opening, so what carries over from the last one is just the
      // kept name, passed below as `keyWord`.
      const model = factory();
      showFuzzDialog(
        model,
        (m) => {
          const first = m.selectItems[0];
          // With an empty selection the earlier name stays kept, while the report still goes out
          // with nothing after the colon.
          if (first) kept.fields.set(model.title, first.name);
          report(`${m.title}：${describe(m.selectItems.slice(0, 1))}`);
        },
        type,
        { keyWord: kept.fields.get(model.title) ?? '' },
      );
    },
  };
}

/**
 * Builds an opener for the industry sheet. The selection is kept under `text`, so two openers with
 * different texts do not overwrite each other's choice.
 */
function industry(text: string, factory: () => IndustryModel, allowCustom: boolean): Opener {
  return {
    text,
    open: (report) => {
      const model = factory();
      // The kept value is a list of id paths, one path per chosen industry. Before the first
      // result there is none and the sheet starts from an empty list.
      model.selectIds = kept.industryIds.get(text) ?? [];
      showIndustrySheet(
        model,
        (m) => {
          // Each path is copied, so a later change to the arrays the model returned cannot alter
          // what is kept for the next opening.
          kept.industryIds.set(
            text,
            m.selectItemsToIds().map((path) => [...path]),
          );
          // The same model object that the callback received is put on the event bus, after its
          // ids have been kept.
          EventBusUtil.fire(m);
          // Shows the label of the last level followed by the full path: a label 软件 with the ids 1
          // and 12 gives `软件[1,12]`.
          const items = m.selectItems.map((item) => `${item.getLastLabel()}[${item.getIds().join(',')}]`);
          report(`${m.title}：${items.join('、')}`);
        },
        allowCustom,
      );
    },
  };
}

export const FUZZ_OPENERS: Opener[] = [
  {
    text: '期望工作岗位',
    open: (report) => {
      // The kept positions are turned into new items from their id and name, so the model does not
      // share item objects with `kept`.
      const model = new FuzzSearchModel({
        title: '期望工作岗位是',
        hint: '搜索工作岗位效率更高',
        maxCount: 5,
        selectItems: kept.positions.map((p) => new FuzzSearchItem(p.id, p.name, '')),
      });
      showFuzzDialog(
        model,
        (m) => {
          // The array is copied so that `kept` does not hold the model's own list.
          kept.positions = [...m.selectItems];
          report(`期望工作岗位：${describe(m.selectItems)}`);
        },
        FuzzSearchType.position,
      );
    },
  },
  {
    text: '担任的职位',
    open: (report) => {
      const model = new FuzzSearchModel({
        title: '在这个公司担任的职位是',
        hint: '请输入职位名称',
        isMultiple: false,
      });
      showFuzzDialog(
        model,
        (m) => {
          // An empty selection falls back to the name already kept, so the next opening still
          // starts with a keyword.
          kept.jobName = m.selectItems[0]?.name ?? kept.jobName;
          report(`担任的职位：${describe(m.selectItems.slice(0, 1))}`);
        },
        FuzzSearchType.position,
        { keyWord: kept.jobName },
      );
    },
  },
  singleField('所任岗位', FuzzSearchModel.singleJob, FuzzSearchType.position),
  singleField('公司名称', FuzzSearchModel.singleCompany, FuzzSearchType.company),
  singleField('学校名称', FuzzSearchModel.singleSchool, FuzzSearchType.school),
  singleField('所学专业', FuzzSearchModel.singleMajor, FuzzSearchType.major),
  industry('所在行业', IndustryModel.quickFillExpData, true),
  industry('期望工作行业', IndustryModel.quickFillPreferData, false),
];

export const DIALOG_OPENERS: Opener[] = [
  {
    text: '上线失败',
    open: (report) =>
      showTryoutSendTipsPopWindow(
        '当前职位信息审核未通过，请修改后重新上线',
        '#1#个职位上线失败',
        '上线失败!',
        {
          cancelText: '我知道了',
          isCancelStyleMain: true,
          // The callback closes the dialog itself and then reports, so the line appears once
          // closing has been asked for.
          onCancel: () => {
            closeTopRoute();
            report('上线失败：我知道了');
          },
        },
      ),
  },
  {
    text: '职位刷新失败',
    open: () => showTryoutSendTipsPopWindow('今日刷新次数已用完，请联系专属顾问', '', '职位刷新失败！'),
  },
  {
    text: '服务器拒绝',
    open: (report) =>
      showCenterTipsPopWindow(() => {
        closeTopRoute();
        report('温馨提示：我知道了');
      }, '该职位名称包含#敏感词#，请修改后再发布'),
  },
  {
    text: '企业未认证',
    open: (report) =>
      showCenterTipsPopWindow(
        () => {
          // Confirming closes and reports, whereas the cancel button gets `closeTopRoute` directly
          // and leaves no line in the report.
          closeTopRoute();
          report('温馨提示：去认证');
        },
        '您的企业尚未完成认证，认证通过后即可发布职位',
        { cancelText: '取消', confirmText: '去认证', onCancel: closeTopRoute },
      ),
  },
  {
    text: '校招数量不足',
    open: () => showOnLineJobBatchDialog({ title: '上线职位', describe: getOnLineJobContent(true) }),
  },
  { text: '发布数量不足', open: () => showOnLineJobBatchDialog() },
  {
    text: '暂无套餐',
    open: () =>
      showTryoutUpgradeTipsPopWindow('您当前的套餐暂无置顶卡和人才炸弹，如需开通请联系您的专属顾问'),
  },
  { text: '置顶卡不足', open: () => showTopJobNotFitPopWindow() },
  {
    text: '离开未完善的公司主页',
    // The first callback just closes the dialog. The second belongs to the confirming choice and
    // also reports, so a line in the report tells the two apart.
    open: (report) =>
      showBottomSimpleDialog(
        closeTopRoute,
        () => {
          closeTopRoute();
          report('公司主页：确定离开');
        },
        { title: '提示', content: '公司主页信息尚未完善，确定要离开吗？', confirmText: '确定离开' },
      ),
  },
  {
    text: '选择工作地址',
    // `kept.address` is read when the opener runs, not when the table is built, so a second
    // opening is given the address chosen in the first. The starting address is the second of the
    // three entries.
    open: (report) =>
      showSimpleSelectDialog(
        ['杭州市西湖区文三路90号', '杭州市滨江区网商路699号', '上海市浦东新区世纪大道100号'],
        closeTopRoute,
        (text, index) => {
          kept.address = text;
          closeTopRoute();
          report(`工作地址：${text}(${index})`);
        },
        kept.address,
        '选择工作地址',
      ),
  },
];
