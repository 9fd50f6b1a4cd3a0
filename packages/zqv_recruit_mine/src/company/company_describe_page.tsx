/*
 * Lets the company description be edited in one long text field with a running character count.
 * The controller fills the field once its load succeeds, and "保存" sends the field's current text,
 * closing the page when the server accepts it.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './company.module.css';
import { DESCRIBE_MAX, RecruitCompanyDescribeController } from './company_describe_controller';

/** The company description as job seekers read it, up to 3000 characters. */
export const RecruitCompanyDescribePage = observer(function RecruitCompanyDescribePage(): ReactElement {
  const c = useController(RecruitCompanyDescribeController, () => new RecruitCompanyDescribeController());
  // The text lives in `describeController` and only its length is observable. The counter
  // therefore depends on `setText` being called for typed changes, while a loaded text sets the
  // length itself. The save button is disabled during a save, so a second tap does nothing.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title=""
        actions={
          <button
            type="button"
            className={styles.barAction}
            disabled={c.saving.running}
            onClick={() => void c.saveDescribe()}
          >
            保存
          </button>
        }
      />
      <div className={styles.body}>
        <h1 className={styles.heading}>公司简介</h1>
        <ZQVTextField
          controller={c.describeController}
          hintText="请输入公司简介"
          fontSize={15}
          minLines={10}
          maxLength={DESCRIBE_MAX}
          padding={{ vertical: 12 }}
          onChanged={(text) => c.setText(text)}
        />
        <div className={styles.counterRight}>
          <span className={styles.count}>{c.describeLength}</span>
          {`/${DESCRIBE_MAX}`}
        </div>
      </div>
    </div>
  );
});
