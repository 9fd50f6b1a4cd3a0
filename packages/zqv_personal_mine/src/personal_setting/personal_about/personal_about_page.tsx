/*
 * Lays out the two groups of rows, the installed version and the supervision phones. Row texts
 * come from the controller's constants, and the same text goes back to it for the row's value and
 * its tap, so the page itself knows nothing of where a row leads.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import { SettingRow } from '../setting_row';
import { aboutAssets } from './about_assets';
import { AboutSettings } from './about_settings';
import styles from './personal_about.module.css';
import {
  type AboutRow,
  FIRST_ROWS,
  installedVersion,
  PersonalAboutController,
  SECOND_ROWS,
} from './personal_about_controller';

/** "关于朔岚招聘": the version and its update, the hot line, the guide, agreements and licences. */
export const PersonalAboutPage = observer(function PersonalAboutPage(): ReactElement {
  const c = useController(PersonalAboutController, () => new PersonalAboutController());
  // The lazy initialiser registers the pictures during the first render, before the logo's icon
  // renders below; an effect would run only after that. The returned package isn't needed here.
  useState(aboutAssets);
  // A plain function rather than a component, so rowValue is read within this observer and a
  // changed version label redraws the row. The title doubles as the React key and must stay
  // unique.
  const group = (rows: readonly AboutRow[]) => (
    <div className={styles.group}>
      {rows.map((row) => (
        <SettingRow key={row} title={row} value={c.rowValue(row)} onTap={() => c.tap(row)} />
      ))}
    </div>
  );
  // A supervision setting that holds no numbers leaves the footer's title with no buttons under
  // it.
  return (
    <div className={styles.page}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <MineIcon path="assets/images/zqv_about_logo_icon.png" size={72} />
          <div className={styles.version}>当前版本：{installedVersion()}</div>
        </div>
        {group(FIRST_ROWS)}
        <div className={styles.band} />
        {group(SECOND_ROWS)}
        <div className={styles.footer}>
          <div className={styles.footerTitle}>朝阳区人社局监督电话</div>
          <div className={styles.phones}>
            {AboutSettings.supervisionPhones.map((phone) => (
              <button
                key={phone}
                type="button"
                className={styles.phone}
                onClick={() => void PhoneUtils.callPhone(phone)}
              >
                {phone}
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});
