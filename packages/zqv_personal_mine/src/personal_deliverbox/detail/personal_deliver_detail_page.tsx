/*
 * Shows one application or interview as a scrolling body with a bottom bar, both driven by one
 * controller. The route arguments are checked once on the first render; the resulting record, or
 * null, is handed to the controller, which loads the detail and exposes it as observable state.
 * The observer components read that state while rendering, so a load, a retry or a reload redraws
 * them without further wiring. With a null record the body and the bar are left out and a
 * placeholder stands in their place.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { RecommendPositionView } from '@zqv/zqv_business';
import { ZQVAppBar, ZQVEmptyPlaceholder, ZQVFirstLoad } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { deliverBoxAssets } from '../deliver_box_assets';
import { openMyEvaluation } from '../evaluation/my_evaluation_page';
import styles from './deliver_detail.module.css';
import { DeliverDetailBottomBar } from './deliver_detail_bottom_bar';
import { EvaluationRow, HrBlock, PositionBlock, ProgressBar, Timeline } from './deliver_detail_sections';
import {
  deliverDetailArguments,
  PersonalDeliverBoxDetailController,
} from './personal_deliver_box_detail_controller';

const POSITION_DETAIL_ROUTE = '/personalPositionDetail';

/**
 * A missing id is sent as 0, so the target route gets a number in either case.
 */
function openPosition(jobId: number | undefined): void {
  void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: jobId ?? 0 } });
}

/**
 * Has to be an observer: it reads `data`, `loading`, `failureMessage` and `recommendController`
 * while rendering, and without it their changes would not redraw the body.
 */
const DetailBody = observer(function DetailBody({
  c,
  pkg,
}: {
  c: PersonalDeliverBoxDetailController;
  pkg: string;
}): ReactElement {
  const data = c.data;
  const info = data?.jobInfo;
  const evaluations = data?.evalInfo ?? [];
  // Set by the first detail that arrives and kept over reloads. The `jobID` check further down is
  // still needed, because a reload replaces `info`.
  const similar = c.recommendController;
  // The position and HR blocks render even before there is data, with `info` undefined. The
  // loading or failure view shows only while `data` is null; a failed reload keeps the old detail,
  // so it does not come back then. The old failure message is held back while a retry runs.
  return (
    <div
      className={styles.scroller}
      data-testid="deliver-detail"
      onScroll={(event) => c.setAtTop(event.currentTarget.scrollTop <= 0)}
    >
      <PositionBlock info={info} pkg={pkg} onTap={() => openPosition(info?.jobID)} />
      <HrBlock info={info} />
      <div className={styles.band} />
      {data === null ? (
        <ZQVFirstLoad
          status={{
            isFirstLoading: c.loading,
            firstLoadFailure: c.loading ? null : c.failureMessage,
          }}
          onRetry={() => c.refreshData()}
        />
      ) : null}
      {evaluations.length > 0 ? (
        <EvaluationRow
          score={evaluations[0]?.score}
          pkg={pkg}
          onTap={() => openMyEvaluation({ evaluations, jobName: info?.jobName, jobState: info?.jobState })}
        />
      ) : null}
      {data?.taInfo ? <ProgressBar steps={data.taInfo} /> : null}
      {data?.taInfo ? <Timeline entries={data.timeline} /> : null}
      {similar && info?.jobID !== undefined ? (
        <div className={styles.similar}>
          {(similar.recommendList?.length ?? 0) > 0 ? <div className={styles.similarGap} /> : null}
          <RecommendPositionView
            jobId={info.jobID}
            controller={similar}
            pageSize={10}
            title="相似职位"
            showCheckbox
            showHrRow={false}
            showTip
            onItemTap={(item) => openPosition(item.jobId ?? undefined)}
          />
        </div>
      ) : null}
    </div>
  );
});

const DetailPage = observer(function DetailPage({
  record,
}: {
  record: { listType: number; operationId: number } | null;
}): ReactElement {
  // The record enters through the constructor and stays in a readonly field, so one controller
  // serves one record. With null its `load` returns without a request.
  const c = useController(
    PersonalDeliverBoxDetailController,
    () => new PersonalDeliverBoxDetailController(record),
  );
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // again on later renders.
  const [pkg] = useState(deliverBoxAssets);
  return (
    <div className={styles.page}>
      <ZQVAppBar title={c.title} backgroundColor={0xffffffff} />
      {record ? (
        <>
          <DetailBody c={c} pkg={pkg} />
          <DeliverDetailBottomBar c={c} />
        </>
      ) : (
        <ZQVEmptyPlaceholder message="抱歉，没有找到相关内容" style={{ height: 'auto', marginTop: 80 }} />
      )}
    </div>
  );
});

/**
 * One application or interview: the position, the HR, the seeker's evaluation, the progress bar, the
 * timeline and similar positions. Opened with {"listType", "operationId"}; without both as integers
 * there is no record to ask for, and the page says there is nothing to show.
 */
export function PersonalDeliverDetailPage(): ReactElement {
  const args = useRouteArguments<unknown>();
  // Keeps the record of the first render; parsing on each render would build a new object every
  // time. For example, { listType: 1 } gives null because `operationId` is not an integer.
  const [record] = useState(() => deliverDetailArguments(args));
  return <DetailPage record={record} />;
}
