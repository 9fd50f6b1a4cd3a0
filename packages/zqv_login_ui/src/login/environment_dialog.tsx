/*
 * Draws the list from which a developer picks the environment, one tappable row per entry in the
 * order given. It applies and closes nothing itself: a tap hands the chosen entry to `onSelected`,
 * and LoginController does the rest. Names serve as React keys, so they must be unique.
 */
import { ZQVText } from '@zqv/zqv_common_ui';
import type { Environment } from '@zqv/zqv_network';
import type { ReactElement } from 'react';

const CURRENT = 0xffff0000;
const OTHER = 0xff000000;

export interface EnvironmentDialogProps {
  environments: readonly Environment[];
  /**
   * Compared by identity, so it must be the same object as the list's entry; undefined leaves
   * every row black.
   */
  current: Environment | undefined;
  onSelected: (environment: Environment) => void;
}

/** "选择环境": the configured environments by name, the one in force in red. */
export function EnvironmentDialog({
  environments,
  current,
  onSelected,
}: EnvironmentDialogProps): ReactElement {
  return (
    <div style={{ width: '280px', padding: '20px 0 8px' }}>
      <ZQVText
        text="选择环境"
        fontSize={18}
        fontWeight={500}
        textColor={0xff1f2533}
        alignment="centerLeft"
        padding={{ left: 24, right: 24, bottom: 8 }}
      />
      {environments.map((environment) => (
        <ZQVText
          key={environment.name}
          text={environment.name}
          fontSize={16}
          textColor={environment === current ? CURRENT : OTHER}
          alignment="centerLeft"
          padding={{ horizontal: 24, vertical: 12 }}
          onTap={() => onSelected(environment)}
        />
      ))}
    </div>
  );
}
