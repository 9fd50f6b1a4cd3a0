import { nav } from '@platform/navigator';
import { closeTopRoute, GeneralDialog, GeneralDialogIconType } from '@zqv/zqv_common_ui';

/** "温馨提示" with "取消" and "确定"; "取消" only closes it. */
function showTip(content: string, onConfirm: () => void): Promise<void> {
  return nav
    .showDialog(() => (
      <GeneralDialog
        title="温馨提示"
        content={content}
        cancelText="取消"
        confirmText="确定"
        iconType={GeneralDialogIconType.title}
        onCancel={closeTopRoute}
        onConfirm={onConfirm}
      />
    ))
    .then(() => undefined);
}

/** Leaving with a job intention missing; both buttons only close it. */
export function showJobIntent(): Promise<void> {
  return showTip('请完善求职意向', closeTopRoute);
}

/** Leaving with an incomplete resume; both buttons only close it. */
export function showIntegrityDialog(): Promise<void> {
  return showTip('您必须完善简历后才能进入首页', closeTopRoute);
}

/** An education entry that starts in the future; "确定" opens its editor and leaves the dialog open. */
export function showFutureEducation(college: string, onEdit: () => void): Promise<void> {
  return showTip(`您的此段教育经历（${college}）中"入学时间"超过当前时间，建议您尽快修改~`, onEdit);
}
