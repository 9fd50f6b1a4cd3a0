/*
 * Draws the recruiter's tab: the HR's row, figures, membership strip, job count and three grids of
 * entries. One `RecruitMinePageState` lives as long as the mounted page; it supplies the company
 * data and the controller, and is told when the page appears and disappears. The sections are
 * separate MobX observers that read this state. Grid entries go through the shared `FunctionGrid`,
 * which asks its caller for badges and hands taps back by type, and the navigation functions then
 * choose between a page and a host screen.
 */
import { appLifecycle } from '@platform/navigator';
import { registry } from '@platform/registry';
import { assetUrl, tapProps, ZQVImageButton, ZQVImageTextButton, ZqvImage } from '@zqv/zqv_common_ui';
import type { CompanyData } from '@zqv/zqv_user';
import { ZQVDate } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import { RecruitMineController } from './recruit_mine_controller';
import {
  checkBadge,
  integrityBadge,
  type MineBadge,
  type RecruitMineFunction,
  RecruitMineFunctionType as T,
} from './recruit_mine_function';
import { openFunction, openHostScreen, openPage, openStats } from './recruit_mine_navigation';
import styles from './recruit_mine_page.module.css';
import { RecruitMinePageState } from './recruit_mine_page_state';

type StateProps = { state: RecruitMinePageState };

const ARROW = 'personal_right_arrow_gray_small';

/** The short name, the full name when there is none, then the title. */
function companyLine(data: CompanyData): string {
  // Only null or undefined moves on to the next name; an empty short name is kept. The separator
  // stays without a title, giving "云栖数据 · ".
  return `${data.shortCName ?? data.cName ?? ''} · ${data.hrTitle ?? ''}`;
}

const HrRow = observer(function HrRow({ state }: StateProps): ReactElement {
  const data = state.companyData;
  return (
    <div className={styles.hrRow} {...tapProps(() => openPage('/pageHrInfoPage'))}>
      <ZqvImage
        url={data.headImg ?? ''}
        package={RECRUIT_MINE_PACKAGE}
        placeholder="assets/images/default_hr_icon.png"
        width={60}
        height={60}
        radius={30}
      />
      <div className={styles.hrText}>
        <div className={styles.hrName}>{data.hrName ?? ''}</div>
        <div className={styles.companyLine}>{companyLine(data)}</div>
      </div>
      <RecruitMineIcon name={ARROW} size={14} />
    </div>
  );
});

const Stats = observer(function Stats({ state }: StateProps): ReactElement {
  const s = state.controller.disposeStats;
  // Must keep the order of `statsTitles`: one index picks the title, the value and the target of
  // `openStats`. Index 3 is `Evaluate`, which opens the evaluation page, while 0 to 2 select a tab
  // of the candidate manager.
  const values = [s.Pending, s.Processing, s.Interview, s.Evaluate];
  return (
    <div className={styles.stats}>
      {state.controller.statsTitles.map((title, index) => (
        <button key={title} type="button" className={styles.stat} onClick={() => openStats(index)}>
          <span className={styles.statValue}>{values[index] ?? 0}</span>
          <span className={styles.statLabel}>{title}</span>
        </button>
      ))}
    </div>
  );
});

/** The plan's name and end date for a paying company, an offer with the customer service otherwise. */
const MemberStrip = observer(function MemberStrip({ state }: StateProps): ReactElement {
  const data = state.companyData;
  // Quoted: the picture may come inlined as a data URL.
  const background = {
    backgroundImage: `url("${assetUrl('assets/images/member_bg.png', RECRUIT_MINE_PACKAGE)}")`,
  };
  // Compared with false on purpose of the unset case: a company whose `isCharge` is undefined gets
  // the plan strip below, with a blank name if there is none.
  if (data.isCharge === false) {
    return (
      <div className={styles.member} style={background}>
        <span className={styles.memberLeft}>
          <RecruitMineIcon name="activate_vip_icon" size={20} />
          开通企业版会员，多种套餐任选
        </span>
        <button
          type="button"
          className={`${styles.memberRight} ${styles.memberAction}`}
          onClick={() => openHostScreen('callNativeOpenCustomerService')}
        >
          联系客服
        </button>
      </div>
    );
  }
  return (
    <div className={styles.member} style={background}>
      <span className={styles.memberLeft}>
        <RecruitMineIcon name="member_icon" size={20} />
        {data.comboName ?? ''}
      </span>
      <span
        className={styles.memberRight}
      >{`${ZQVDate.dateString(data.endDate ?? '', 'yyyy-MM-dd')} 到期`}</span>
    </div>
  );
});

/**
 * The job count arrives with the same load as the figures, so it reads 0 until that reply is
 * applied and whenever the reply has no count.
 */
const Positions = observer(function Positions({ state }: StateProps): ReactElement {
  return (
    <div className={styles.positions} {...tapProps(() => openHostScreen('openJobManager'))}>
      <span className={styles.jobCount}>{state.controller.disposeStats.JobCount ?? 0}</span>
      <span className={styles.jobLabel}> 个在线职位</span>
      <span className={styles.jobManage}>
        职位管理
        <RecruitMineIcon name={ARROW} size={14} />
      </span>
    </div>
  );
});

function Badge({ badge }: { badge: MineBadge }): ReactElement {
  return (
    <span className={badge.good ? `${styles.badge} ${styles.goodBadge}` : styles.badge}>{badge.text}</span>
  );
}

/**
 * A plain component, not an observer: it redraws when its parent passes new props. Whatever should
 * trigger a redraw has to be read in the parent's own render.
 */
function FunctionGrid({
  title,
  entries,
  badgeOf = () => null,
  onTap,
}: {
  title: string;
  entries: readonly RecruitMineFunction[];
  /**
   * Called for each entry during rendering, so it must be quick and change no state. Null means no
   * badge, as does leaving the function out.
   */
  badgeOf?: (type: T) => MineBadge | null;
  onTap: (type: T) => void;
}): ReactElement {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.gridTitle}>{title}</div>
      <div className={styles.grid}>
        {entries.map((entry) => {
          const badge = badgeOf(entry.type);
          return (
            <ZQVImageTextButton
              key={entry.type}
              direction="vertical"
              iconAlignment="start"
              gap={6}
              padding={{ vertical: 10 }}
              image={<RecruitMineIcon name={entry.icon} size={28} />}
              text={<span className={styles.gridText}>{entry.title}</span>}
              badge={badge ? <Badge badge={badge} /> : undefined}
              badgeOffset={{ x: 14, y: 2 }}
              onTap={() => onTap(entry.type)}
            />
          );
        })}
      </div>
    </section>
  );
}

const CommonFunctions = observer(function CommonFunctions({ state }: StateProps): ReactElement {
  // Read here and not inside `badgeOf`, which runs while `FunctionGrid` renders and would not be
  // tracked by this observer. A figure of 99 then gives "待完善" on the company page's entry, and 100
  // gives nothing.
  const integrity = state.controller.integrityData.Integrity;
  return (
    <FunctionGrid
      title="常用功能"
      entries={state.controller.commonFunctions}
      badgeOf={(type) => (type === T.companyPage ? integrityBadge(integrity) : null)}
      onTap={(type) => openFunction(type)}
    />
  );
});

/** Badges and taps read the same, current company data. */
const AuthFunctions = observer(function AuthFunctions({ state }: StateProps): ReactElement {
  // Reading the company data here ties this observer to it; the callbacks below are built anew
  // from the data of the current render.
  const data = state.companyData;
  // Anything but the qualification entry gets the HR's state, which fits as long as the grid holds
  // just these two. State 1 gives "已认证" and lets the tap open its page; -2 gives "未认证" and the tap
  // opens nothing.
  const stateOf = (type: T) => (type === T.qualification ? data.companyCheckState : data.hrCheckState);
  return (
    <FunctionGrid
      title="认证服务"
      entries={state.controller.authFunctions}
      badgeOf={(type) => checkBadge(stateOf(type))}
      onTap={(type) => openFunction(type, stateOf(type))}
    />
  );
});

/**
 * Follows `otherFunctions`, which the controller replaces when a plan arrives, so the two centres
 * can appear or vanish while the tab is open.
 */
const OtherFunctions = observer(function OtherFunctions({ state }: StateProps): ReactElement {
  return (
    <FunctionGrid
      title="其他功能"
      entries={state.controller.otherFunctions}
      onTap={(type) => openFunction(type)}
    />
  );
});

/**
 * The recruiter's "我的" tab; built anew, with fresh figures, whenever the tab is chosen, and its
 * figures afresh when the app comes back to the foreground. A page opened from it that closes
 * brings nothing new to count, so it reloads nothing.
 */
export function RecruitMinePage(): ReactElement {
  // The initialiser runs on mounting and not on later renders, so the state and its controller
  // stay the same while the tab is shown.
  const [state] = useState(() => new RecruitMinePageState());
  useEffect(() => {
    // Makes the controller available to lookups by class for as long as the tab is mounted.
    registry.put(state.controller);
    state.initState();
    return () => {
      // Another instance of the tab may have registered its controller by the time this cleanup
      // runs. Comparing the two keeps the cleanup from deleting that newer one.
      if (
        registry.isRegistered(RecruitMineController) &&
        registry.find(RecruitMineController) === state.controller
      )
        registry.delete(RecruitMineController);
    };
  }, [state]);
  useEffect(() => {
    // Waits for the next animation frame, so the page is mounted before `firstShown` runs. The
    // cleanup cancels the frame if the tab is left before then.
    const frame = requestAnimationFrame(() => state.firstShown());
    const stop = appLifecycle.on((app) => {
      // Any lifecycle value other than 'resumed' counts as disappearing, not only a full move to
      // the background.
      if (app === 'resumed') state.didAppear();
      else state.didDisappear();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Ends the subscription, so a closed tab is no longer told about the app's changes.
      stop();
    };
  }, [state]);
  return (
    <div className={styles.page}>
      <div className={styles.section}>
        <div className={styles.actions}>
          <ZQVImageButton
            label="扫一扫"
            width={30}
            height={30}
            image={<RecruitMineIcon name="mine_scan" size={30} />}
            onTap={() => openHostScreen('callNativeOpenScan')}
          />
          <ZQVImageButton
            label="设置"
            width={30}
            height={30}
            image={<RecruitMineIcon name="mine_setting" size={30} />}
            onTap={() => openPage('/recruitSetting')}
          />
        </div>
        <HrRow state={state} />
        <Stats state={state} />
        <MemberStrip state={state} />
      </div>
      <div className={styles.band} />
      <div className={styles.section}>
        <Positions state={state} />
      </div>
      <div className={styles.band} />
      <CommonFunctions state={state} />
      <div className={styles.band} />
      <AuthFunctions state={state} />
      <div className={styles.band} />
      <OtherFunctions state={state} />
      <div className={styles.band} />
    </div>
  );
}
