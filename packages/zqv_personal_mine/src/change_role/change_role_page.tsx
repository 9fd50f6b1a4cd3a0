/*
 * Shows the current role with its picture and offers the switch to the other one. The role is read
 * from UserDao on render, the controller turns it into both texts, and the switch button starts
 * the role change and stays disabled while it runs.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../assets/mine_icon';
import { registerFolderAssets } from '../personal_setting/folder_assets';
import styles from './change_role.module.css';
import { ChangeRoleController } from './change_role_controller';

const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

/** The current role and the switch to the other one. */
export const ChangeRolePage = observer(function ChangeRolePage(): ReactElement {
  const route = useRoute();
  // The route key as tag keeps the controller, and with it the running switch, tied to this
  // opening of the page.
  const c = useController(ChangeRoleController, () => new ChangeRoleController(), { tag: route.key });
  // A state initialiser runs during the first render, before MineIcon below resolves its path; an
  // effect would come too late for that.
  useState(() => registerFolderAssets(pictures));
  // A role that is neither job seeker nor recruiter gets the recruit picture and empty texts.
  const role = UserDao.role;
  return (
    <div className={styles.page}>
      <MineIcon
        className={styles.picture}
        path={
          role === UserRoleType.jobSeeker
            ? 'assets/images/personal_seekjob_icon.png'
            : 'assets/images/personal_recruit_icon.png'
        }
        size={240}
        style={{ height: 200 }}
      />
      <div className={styles.state}>
        当前状态：<span className={styles.accent}>{c.roleText(role)}</span>
      </div>
      <button
        type="button"
        className={styles.switch}
        disabled={c.switching.running}
        onClick={() => void c.changeRole()}
      >
        切换为：{c.otherRoleText(role)}
      </button>
      <button
        type="button"
        className={styles.back}
        onClick={() => void NativeNavUtils.backWithNative({ route })}
      >
        返回
      </button>
    </div>
  );
});
