// @vitest-environment node
import { ComboData } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { CompanyData } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { CompanyInfoIntegrityData, RecruitDisposeStatsData } from '../api/model/mine_models';
import { type MineTabLoads, RecruitMineController } from './recruit_mine_controller';
import { functionTypeText, RecruitMineFunctionType } from './recruit_mine_function';

const ok = <T>(data: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
/**
 * Resolves instead of rejecting: a failure reaches the controller as an ordinary reply, which its
 * `success` check has to turn away.
 */
const failed = <T>() => Promise.resolve(BaseResp.failure<T>(-10000, '服务器未知错误'));
/**
 * A timer runs after the promise callbacks already queued, so the replies have been applied once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads whose plan answers the given states one after another; figures and completeness fail. */
function planLoads(states: number[]): MineTabLoads {
  return {
    requestDisposeStats: failed,
    requestCompanyInfoIntegrity: failed,
    // `shift` uses up the array, one state per load: with [1, 1, 0] the third load gets 0. An
    // emptied array gives undefined, which also counts as no plan entries.
    requestCombo: () => ok(ComboData.fromJson({ selfOperationState: states.shift() })),
  };
}

const titles = (c: RecruitMineController) => c.otherFunctions.map((f) => f.title);
/**
 * Fits a company with `isHRDefault` true and `isSynergy` unset: departments are listed,
 * collaboration is not.
 */
const BASE = ['H5微招聘', '开发票', '部门管理', '帮助反馈', '我的客服'];

describe('RecruitMineController', () => {
  it('a plan with selfOperationState 1 appends the two centres once however often it loads, another value removes them', async () => {
    const company = Object.assign(new CompanyData(), { isHRDefault: true });
    const c = new RecruitMineController(company, planLoads([1, 1, 0]));
    c.initData();
    // Called again before the first replies arrive, so two answers of 1 are applied one after the
    // other.
    c.initData();
    await settle();
    expect(titles(c)).toEqual([...BASE, '权益中心', '任务中心']);
    c.initData();
    await settle();
    expect(titles(c)).toEqual(BASE);
  });

  it('failed loads keep what was shown: no figures, no completeness, no centres', async () => {
    const c = new RecruitMineController(undefined, {
      requestDisposeStats: failed,
      requestCompanyInfoIntegrity: failed,
      requestCombo: failed,
    });
    c.initData();
    await settle();
    expect([c.disposeStats, c.integrityData, c.comboData]).toEqual([
      new RecruitDisposeStatsData(),
      new CompanyInfoIntegrityData(),
      null,
    ]);
    // Without company data the department entry is missing too, unlike in `BASE`.
    expect(titles(c)).toEqual(['H5微招聘', '开发票', '帮助反馈', '我的客服']);
  });

  it('names its entries by their type', () => {
    expect(functionTypeText(RecruitMineFunctionType.mission)).toBe('RecruitMineFunctionType.mission');
    // The enum numbers its members from 0, so the thirteenth is 12; inserting one before it would
    // shift this value.
    expect(RecruitMineFunctionType.mission).toBe(12);
  });
});
