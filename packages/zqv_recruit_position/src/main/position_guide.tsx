/*
 * Shows a full-screen guide over the positions page that points out where to publish, batch-manage
 * and quickly act on jobs. A short timer checks the stored flag, registers the pictures and opens
 * the dialog with a fresh state. The tick button changes only that state; the flag is written when
 * the recruiter confirms. Leaving without confirming therefore stores nothing here, and the guide
 * can come up again.
 */
import { closeTopRoute, showCommentDialog, ZqvImage } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { positionAssets } from './position_assets';

/** Stored per user and environment; false once the recruiter asked not to see the guide again. */
export const RECRUIT_POSITION_GUIDE_KEY = 'recruitPositionGuideKey';

// The page's cards show through the barrier: a dark halo keeps the white words readable over them.
const WHITE_TEXT: CSSProperties = {
  color: '#ffffff',
  fontSize: 14,
  textShadow: '0 0 4px rgba(0, 0, 0, 0.9), 0 1px 2px rgba(0, 0, 0, 0.9)',
};

/**
 * Lives as long as one showing of the guide. It is observable so that the view redraws its tick
 * icon when the flag flips.
 */
export class GuideState {
  dontShowAgain = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Two calls cancel out: after false, true, false the guide counts as unticked. The method is not
   * bound to its object, so it has to be called on the state, as the view's arrow function does.
   */
  toggle(): void {
    this.dontShowAgain = !this.dontShowAgain;
  }
}

/** Closes the guide; the tick keeps it away for good. */
export function confirmGuide(state: GuideState): void {
  closeTopRoute();
  // Called without a value, setBool stores false, and that is what positionGuide later reads as
  // "do not show". Without the tick nothing is written and the flag keeps reading true. The write
  // is not awaited, so the dialog closes without waiting for it.
  if (state.dontShowAgain) void UserDao.setBool(RECRUIT_POSITION_GUIDE_KEY);
}

const PositionGuideView = observer(function PositionGuideView({
  state,
  pkg,
}: {
  state: GuideState;
  pkg: string;
}): ReactElement {
  // The middle block takes the free height and so pushes the two buttons to the bottom. The hints
  // inside it are placed absolutely from the top and right edges, so their offsets and the picture
  // sizes have to be changed together.
  return (
    <div
      role="dialog"
      aria-label="职位引导"
      style={{
        width: '100vw',
        height: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: DeviceInfoUtil.getSafeTop(),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 4 }}>
        <span style={WHITE_TEXT}>01.点击此处发布职位~</span>
        <ZqvImage url="assets/images/guide_push.png" package={pkg} width={94} height={46} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <ZqvImage url="assets/images/guide_management_jobs.png" package={pkg} width={122} height={50} />
      </div>
      <div style={{ flex: 1, position: 'relative' }}>
        <span style={{ ...WHITE_TEXT, position: 'absolute', top: 0, right: 75 }}>
          02.点击此处批量刷新/下线/转移职位~
        </span>
        <ZqvImage
          url="assets/images/guide_more.png"
          package={pkg}
          width={68}
          height={84}
          style={{ position: 'absolute', top: 24, right: 8 }}
        />
        <span style={{ ...WHITE_TEXT, position: 'absolute', top: 84, right: 44 }}>
          03.点击此处可快速操作管理职位
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-pressed={state.dontShowAgain}
          onClick={() => state.toggle()}
          style={{
            ...WHITE_TEXT,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: 0,
            padding: 0,
            background: 'none',
          }}
        >
          <ZqvImage
            url={
              state.dontShowAgain
                ? 'assets/images/guide_no_tip_selected.png'
                : 'assets/images/guide_no_tip.png'
            }
            package={pkg}
            width={15}
            height={15}
          />
          下次不再提示
        </button>
        <button
          type="button"
          aria-label="知道了"
          onClick={() => confirmGuide(state)}
          style={{ border: 0, padding: 0, background: 'none' }}
        >
          <ZqvImage url="assets/images/guide_know.png" package={pkg} width={134} height={40} />
        </button>
      </div>
      <div style={{ height: DeviceInfoUtil.getSafeBottom({ offsetBottom: 200 }), flex: 'none' }} />
    </div>
  );
});

/**
 * Shows the first-use guide of the positions page (1 ms after the page is made) until the recruiter
 * confirmed it with "下次不再提示" ticked. Cancel drops a guide not yet shown.
 */
export function positionGuide(): { cancel: () => void } {
  const timer = setTimeout(() => {
    // Checked inside the timer and not when positionGuide is called, so it reads the flag as it
    // stands when the guide is about to open.
    if (!UserDao.getBool(RECRUIT_POSITION_GUIDE_KEY)) return;
    // Has to run before the view is drawn, since the view names its pictures by the registered
    // keys.
    const pkg = positionAssets();
    // The new state means the tick starts off at each showing. The background value has zero
    // alpha, so the dialog adds no colour of its own.
    showCommentDialog(<PositionGuideView state={new GuideState()} pkg={pkg} />, {
      backgroundColor: 0x00000000,
    });
  }, 1);
  // Once the timer has fired, clearing it has no effect, so cancel does not close a guide that is
  // already open.
  return { cancel: () => clearTimeout(timer) };
}
