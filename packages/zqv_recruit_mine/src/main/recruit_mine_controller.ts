/*
 * Holds the data behind the recruiter's tab and decides which entries its grids list. The
 * constructor fixes the entries that depend on the company, then `initData` starts independent
 * loads whose successful replies go through the `take...` actions. Those actions replace whole
 * values, which is what MobX observers of these fields react to. The plan's reply also rebuilds
 * the last grid, so that list depends on both the company data and the latest plan.
 */
import { type ComboData, CompanyApi } from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import type { CompanyData } from '@zqv/zqv_user';
import { action, makeObservable, observableRef } from 'mobx';
import { CompanyInfoIntegrityData, RecruitDisposeStatsData } from '../api/model/mine_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { FUNCTIONS, type RecruitMineFunction, RecruitMineFunctionType as T } from './recruit_mine_function';

/** What the tab loads; tests hand in their own answers. */
export interface MineTabLoads {
  requestDisposeStats(): Promise<BaseResp<RecruitDisposeStatsData>>;
  requestCompanyInfoIntegrity(): Promise<BaseResp<CompanyInfoIntegrityData>>;
  requestCombo(): Promise<BaseResp<ComboData>>;
}

/**
 * The arrows look the API method up at the moment of the call, so a method replaced on the API
 * object beforehand is the one that runs.
 */
const SERVER_LOADS: MineTabLoads = {
  requestDisposeStats: () => RecruitMineApi.requestDisposeStats(),
  requestCompanyInfoIntegrity: () => RecruitMineApi.requestCompanyInfoIntegrity(),
  requestCombo: () => CompanyApi.requestCombo(),
};

/**
 * Serves both as the set to remove and as the order to append: equity first, then mission.
 */
const PLAN_ENTRIES: readonly T[] = [T.equity, T.mission];

/**
 * The mine tab's figures, completeness, plan and grids. The entries for departments and
 * collaboration follow the cached company data as it is when the tab is built.
 */
export class RecruitMineController {
  readonly statsTitles: readonly string[] = ['待筛选', '沟通中', '已约面', '评价'];
  readonly commonFunctions: readonly RecruitMineFunction[] = [
    FUNCTIONS[T.recruitData],
    FUNCTIONS[T.privacySetting],
    FUNCTIONS[T.companyPage],
  ];
  readonly authFunctions: readonly RecruitMineFunction[] = [
    FUNCTIONS[T.qualification],
    FUNCTIONS[T.recruiter],
  ];
  otherFunctions: RecruitMineFunction[];
  /**
   * Starts as an empty model, not null, so the page can read its fields before the first reply.
   */
  disposeStats = new RecruitDisposeStatsData();
  integrityData = new CompanyInfoIntegrityData();
  comboData: ComboData | null = null;

  constructor(
    companyData: CompanyData | undefined,
    private readonly loads: MineTabLoads = SERVER_LOADS,
  ) {
    // Missing company data and an unset flag both count as false. Collaboration needs this flag as
    // well as its own.
    const isDefault = companyData?.isHRDefault === true;
    this.otherFunctions = [
      FUNCTIONS[T.miniRecruit],
      FUNCTIONS[T.invoice],
      ...(isDefault ? [FUNCTIONS[T.department]] : []),
      ...(isDefault && companyData?.isSynergy === true ? [FUNCTIONS[T.cooperative]] : []),
      FUNCTIONS[T.feedback],
      FUNCTIONS[T.service],
    ];
    // `observableRef` tracks the reference only: pushing into `otherFunctions` or changing a field
    // of `disposeStats` would notify no one, so a new object must be assigned.
    makeObservable(this, {
      otherFunctions: observableRef,
      disposeStats: observableRef,
      integrityData: observableRef,
      comboData: observableRef,
      takeStats: action,
      takeIntegrity: action,
      takeCombo: action,
    });
  }

  /** Starts the three loads together and returns at once; a failed one changes nothing. */
  initData(): void {
    // The loads do not wait for one another, so their replies may be applied in any order.
    void this.loads
      .requestDisposeStats()
      .then((resp) => resp.success && resp.data && this.takeStats(resp.data));
    void this.loads
      .requestCompanyInfoIntegrity()
      .then((resp) => resp.success && resp.data && this.takeIntegrity(resp.data));
    void this.loads.requestCombo().then((resp) => resp.success && resp.data && this.takeCombo(resp.data));
  }

  takeStats(stats: RecruitDisposeStatsData): void {
    this.disposeStats = stats;
  }

  takeIntegrity(integrity: CompanyInfoIntegrityData): void {
    this.integrityData = integrity;
  }

  /** The plan's own entries go first, so loads that overlap never list them twice. */
  takeCombo(combo: ComboData): void {
    this.comboData = combo;
    const kept = this.otherFunctions.filter((f) => !PLAN_ENTRIES.includes(f.type));
    // A state of 1 turns the six entries of a default HR without collaboration into eight; any
    // other value, undefined included, leaves the six.
    this.otherFunctions =
      combo.selfOperationState === 1 ? [...kept, ...PLAN_ENTRIES.map((type) => FUNCTIONS[type])] : kept;
  }
}
