import { nav, type Route } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { EvaluationSuccessController } from './evaluation_success_controller';
import { SimilarPositionsFrame } from './similar_positions';
import styles from './success_page.module.css';

/** The thanks for an evaluation, with similar positions of the evaluated job under it. */
export function EvaluationSuccessPage({ jobId }: { jobId: number }): ReactElement {
  const controller = useController(EvaluationSuccessController, () => new EvaluationSuccessController(jobId));
  const similar = controller.recommendController;
  return (
    <div className={styles.page} style={{ background: '#ffffff' }}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      {similar ? (
        <SimilarPositionsFrame
          jobId={jobId}
          controller={similar}
          pageSize={10}
          header={
            <div className={styles.band}>
              <div className={styles.badge} aria-hidden="true">
                ✓
              </div>
              <div className={styles.done}>评价成功</div>
            </div>
          }
        />
      ) : null}
    </div>
  );
}

/** Takes the place of the evaluation that succeeded: its back returns to the page under the evaluation. */
/** Takes the place of `evaluation` (the top page when it is not given). */
export function openEvaluationSuccess(jobId: number, evaluation?: Route): void {
  void nav.push(
    <EvaluationSuccessPage jobId={jobId} />,
    evaluation ? { replacing: evaluation } : { replace: true },
  );
}
