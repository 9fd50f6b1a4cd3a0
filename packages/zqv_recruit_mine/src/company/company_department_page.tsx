/*
 * Lists the company's departments and runs the dialogs that add, rename and delete them. A row's
 * button opens an options sheet, whose answer leads either to the edit dialog or to a delete
 * confirmation. The requests and the list belong to the controller, so a row changes only after
 * the server has accepted the change. Adding and renaming share one dialog and one text field,
 * which has to be filled before the dialog opens.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { showBottomSimpleDialog } from '@zqv/zqv_business';
import {
  closeTopRoute,
  PageAction,
  showCommentDialog,
  ZQVAppBar,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { RecruitDepartmentsItem } from '../api/model/company_section_models';
import frame from '../setting/hr_pages.module.css';
import styles from './company_department.module.css';
import { RecruitdepartmentController } from './company_department_controller';

/**
 * Warns that the positions of a deleted department are kept but end up without a department.
 */
const DELETE_QUESTION = '删除部门后，部门下相关职位将会归属为无部门，确认要删除吗？';

/** The options of one department: 1 "编辑部门", 2 "删除部门". */
export function DepartmentOptionsDialog(props: {
  onSelected: (option: 1 | 2) => void;
  onCancel: () => void;
}): ReactElement {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetEntry} onClick={() => props.onSelected(1)}>
        编辑部门
      </button>
      <button type="button" className={styles.sheetEntry} onClick={() => props.onSelected(2)}>
        删除部门
      </button>
      <button type="button" className={styles.pill} onClick={props.onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * Adds when `item` is null and renames that department otherwise. The text isn't checked here: an
 * empty name goes to the server as it is, and a refusal is toasted by the controller.
 */
const EditDialog = observer(function EditDialog({
  c,
  item,
}: {
  c: RecruitdepartmentController;
  item: RecruitDepartmentsItem | null;
}) {
  // The dialog's own route, so that both the save action and the cancel button close this dialog
  // rather than whatever lies on top.
  const route = useRoute();
  // The dialog stays, busy, until the answer: a second "确定" meanwhile sends nothing.
  const [saving] = useState(() => new PageAction({ route }));
  const confirm = () =>
    void saving.run(async (page) => {
      const name = c.nameController.text;
      const taken = await page.wait(
        item ? c.requestEditDepartment(item, name) : c.requestAddDepartment(name),
      );
      // After a refusal the dialog stays open with the typed name, ready for another try.
      if (taken) await page.back();
    });
  const title = item ? '编辑部门' : '添加部门';
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      <ZQVTextField
        controller={c.nameController}
        hintText="请输入部门名称"
        fontSize={15}
        maxLines={1}
        padding={{ horizontal: 12, vertical: 10 }}
        backgroundColor={0xfff5f6f8}
        radius={4}
      />
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.dialogCancel}
          disabled={saving.running}
          onClick={() => nav.closeRoute(route)}
        >
          取消
        </button>
        <button type="button" className={styles.dialogConfirm} disabled={saving.running} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The field outlives each dialog, so it is set first; otherwise adding after a rename would start
 * with the old department's name.
 */
function showEditDialog(c: RecruitdepartmentController, item: RecruitDepartmentsItem | null): void {
  c.prepareDialog(item);
  showCommentDialog(<EditDialog c={c} item={item} />);
}

function showOptions(c: RecruitdepartmentController, item: RecruitDepartmentsItem): void {
  // Runs after the options sheet has given its answer. Option 1 goes straight to the dialog, while
  // option 2 asks once more before deleting.
  const chosen = (option: 1 | 2) => {
    if (option === 1) {
      showEditDialog(c, item);
      return;
    }
    showBottomSimpleDialog(
      closeTopRoute,
      () => {
        // The confirmation is closed before the request starts, so this call closes the box itself
        // and not something shown later by the deletion.
        closeTopRoute();
        void c.requestDeleteDepartment(item);
      },
      { content: DELETE_QUESTION, confirmText: '删除' },
    );
  };
  // The sheet's promise carries the choice: 1 or 2 from an entry, undefined from the cancel
  // button.
  void nav
    .showBottomSheet<1 | 2>(
      (close) => <DepartmentOptionsDialog onSelected={(option) => close(option)} onCancel={() => close()} />,
      { backgroundColor: 'transparent' },
    )
    .then((option) => {
      // Compared with undefined because that is the one answer meaning no choice.
      if (option !== undefined) chosen(option);
    });
}

/**
 * Rows are keyed by department id, with the position as a fallback when the id is missing. Each
 * row passes its own item object on, which matters because the controller finds the row to replace
 * or remove by identity, not by id.
 */
const DepartmentList = observer(function DepartmentList({ c }: { c: RecruitdepartmentController }) {
  if (c.list.length === 0) return <ZQVEmptyPlaceholder message="暂无部门数据" />;
  return (
    <ul className={styles.body} aria-label="部门">
      {c.list.map((item, i) => (
        <li key={item.DeptID ?? `row-${i}`} className={styles.card}>
          <span className={styles.cardText}>
            <span className={styles.name}>{item.DeptName ?? ''}</span>
            <span className={styles.count}>{`职位数量：${item.JobCount ?? 0}`}</span>
          </span>
          <button type="button" className={styles.more} onClick={() => showOptions(c, item)}>
            ...
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The company's departments with their position counts; add, rename and delete. */
export function RecruitDepartmentPage(): ReactElement {
  // The add button and the list use the same controller, so a department added from the bar
  // appears in the list below.
  const c = useController(RecruitdepartmentController, () => new RecruitdepartmentController());
  // The list sits inside the first-load wrapper, which gets the load status and a retry. A failed
  // first load can therefore be told apart from a company with no departments.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="部门管理"
        actions={
          <button type="button" className={frame.barAction} onClick={() => showEditDialog(c, null)}>
            添加
          </button>
        }
      />
      <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.requestDepartments()}>
        <DepartmentList c={c} />
      </ZQVFirstLoad>
    </div>
  );
}
