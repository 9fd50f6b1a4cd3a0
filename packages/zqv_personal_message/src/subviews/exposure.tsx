import { ActionName, AdManagerV2, ItemTypeBusiness, SceneType, type SlotNameType } from '@zqv/zqv_analytics';
import { ZQVVisibilityDetector } from '@zqv/zqv_common_ui';
import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement, ReactNode } from 'react';

export interface PMExposureProps {
  /** The job shown; none (the empty card) reports nothing. */
  jobId: number | undefined;
  present: boolean;
  slot: SlotNameType;
  slotIndex: number;
  children: ReactNode;
  className?: string;
}

/**
 * Reports a job card or row as seen ("zqv_show") once more than half of it is visible; the ad manager
 * sends each slot and item once.
 */
export function PMExposure({
  jobId,
  present,
  slot,
  slotIndex,
  children,
  className,
}: PMExposureProps): ReactElement {
  return (
    <ZQVVisibilityDetector
      className={className}
      onVisibilityChanged={(fraction) => {
        if (!present || fraction <= 0.5) return;
        AdManagerV2.trackShow(
          AdManagerV2.getItemAdModel(
            ActionName.none,
            jobId ?? 0,
            slotIndex,
            ItemTypeBusiness.job,
            SceneType.other,
            slot,
          ),
        );
      }}
    >
      {children}
    </ZQVVisibilityDetector>
  );
}

/** The present ones of `parts`, joined by " | ". */
export const joinPresent = (parts: readonly (string | undefined)[], separator = ' | '): string =>
  ZQVListExt2.toBegs(parts, { separator });

/** "a·b" when both are present, else whichever is, else empty. */
export const dotJoin = (a: string | undefined, b: string | undefined): string => joinPresent([a, b], '·');
