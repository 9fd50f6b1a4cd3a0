import { backPopScope, ZQVAppBar } from '@zqv/zqv_common_ui';
import type { PointerEventHandler, ReactElement, ReactNode, Ref } from 'react';
import { QuickFillBottomButton } from './quick_fill_bottom_button';
import { QuickFillGradationView } from './quick_fill_common_ui';
import { QuickFillHeaderWidget } from './quick_fill_header_widget';
import styles from './quick_fill_steps.module.css';

/**
 * The page of every step: the soft picture behind a transparent bar whose back, like the system
 * back, asks the step whether to leave, then the later steps' progress, then the step's own parts.
 */
export function QuickFillStepFrame({
  onBack,
  step,
  pageRef,
  onPointerDownCapture,
  children,
}: {
  onBack: () => void;
  /** The later steps' place in the progress: 0 experience, 1 education, 2 preference. */
  step?: number;
  pageRef?: Ref<HTMLDivElement>;
  onPointerDownCapture?: PointerEventHandler<HTMLDivElement>;
  children: ReactNode;
}): ReactElement {
  return backPopScope({
    onBack,
    child: (
      <div ref={pageRef} className={styles.page} onPointerDownCapture={onPointerDownCapture}>
        <QuickFillGradationView />
        <ZQVAppBar className={styles.appBar} backgroundColor={0x00ffffff} onBack={onBack} />
        {step !== undefined && (
          <div className={styles.headerWrap}>
            <QuickFillHeaderWidget step={step} />
          </div>
        )}
        {children}
      </div>
    ),
  });
}

/** "下一步", with "跳过本段" before it for a fresh graduate, who may leave the step empty. */
export function QuickFillStepBottom({
  skippable,
  onSkip,
  ready,
  onNext,
}: {
  skippable: boolean;
  onSkip: () => void;
  ready: boolean;
  onNext: () => void;
}): ReactElement {
  return (
    <div className={skippable ? styles.bottom : undefined}>
      {skippable && (
        <button type="button" className={styles.skip} onClick={onSkip}>
          跳过本段
        </button>
      )}
      <QuickFillBottomButton ready={ready} onTap={onNext} />
    </div>
  );
}

/** An open picker in its part of the form: what it picks with, then "选好了", which closes it. */
export function QuickFillPickerPanel({
  tight = false,
  onDone,
  children,
}: {
  /** The first step's parts sit closer together. */
  tight?: boolean;
  onDone: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={`${styles.section} ${tight ? `${styles.tight} ` : ''}${styles.fade}`}>
      {children}
      <button type="button" className={styles.done} onClick={onDone}>
        选好了
      </button>
    </div>
  );
}

/** Wheels side by side over the band that marks the rows they rest on. */
export function QuickFillWheels({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className={styles.wheels}>
      <div className={styles.band} />
      {children}
    </div>
  );
}
