/*
 * Draws the company hub: a completeness bar above one row per entry of COMPANY_SECTIONS, each row
 * opening its section's route. The controller is asked for the completeness as the page appears,
 * and the observer draws again once its model is replaced. The same model decides what back does:
 * with required parts missing, a bottom sheet asks first instead of the page leaving at once. When
 * that sheet is gone and the hub stays, the completeness is asked again.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { showBottomSimpleDialog } from '@zqv/zqv_business';
import { backPopScope, closeTopRoute, ZQVAppBar, ZQVFirstLoad, ZQVLinearProgress } from '@zqv/zqv_common_ui';
import { NativeNavUtils, useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import {
  COMPANY_SECTIONS,
  integrityShare,
  previewCompanyId,
  RecruitCompanyMainPageController,
} from './company_main_controller';

const ACCENT = 0xff3b7bff;
const TRACK = 0xffeef1f6;

/**
 * The asterisk is rendered for optional rows too, with one more class, rather than being left out.
 * The title serves as the React key, so two rows must not share a title.
 */
function companyItem(
  status: string,
  onTap: () => void,
  title: string,
  { isRequired = true }: { isRequired?: boolean } = {},
): ReactElement {
  return (
    <button key={title} type="button" className={styles.row} onClick={onTap}>
      <span className={isRequired ? styles.mark : `${styles.mark} ${styles.hiddenMark}`}>*</span>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowStatus}>{status}</span>
      <RecruitMineIcon name="personal_right_arrow_gray_small" size={14} />
    </button>
  );
}

/** The company profile's hub: how complete it is, and one row per section. */
export const RecruitCompanyMainPage = observer(function RecruitCompanyMainPage(): ReactElement {
  const c = useController(RecruitCompanyMainPageController, () => new RecruitCompanyMainPageController());
  useZQVLifecycle({ didAppear: () => void c.getIntegrity() });
  // The model is observed by reference and replaced as a whole, so reading it here during render
  // is what ties the page to a new answer.
  const m = c.integrityModel;

  const route = useRoute();
  const onBack = () => {
    // Before an answer has come this is false and back leaves directly; the default model would
    // fail the check and hold the user up for nothing.
    if (!c.leaveNeedsCheck) {
      void NativeNavUtils.backWithNative({ route });
      return;
    }
    let leaving = false;
    showBottomSimpleDialog(
      () => {
        // Set before the sheet closes, so the whenGone continuation below sees it however soon it
        // runs. The sheet is closed first because it lies above the hub's own route.
        leaving = true;
        closeTopRoute();
        void NativeNavUtils.backWithNative({ route });
      },
      closeTopRoute,
      {
        content: '你有必填字段未填写完整，将无法发布职位，是否继续完善？',
        cancelText: '下次再说',
        confirmText: '继续完善',
      },
    );
    // However the sheet goes ("继续完善", a tap beside it, the system back), the hub shows again
    // without reappearing: ask as an appearance would, unless the hub is going too.
    const sheet = nav.routes.at(-1);
    // If the top route is still the hub, no sheet was put up, and waiting would be for the hub's
    // own end.
    if (sheet && sheet !== route)
      void nav.whenGone(sheet).then(() => {
        // With another route on top the hub is not in view, so no request goes out.
        if (!leaving && route.isActive && nav.routes.at(-1) === route) void c.getIntegrity();
      });
  };

  // The id is read at the tap, so company data cached after the last render still counts.
  const preview = () =>
    void NativeNavUtils.toNamed('/personalCompanyDetail', { arguments: { companyId: previewCompanyId() } });

  return backPopScope({
    onBack,
    child: (
      <div className={styles.page}>
        <ZQVAppBar
          title=""
          actions={
            <button type="button" className={styles.barAction} onClick={preview}>
              预览
            </button>
          }
        />
        <div className={styles.body}>
          <h1 className={styles.heading}>编辑公司信息</h1>
          <p className={styles.lead}>你可随时对公司信息进行优化，为你的职位带来更多查看与沟通</p>
          <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.getIntegrity()}>
            <div className={styles.integrity}>{`完善程度${m.Integrity}%`}</div>
            <ZQVLinearProgress
              value={integrityShare(m)}
              trackColor={TRACK}
              progressColor={ACCENT}
              height={6}
              radius={3}
              margin={{ top: 8, bottom: 12 }}
            />
            {COMPANY_SECTIONS.map((section) =>
              companyItem(
                section.status(m),
                () => void NativeNavUtils.toNamed(section.route),
                section.title,
                {
                  isRequired: section.required,
                },
              ),
            )}
          </ZQVFirstLoad>
        </div>
      </div>
    ),
  });
});
