import { nav } from '@platform/navigator';
import type { ReactElement } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './annex_components.module.css';

const TIP =
  '解析同步时会融合在线简历与附件简历，如两份简历有相同经历，需要确认是以在线内容为准还是以解析内容为准（如：以在线为准，相同经历优先显示在线内容，缺失字段用解析内容补充）';

function AnnexResumeClashSheet({ close }: { close: (useOnlineResume: boolean) => void }): ReactElement {
  return (
    <div className={styles.clash}>
      <MineIcon path="assets/images/personal_mine_annex_analysis_tip.png" size={88} />
      <div className={styles.clashTitle}>温馨提示</div>
      <div className={styles.clashText}>{TIP}</div>
      <div className={styles.clashButtons}>
        <button type="button" className={styles.clashOnline} onClick={() => close(true)}>
          在线简历内容为准
        </button>
        <button type="button" className={styles.clashParsed} onClick={() => close(false)}>
          简历解析内容为准
        </button>
      </div>
    </div>
  );
}

/** Which side prevails in a sync where both resumes hold the same experience. */
export const AnnexResumeClashDialog = {
  /**
   * `onChoice` hears true (the online resume prevails) or false (the parsed content prevails) once
   * the sheet has closed; a sheet closed any other way answers nothing.
   */
  async show(onChoice: (useOnlineResume: boolean) => void): Promise<void> {
    const answer = await nav.showBottomSheet<boolean>((close) => <AnnexResumeClashSheet close={close} />);
    if (answer !== undefined) onChoice(answer);
  },
};
