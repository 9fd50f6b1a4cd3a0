/*
 * Lists the agreements and opens the tapped one in the common web page, under its own title. The
 * base has its trailing slashes removed and each path starts with one, so joining them gives
 * exactly one slash between.
 */
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { SettingRow } from '../setting_row';
import { AboutSettings, AGREEMENTS } from './about_settings';
import styles from './personal_about.module.css';
import { openWeb } from './personal_about_controller';

/** "协议与规则": the five agreements, each as a web page of the agreements' site. */
export function PersonalProtocolsRulesPage(): ReactElement {
  return (
    <div className={styles.page}>
      <ZQVAppBar title="协议与规则" backgroundColor={0xffffffff} />
      <div className={`${styles.scroll} ${styles.group}`}>
        {AGREEMENTS.map(({ title, path }) => (
          <SettingRow
            key={title}
            title={title}
            onTap={() => openWeb(`${AboutSettings.agreementBase}${path}`, title)}
          />
        ))}
      </div>
    </div>
  );
}
