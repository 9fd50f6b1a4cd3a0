/*
 * Draws the bottom of the application detail from the controller's state and sends each tap back
 * to the controller. Once the page is scrolled and similar positions exist, their bar takes the
 * place of the answers; otherwise communicationBar picks which buttons appear. Refusing an
 * invitation hands the controller a function that opens the reason sheet, so the controller
 * decides whether to ask at all.
 */
import { nav } from '@platform/navigator';
import { RecommendPositionBottomBar } from '@zqv/zqv_business';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { openInterviewEvaluation } from '../interview/interview_evaluation_page';
import { communicationBar } from './deliver_detail_bar';
import styles from './deliver_detail_bottom_bar.module.css';
import type {
  PersonalDeliverBoxDetailController,
  RefusalReason,
} from './personal_deliver_box_detail_controller';

/** The refusal reasons, the first selected; "确定" gives back the selected one's Id (0 without one). */
function RefusalSheet({
  reasons,
  close,
}: {
  reasons: readonly RefusalReason[];
  close: (id?: number) => void;
}): ReactElement {
  // Holds the position in the list, not the reason's id. For reasons with ids 1, 2 and 7, tapping
  // the third stores 2 and confirming closes with 7; confirming untouched closes with 1.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>拒绝邀请</div>
      <div className={styles.reasons} role="listbox" aria-label="拒绝原因">
        {reasons.map((reason, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order is fixed while the sheet is open.
            key={index}
            role="option"
            tabIndex={0}
            aria-selected={index === selected}
            className={index === selected ? `${styles.reason} ${styles.reasonOn}` : styles.reason}
            onClick={() => setSelected(index)}
            onKeyDown={(event) => {
              // A div gets no click from the keyboard, so Enter has to be handled here.
              if (event.key === 'Enter') setSelected(index);
            }}
          >
            <span>{reason.text ?? ''}</span>
            {index === selected ? <span aria-hidden="true">✓</span> : null}
          </div>
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={() => close(reasons[selected]?.id ?? 0)}>
        确定
      </button>
    </div>
  );
}

/**
 * The sheet's result is whatever id `close` receives; the controller awaits it before it answers
 * the invitation.
 */
const pickReason = (reasons: readonly RefusalReason[]) =>
  nav.showBottomSheet<number>((close) => <RefusalSheet reasons={reasons} close={close} />);

function Button({
  text,
  kind,
  onTap,
}: {
  /**
   * The kind chooses the CSS class and, for 'done', also disables the button, which is why those
   * buttons need no onTap.
   */
  text: string;
  kind: 'filled' | 'outlined' | 'done';
  onTap?: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[kind]}`}
      disabled={kind === 'done'}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** What the bottom of the detail holds: the similar positions' bar once scrolled, else the answers. */
export const DeliverDetailBottomBar = observer(function DeliverDetailBottomBar({
  c,
}: {
  c: PersonalDeliverBoxDetailController;
}): ReactElement | null {
  const info = c.data?.jobInfo;
  if (!info) return null;
  const similar = c.recommendController;
  // All three must hold: scrolled away from the top, a recommend controller, and at least one
  // position in its list. Otherwise the answers stay.
  if (!c.atTop && similar && (similar.recommendList?.length ?? 0) > 0) {
    return (
      <RecommendPositionBottomBar controller={similar} onDeliver={(items) => void c.batchDeliver(items)} />
    );
  }
  const evaluate = () => {
    const item = c.evaluationItem();
    // Without an item there is nothing to evaluate, and the tap does nothing.
    if (item) openInterviewEvaluation(item);
  };
  // Shared by the three cases that offer a chat.
  const chat = <Button text="立即沟通" kind="filled" onTap={() => c.openConversation()} />;
  const content = (() => {
    // State 3 without an evaluation gives two buttons when chat is allowed, with the evaluation
    // outlined beside the filled chat. Without chat the evaluation stands alone and becomes the
    // filled one.
    switch (communicationBar(info.interviewState, info.isEvaluate, c.chatAllowed)) {
      case 'invite':
        return (
          <>
            <Button text="拒绝邀请" kind="outlined" onTap={() => void c.refuseInvite(pickReason)} />
            <Button text="接受邀请" kind="filled" onTap={() => void c.acceptInvite()} />
          </>
        );
      case 'evaluatedAndChat':
        return (
          <>
            <Button text="已评价" kind="done" />
            {chat}
          </>
        );
      case 'evaluatedOnly':
        return <Button text="已评价" kind="done" />;
      case 'evaluateAndChat':
        return (
          <>
            <Button text="面试评价" kind="outlined" onTap={evaluate} />
            {chat}
          </>
        );
      case 'evaluateOnly':
        return <Button text="面试评价" kind="filled" onTap={evaluate} />;
      case 'chatOnly':
        return chat;
      default:
        return null;
    }
  })();
  // Null draws no bar at all, rather than an empty strip.
  return content ? <div className={styles.bar}>{content}</div> : null;
});
