import { nav } from '@platform/navigator';
import type { CheckResumeDeliverData } from '@zqv/zqv_business';
import { GeneralDialog, GeneralDialogIconType } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The buttons of a pop-up kind: kind 1 may go on, kind 2 and the rest only inform. */
export function popupButtons(kind: number): { cancel: string; confirm: string; single: string | null } {
  if (kind === 1) return { cancel: '再想想', confirm: '我要投', single: null };
  return { cancel: '', confirm: '', single: kind === 2 ? '去选择' : '知道了' };
}

function PositionDeliverPopup({
  kind,
  check,
  close,
}: {
  kind: number;
  check: CheckResumeDeliverData | undefined;
  close: (goOn?: boolean) => void;
}): ReactElement {
  const buttons = popupButtons(kind);
  return (
    <GeneralDialog
      title={check?.popupTitle}
      content={(check?.textList ?? []).join('\n')}
      cancelText={buttons.cancel}
      confirmText={buttons.confirm}
      singleButtonText={buttons.single}
      iconType={GeneralDialogIconType.title}
      onCancel={() => close(false)}
      onConfirm={() => close(kind === 1)}
    />
  );
}

/**
 * The detail page's pre-delivery pop-up; resolves when it has closed, true only after "我要投". Every
 * other way out ("再想想", "去选择", "知道了", the close mark, the barrier) only closes it.
 */
export function showPositionDeliverPopup(
  kind: number,
  check: CheckResumeDeliverData | undefined,
): Promise<boolean> {
  return nav
    .showDialog<boolean>((close) => <PositionDeliverPopup kind={kind} check={check} close={close} />)
    .then((goOn) => goOn === true);
}
