/*
 * Draws the two confirmation dialogs for taking positions out of a collection: one for a single
 * position, one that first asks which group to clear. Neither sends a request nor closes itself;
 * the buttons call the callbacks passed in, so the caller must do both. The cancel dialog keeps no
 * state, while the clean dialog holds its choice in a MobX controller taken from the registry and
 * hands it over when the confirm button is pressed.
 */
import { useController } from '@platform/registry';
import { ZqvImage } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './personal_position_collection.module.css';
import { CLEAN_ALL, CLEAN_EXPIRED } from './personal_position_collection_controller';

function Footer(props: { confirmText: string; onConfirm: () => void; onCancel: () => void }): ReactElement {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.confirm} onClick={props.onConfirm}>
        {props.confirmText}
      </button>
      <button type="button" className={styles.cancel} onClick={props.onCancel}>
        取消
      </button>
    </div>
  );
}

export interface PersonalPositionCollectionCancelDialogProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** "取消收藏": asks before a position leaves the collection. */
export function PersonalPositionCollectionCancelDialog(
  props: PersonalPositionCollectionCancelDialogProps,
): ReactElement {
  return (
    <div className={styles.dialog} role="dialog" aria-label="取消收藏">
      <div className={styles.dialogTitle}>取消收藏</div>
      <div className={styles.dialogBody}>取消收藏后,该职位将从收藏列表中移除</div>
      <Footer confirmText="确定" onConfirm={props.onConfirm} onCancel={props.onCancel} />
    </div>
  );
}

/** The option chosen in the clean dialog; every opening starts with the expired positions. */
export class PersonalPositionCollectionCleanController {
  option = CLEAN_EXPIRED;

  constructor() {
    makeObservable(this, { option: observable, choose: action });
  }

  /**
   * An action, so the observing dialog redraws after the change. The number is stored unchecked;
   * the dialog passes values from OPTIONS only.
   */
  choose(option: number): void {
    this.option = option;
  }
}

/**
 * Drawn in this order. The number serves as React key, as the mark's comparison and as the value
 * sent on confirm, so the entries need distinct numbers.
 */
const OPTIONS: readonly [number, string][] = [
  [CLEAN_EXPIRED, '清除已过期职位'],
  [CLEAN_ALL, '清除全部职位'],
];

export interface PersonalPositionCollectionCleanDialogProps {
  /**
   * Gets CLEAN_EXPIRED when no option was pressed before confirming.
   */
  onConfirm: (option: number) => void;
  onCancel: () => void;
  pkg: string;
}

/** "选择要清除的类型": the expired or all collected positions. */
export const PersonalPositionCollectionCleanDialog = observer(function PersonalPositionCollectionCleanDialog(
  props: PersonalPositionCollectionCleanDialogProps,
): ReactElement {
  // Registered with the dialog's route, so it goes when the dialog closes.
  const controller = useController(
    PersonalPositionCollectionCleanController,
    () => new PersonalPositionCollectionCleanController(),
  );
  // Both option buttons compare against the one `option`, so pressing the second unmarks the first
  // without a step of its own; the picture and `aria-pressed` use the same test and cannot
  // disagree.
  return (
    <div className={styles.dialog} role="dialog" aria-label="选择要清除的类型">
      <div className={styles.dialogTitle}>选择要清除的类型</div>
      <div className={styles.dialogBody}>
        {OPTIONS.map(([option, label]) => (
          <button
            key={option}
            type="button"
            className={styles.option}
            aria-pressed={controller.option === option}
            onClick={() => controller.choose(option)}
          >
            <ZqvImage
              url={
                controller.option === option
                  ? 'assets/images/zqv_personal_select_icon.png'
                  : 'assets/images/zqv_personal_unselect_icon.png'
              }
              package={props.pkg}
              width={18}
              height={18}
            />
            {label}
          </button>
        ))}
      </div>
      <Footer
        confirmText="清除"
        onConfirm={() => props.onConfirm(controller.option)}
        onCancel={props.onCancel}
      />
    </div>
  );
});
