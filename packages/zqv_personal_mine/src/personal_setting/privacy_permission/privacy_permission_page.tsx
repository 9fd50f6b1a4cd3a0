import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import { registerFolderAssets } from '../folder_assets';
import styles from './privacy_permission.module.css';
import { PrivacyPermissionController } from './privacy_permission_controller';

const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

const HEADING = '权限设置与信息收集';

/** "权限设置与信息收集": each permission, why it is asked, whether it is granted; a tap leads to the settings. */
export const PrivacyPermissionPage = observer(function PrivacyPermissionPage(): ReactElement {
  const c = useController(PrivacyPermissionController, () => new PrivacyPermissionController());
  useState(() => registerFolderAssets(pictures));
  // The user grants these in the system settings: every time the page is in front, ask again.
  useZQVLifecycle({ didAppear: () => void c.checkAllPermissions() });
  return (
    <div className={styles.page}>
      <div className={styles.backdrop} />
      <MineIcon className={styles.badge} path="assets/images/privacy_icon.png" size={88} />
      <div className={styles.list} onScroll={(event) => c.onScroll(event.currentTarget.scrollTop)}>
        <h1 className={styles.heading}>{HEADING}</h1>
        <p className={styles.lead}>
          查看管理您的已提供的权限，了解朔岚招聘如何收集、使用您的信息，以及如何保证您的信息安全
        </p>
        {c.shownRows.map((row) => (
          <button
            key={row.type}
            type="button"
            className={styles.card}
            onClick={() => void c.checkPermission()}
          >
            <span className={styles.cardHead}>
              <span className={styles.icon}>
                <MineIcon path={`assets/images/${row.icon}.png`} size={36} />
              </span>
              <span className={styles.title}>{row.title}</span>
              <span className={`${styles.state} ${row.state === 2 ? styles.granted : ''}`}>
                {row.state === 2 ? '已开启' : '去设置'}
              </span>
              <MineIcon path="assets/images/personal_right_arrow_gray_small.png" size={12} />
            </span>
            <span className={styles.explanation}>{row.explanation}</span>
          </button>
        ))}
      </div>
      <ZQVAppBar
        // Over the list: the kit's bar sits in the flow, this one floats above what scrolls under it.
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
        backgroundColor={c.scrolledDown ? 0xffff4400 : 0x00ffffff}
        color={0xffffffff}
        isDark={false}
        title={<span style={{ color: '#ffffff' }}>{c.scrolledDown ? HEADING : ''}</span>}
      />
    </div>
  );
});
