import { CompanyData, UserDao, UserInterface } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { type MineTabLoads, RecruitMineController } from './recruit_mine_controller';

const TAG = 'RecruitMinePage';

/** Where the tab finds the recruiter's company data; tests hand in their own. */
export interface CompanyDataSource {
  cached(): CompanyData | undefined;
  /** Fetches the company data and stores it, so that `cached` gives the new data. */
  refresh(): Promise<void>;
}

const STORED: CompanyDataSource = {
  cached: () => UserDao.companyData,
  refresh: () => UserInterface.companyComplete(),
};

/**
 * The tab's state: its controller and the company data that the header, the membership strip and the
 * verification badges all follow, so a badge and its tap always read the same value.
 */
export class RecruitMinePageState {
  readonly controller: RecruitMineController;
  companyData = new CompanyData();
  private started = false;
  private shown = false;

  constructor(
    private readonly source: CompanyDataSource = STORED,
    loads?: MineTabLoads,
  ) {
    this.controller = new RecruitMineController(source.cached(), loads);
    makeObservable<RecruitMinePageState, 'takeCached'>(this, {
      companyData: observableRef,
      takeCached: action,
    });
  }

  /** Once per tab, however often the view mounts. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    zqvLog(`initState ${this.companyData.toString()}`, TAG);
    this.controller.initData();
    this.takeCached();
  }

  /** Its first showing, once per tab however often the view mounts: as the foreground does. */
  firstShown(): void {
    if (this.shown) return;
    this.shown = true;
    this.didAppear();
  }

  /** Back in the foreground: the three loads again, and the company data afresh from the server. */
  didAppear(): void {
    zqvLog(`didAppear ${this.companyData.toString()}`, TAG);
    this.controller.initData();
    this.takeCached();
    void this.source.refresh().then(() => this.takeCached());
  }

  didDisappear(): void {
    zqvLog(`didDisappear ${this.companyData.toString()}`, TAG);
  }

  private takeCached(): void {
    const cached = this.source.cached();
    if (cached) this.companyData = cached;
  }
}
