/*
 * Shows a placeholder detail page: an app bar with two picture buttons above the centred word
 * "data". The buttons come from one constant table, and a tap on either only shows its label as a
 * toast.
 */
import { TOUCH_TARGET, Toast, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { positionAssets } from './position_assets';

/** The position preview a card opens; it shows no job yet. */
export function RecruitPositionDetailPage(): ReactElement {
  // Passed uncalled, positionAssets runs as React's initializer on the first render only, so later
  // renders keep the same package value.
  const [pkg] = useState(positionAssets);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <ZQVAppBar
        title="职位预览"
        actions={ACTIONS.map(({ label, picture, width }) => (
          <button
            key={label}
            className={TOUCH_TARGET}
            type="button"
            aria-label={label}
            style={ICON}
            onClick={() => Toast.show(label)}
          >
            <ZqvImage url={picture} package={pkg} width={width} height={24} />
          </button>
        ))}
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>data</div>
    </div>
  );
}

/**
 * The label is also the React key, so two actions must not share one.
 */
const ACTIONS = [
  { label: '分享', picture: 'assets/images/new_share.png', width: 24 },
  { label: '更多', picture: 'assets/images/more_horizontal_black.png', width: 32 },
] as const;

const ICON = { border: 0, padding: 0, background: 'none', display: 'flex' } as const;
