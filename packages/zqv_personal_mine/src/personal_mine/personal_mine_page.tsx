/*
 * Draws the mine tab from a single PersonalMineController, which the page component obtains and
 * hands down to the header, the counters and the function grids. Those three are MobX observers,
 * so a change in an observable one of them reads redraws that part without the page passing new
 * props. Data comes in through refreshData when the page appears and through loadData on a pull.
 * Taps go out through the navigation helpers, except in the job state sheet, whose choice goes
 * back to the controller.
 */
import { useController } from '@platform/registry';
import { ZQVCustomRefresh, ZQVImageTextButton, ZqvImage } from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import { MineIcon } from '../assets/mine_icon';
import { showChangeJobStateBottomSheet } from './job_state_sheet';
import { jobStateText, MineOtherFunctionType } from './mine_function';
import {
  openDeliverBox,
  openRoute,
  openWebPage,
  showSupervisionPhoneDialog,
  switchCommonFunction,
  switchOtherFunction,
} from './mine_navigation';
import { MineSettings } from './mine_settings';
import { PersonalMineController } from './personal_mine_controller';
import styles from './personal_mine_page.module.css';

/** The photo shown while there is none or it loads: by sex, a neutral one when unknown. */
function photoPlaceholder(sex: number | undefined): string {
  // The comparisons are strict, so undefined and a number such as 2 both fall through to the
  // neutral picture; a truthiness test would mix up 0 and undefined.
  if (sex === 0) return 'assets/images/default_hrwomen_icon.png';
  if (sex === 1) return 'assets/images/default_hrmen_icon.png';
  return 'assets/images/default_hr_icon.png';
}

/**
 * Zero is a real count and shows as "0"; only a count that has not arrived shows "-".
 */
const countText = (count: number | undefined): string => (count === undefined ? '-' : String(count));

const Header = observer(function Header({
  controller,
}: {
  controller: PersonalMineController;
}): ReactElement {
  const status = controller.resumeStatus;
  // 0 and undefined both pick the woman icon, any other number the man icon; the photo placeholder
  // decides separately and has a neutral third case.
  const male = status.UserSex !== undefined && status.UserSex !== 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the header holds a button of its own
    <div
      className={styles.header}
      role="button"
      tabIndex={0}
      onClick={() => openRoute('/personalResume')}
      onKeyDown={undefined}
    >
      <div className={styles.photo}>
        <ZqvImage
          url={status.HeadImg ?? ''}
          package={PERSONAL_MINE_PACKAGE}
          placeholder={photoPlaceholder(status.UserSex)}
          placeholderPackage={PERSONAL_MINE_PACKAGE}
          width={54}
          height={54}
          radius={27}
          borderColor={0xffffffff}
          borderWidth={1}
        />
        {status.SeniorState === 1 && (
          <MineIcon path="assets/images/personal_mine_high.png" className={styles.badge} />
        )}
      </div>
      <div className={styles.headerText}>
        <div className={styles.nameRow}>
          <span>{status.UserName ?? '暂未获取'}</span>
          <MineIcon path={male ? 'assets/images/sex_man_icon.png' : 'assets/images/sex_woman_icon.png'} />
        </div>
        <div className={styles.subRow}>
          <span className={styles.editLink}>
            编辑在线简历
            <MineIcon path="assets/images/personal_mine_edit.png" size={14} />
          </span>
          <button
            type="button"
            className={styles.stateButton}
            aria-label="求职状态"
            onClick={(e) => {
              // The button sits inside the header, whose own click opens the resume. Without this
              // the tap would bubble up and open the resume as well as the sheet.
              e.stopPropagation();
              // The sheet starts from the current state and hands the picked one to the
              // controller; void marks the returned promise as deliberately not awaited.
              showChangeJobStateBottomSheet(status.JobState, (state) => void controller.applyJobState(state));
            }}
          >
            {jobStateText(status.JobState)}
            <MineIcon path="assets/images/personal_mine_rightArrow.png" size={14} />
          </button>
        </div>
      </div>
    </div>
  );
});

const Counters = observer(function Counters({
  controller,
}: {
  controller: PersonalMineController;
}): ReactElement {
  const s = controller.resumeStatus;
  // Each tuple is label, count and tap action. The label is also the React key and the accessible
  // name, so it must stay unique. Three counters open the deliver box with 0, 1 or 2, while
  // interviews have a route of their own: an AllCount of 12 shows "12" under 已投递 and its tap calls
  // openDeliverBox(1).
  const items: [string, number | undefined, () => void][] = [
    ['待沟通', s.WaitCoCount, () => openDeliverBox(0)],
    ['面试', s.IntvCount, () => openRoute('/personalInterviewList')],
    ['已投递', s.AllCount, () => openDeliverBox(1)],
    ['不合适', s.EmCount, () => openDeliverBox(2)],
  ];
  return (
    <div className={styles.counters}>
      {items.map(([label, count, open]) => (
        <button key={label} type="button" aria-label={label} className={styles.counter} onClick={open}>
          <span className={styles.count}>{countText(count)}</span>
          <span className={styles.counterLabel}>{label}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * One cell of a function grid, already reduced to what the card draws, so both kinds of function
 * can share the same card.
 */
interface GridEntry {
  /**
   * Doubles as the React key, so two entries of one card must not share a name.
   */
  name: string;
  icon: string;
  /**
   * Left out by the common functions, which therefore never get a badge.
   */
  dot?: boolean;
  onTap: () => void;
}

/**
 * Needs no observer: the entries are plain values that Functions reads from the controller while
 * it renders, so a change there redraws Functions, which passes new entries down.
 */
function FunctionCard({ title, entries }: { title: string; entries: GridEntry[] }): ReactElement {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardTitle}>{title}</div>
      <div className={styles.grid}>
        {entries.map((entry) => (
          <ZQVImageTextButton
            key={entry.name}
            direction="vertical"
            iconAlignment="start"
            gap={6}
            padding={{ vertical: 10 }}
            image={<MineIcon path={entry.icon} size={28} />}
            text={<span className={styles.gridText}>{entry.name}</span>}
            badge={entry.dot ? <div className={styles.dot} data-testid="red-dot" /> : undefined}
            badgeOffset={{ x: 22, y: 8 }}
            onTap={entry.onTap}
          />
        ))}
      </div>
    </section>
  );
}

const Functions = observer(function Functions({
  controller,
}: {
  controller: PersonalMineController;
}): ReactElement {
  // The function's icon is a bare file name; the folder and the extension are added here.
  const common = controller.commonFunction.map((f) => ({
    name: f.name,
    icon: `assets/images/${f.icon}.png`,
    onTap: () => switchCommonFunction(f.type),
  }));
  // The picture follows the position in the list, not the type: the third entry (i = 2) gets
  // personal_mine_other_2.png. Reordering or filtering the list therefore moves the pictures to
  // other functions. The dot needs both the questionnaire type and a feedbackState of exactly 0,
  // so an undefined state shows none.
  const other = controller.otherFunctionList.map((f, i) => ({
    name: f.name,
    icon: `assets/images/personal_mine_other_${i}.png`,
    dot: f.type === MineOtherFunctionType.questionnaire && controller.feedbackState === 0,
    onTap: () => switchOtherFunction(f.type),
  }));
  return (
    <>
      <FunctionCard title="常用功能" entries={common} />
      <FunctionCard title="其他" entries={other} />
    </>
  );
});

/**
 * Takes no controller: its texts and addresses are fixed, so no load changes it.
 */
function Footer(): ReactElement {
  return (
    <div className={styles.footer}>
      <button type="button" onClick={showSupervisionPhoneDialog}>
        举报监督电话
      </button>
      <span className={styles.separator} />
      <button
        type="button"
        onClick={() => openWebPage(MineSettings.hrServiceLicenceUrl, '人力资源服务许可证')}
      >
        人力资源服务许可证
      </button>
      <span className={styles.separator} />
      <button type="button" onClick={() => openWebPage(MineSettings.businessLicenceUrl, '营业执照')}>
        营业执照
      </button>
    </div>
  );
}

/** The job seeker's mine tab: header, counters, the two grids, the role switch and the footer. */
export const PersonalMinePage = observer(function PersonalMinePage(): ReactElement {
  const controller = useController(PersonalMineController, () => new PersonalMineController());
  // Runs on appearing, so the numbers are asked for again when the user comes back from a page
  // opened here; pulling down calls loadData instead.
  useZQVLifecycle({ didAppear: () => void controller.refreshData() });
  return (
    <div className={styles.page}>
      <MineIcon
        path="assets/images/page_bg.png"
        className={styles.bg}
        style={{ width: '100%', height: 'auto' }}
      />
      <ZQVCustomRefresh
        className={styles.refresh}
        onRefresh={() => controller.loadData()}
        child={
          <div className={styles.column} style={{ paddingTop: 'env(safe-area-inset-top)' }}>
            <div className={styles.settings}>
              <button
                type="button"
                aria-label="设置"
                className={styles.counter}
                onClick={() => openRoute('/personalSetting')}
              >
                <MineIcon path="assets/images/personal_mine_setting.png" size={24} />
              </button>
            </div>
            <Header controller={controller} />
            <Counters controller={controller} />
            <Functions controller={controller} />
            <button type="button" className={styles.role} onClick={() => openRoute('/changeRole')}>
              <MineIcon path="assets/images/personal_mine_switch_role.png" size={24} />
              <span className={styles.roleText}>我要招人</span>
              <MineIcon path="assets/images/personal_mine_rightArrow.png" />
            </button>
            <Footer />
          </div>
        }
      />
    </div>
  );
});
