import { nav } from '@platform/navigator';
import { GeneralDialog, GeneralDialogIconType } from '@zqv/zqv_common_ui';
import { type CheckResumeDeliverData, DeliverPopupKind } from '../../api/model/check_resume_deliver_data';

/** The one button of a pop-up kind; kind 2 has two buttons instead. */
function singleButtonOf(kind: number): string | null {
  if (kind === DeliverPopupKind.mayGoOn) return '我要投';
  if (kind === DeliverPopupKind.choose) return null;
  return '知道了';
}

/**
 * Shows the pre-delivery check's pop-up and resolves when it has closed: true only when the user
 * pressed "我要投". Every other way out (the close icon, "再想想", "去选择", "知道了", the barrier) only
 * closes it. The dialog's own close settles once, so a second tap on a button changes nothing.
 */
export function showDeliverPopup(kind: number, check: CheckResumeDeliverData | undefined): Promise<boolean> {
  const single = singleButtonOf(kind);
  return nav
    .showDialog<boolean>((close) => (
      <GeneralDialog
        title={check?.popupTitle}
        content={(check?.textList ?? []).join('\n')}
        cancelText="再想想"
        confirmText={single ?? '去选择'}
        singleButtonText={single}
        iconType={GeneralDialogIconType.title}
        onCancel={() => close()}
        onConfirm={() => close(kind === DeliverPopupKind.mayGoOn)}
      />
    ))
    .then((goOn) => goOn === true);
}
