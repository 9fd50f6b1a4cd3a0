/*
 * Draws the page for leaving a company and the dialog that follows a successful leave. The page
 * holds no state: it reads the verdict, the handover list and the chosen HR from
 * LeaveCompanyPageController, and as an observer it draws again when they change. Taps go back to
 * that controller, which decides between an explanation, a question and a handover. The success
 * dialog travels the other way, passed into the controller as a function, so the controller needs
 * no JSX.
 */
import { useController } from '@platform/registry';
import {
  COMMON_UI_PACKAGE,
  showCommentDialog,
  tapProps,
  ZQVAppBar,
  ZQVFirstLoad,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RecruitMineIcon } from '../../../assets/recruit_mine_icon';
import { RecruitSettingController } from '../../recruit_setting_controller';
import styles from '../../setting_pages.module.css';
import { LeaveCompanyPageController } from './leave_company_page_controller';

/**
 * Does not close itself: the button only calls `onConfirm`, so whoever supplies that callback must
 * also close the dialog.
 */
function LeaveSuccess({ onConfirm }: { onConfirm: () => void }): ReactElement {
  return (
    <div
      style={{
        width: '80vw',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '28px 20px 24px',
      }}
    >
      <ZqvImage
        url=""
        package={COMMON_UI_PACKAGE}
        placeholder="assets/images/3.0x/zqv_default_success.png"
        width={96}
        height={96}
      />
      <div style={{ marginTop: 12, fontSize: 18, fontWeight: 600 }}>离开成功</div>
      <div className={styles.note} style={{ marginTop: 8, textAlign: 'center' }}>
        您已成功离开当前公司，即将退出登录
      </div>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          width: 140,
          height: 33,
          marginTop: 20,
          border: 0,
          borderRadius: 17,
          background: '#ff6600',
          color: '#fff',
        }}
      >
        我知道了
      </button>
    </div>
  );
}

/** Only its button closes it: the account has left the company, so it must sign out. */
export function presentLeaveSuccess(onConfirm: () => void): void {
  showCommentDialog(<LeaveSuccess onConfirm={onConfirm} />, { barrierDismissible: false });
}

/** Leaving the company: not allowed, after a confirmation, or by handing the work over first. */
export const LeaveCompanyPage = observer(function LeaveCompanyPage(): ReactElement {
  // Asked for as shared, unlike the page's own controller below; the sign-out after leaving runs
  // through it.
  const settings = useController(RecruitSettingController, () => new RecruitSettingController(), {
    shared: true,
  });
  const c = useController(
    LeaveCompanyPageController,
    () => new LeaveCompanyPageController(presentLeaveSuccess),
  );
  // Set on each render and before any tap can happen. The controller reads it only when the
  // success dialog is confirmed, with `?.`, so without this line the dialog would close and no
  // sign-out would follow. The field is not observable, so writing it while drawing does not cause
  // another draw.
  c.settingController = settings;
  // The handover row depends on hasHandoverHrs, not on the verdict itself, so it stays hidden
  // until a list with at least one HR has arrived. Its text uses `||`, which turns an empty name
  // as well as a missing one into "请选择".
  return (
    <div className={styles.page}>
      <ZQVAppBar title="离开公司" backgroundColor={0xffffffff} />
      <div className={styles.body} style={{ display: 'flex', flexDirection: 'column' }}>
        <div className={styles.heading}>离开公司</div>
        <div className={styles.note}>离开公司后，此账户将不再有公司操作权限。</div>
        <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.getLeaveCompanyDetail()}>
          <div className={styles.label}>您当前所属公司为</div>
          <div style={{ marginTop: 8, fontSize: 20, fontWeight: 600 }}>{c.leaveDetail.companyName ?? ''}</div>
          {c.hasHandoverHrs && (
            <>
              <div className={styles.label}>选择交接人</div>
              <div className={styles.row} style={{ padding: 0 }} {...tapProps(() => c.showPeoples())}>
                <span className={styles.rowTitle}>{c.handoverHr.hrName || '请选择'}</span>
                <RecruitMineIcon name="right_arrow" size={14} />
              </div>
              <div className={styles.divider} />
            </>
          )}
          <div style={{ flex: 1 }} />
          <button
            type="button"
            onClick={() => c.leaveCompany()}
            style={{
              alignSelf: 'center',
              width: 180,
              height: 40,
              marginBottom: 150,
              border: 0,
              borderRadius: 20,
              background: '#ff6600',
              color: '#fff',
              fontSize: 16,
            }}
          >
            离开公司
          </button>
        </ZQVFirstLoad>
      </div>
    </div>
  );
});
