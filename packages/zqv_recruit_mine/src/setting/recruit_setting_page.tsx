/*
 * Lists the recruiter's settings rows and a sign-out button. The controller supplies the titles in
 * groups, and a tap is resolved by position: onRow looks up the group and row in ROW_ROUTES and
 * opens that route, or clears the cache for the one row without a route. The two tables must
 * therefore keep the same shape and order.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { tapProps, ZQVAppBar } from '@zqv/zqv_common_ui';
import { DataChannel, zqvLog } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import { RecruitSettingController } from './recruit_setting_controller';
import styles from './setting_pages.module.css';

/** Each row's tap by its group and its place in the group, whatever its title reads. */
const ROW_ROUTES: readonly (readonly (string | null)[])[] = [
  ['/recruitAccountSetting', '/recruitMessageNotification'],
  ['/recruitRecruitResumeBlackPage', null, '/privacyPermission', '/personalAbout'],
  ['/changeRole'],
];

/**
 * The page does not wait for the host; a failure is logged and the user sees nothing of it.
 */
function clearCache(): void {
  DataChannel.callNative('clearCache').catch((error: unknown) =>
    zqvLog(`clearCache failed: ${String(error)}`, 'RecruitSetting'),
  );
}

/**
 * Group 1, row 3 is "关于我们" and opens "/personalAbout"; group 1, row 1 is "清除缓存", whose null route
 * leads to clearCache. Inserting a row before it means moving this index too. A position outside
 * the table does nothing.
 */
function onRow(group: number, row: number): void {
  const route = ROW_ROUTES[group]?.[row];
  if (route) void nav.toNamed(route);
  else if (group === 1 && row === 1) clearCache();
}

/**
 * Leaving out `status` drops its element, while an empty string still renders an empty one.
 */
export function ArrowRow({
  title,
  status,
  onTap,
}: {
  title: string;
  status?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <div className={styles.row} {...tapProps(onTap)}>
      <span className={styles.rowTitle}>{title}</span>
      {status !== undefined && <span className={styles.rowStatus}>{status}</span>}
      <RecruitMineIcon name="right_arrow" size={14} />
    </div>
  );
}

/** The recruiter's settings: the setting areas and the sign-out. */
export function RecruitSettingPage(): ReactElement {
  const c = useController(RecruitSettingController, () => new RecruitSettingController(), { shared: true });
  // Taken from the list's length, so the last group's style follows when a group is added.
  const last = c.settingGroups.length - 1;
  return (
    <div className={styles.greyPage}>
      <ZQVAppBar title="设置" backgroundColor={0xffffffff} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {c.settingGroups.map((titles, group) => (
          <div key={titles.join()} className={group === last ? styles.lastGroup : styles.group}>
            {titles.map((title, row) => (
              <ArrowRow key={title} title={title} onTap={() => onRow(group, row)} />
            ))}
          </div>
        ))}
        <button
          type="button"
          className={styles.logoutBar}
          style={{ width: '100%' }}
          onClick={() => void c.outLogin()}
        >
          退出登录
        </button>
      </div>
    </div>
  );
}
