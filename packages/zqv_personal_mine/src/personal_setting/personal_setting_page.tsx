/*
 * Draws the settings list from `ROW_GROUPS` and leaves what a tap does to
 * `PersonalSettingController`. A row's own title is both its key and the argument of `tap`, while
 * `shownTitle` changes only the text on display, so the two must not be mixed up. As an observer,
 * the page redraws the password row when the has-password answer arrives.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import styles from './personal_setting.module.css';
import { PersonalSettingController, ROW_GROUPS, SIGN_OUT_ROW } from './personal_setting_controller';
import { SettingRow } from './setting_row';

/** "设置": the job seeker's account, settings and sign-out, in groups. */
export const PersonalSettingPage = observer(function PersonalSettingPage(): ReactElement {
  const controller = useController(PersonalSettingController, () => new PersonalSettingController());
  // Groups are keyed by their first title and rows by their own, so first titles must differ
  // between groups and titles within a group.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="设置"
        backgroundColor={0xffffffff}
        // The mine page refreshes on "update"; embedded with nothing to pop, the host closes its screen.
        onBack={() => void NativeNavUtils.backWithNative({ result: 'update' })}
      />
      <div className={styles.list}>
        {ROW_GROUPS.map((group) => (
          <Fragment key={group[0]}>
            <div className={styles.group}>
              {group.map((row) =>
                row === SIGN_OUT_ROW ? (
                  <button
                    key={row}
                    type="button"
                    className={styles.signOut}
                    onClick={() => controller.tap(row)}
                  >
                    {row}
                  </button>
                ) : (
                  <SettingRow
                    key={row}
                    title={controller.shownTitle(row)}
                    onTap={() => controller.tap(row)}
                  />
                ),
              )}
            </div>
            <div className={styles.band} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});
