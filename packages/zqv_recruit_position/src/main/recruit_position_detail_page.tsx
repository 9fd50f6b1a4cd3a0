import { Toast, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { positionAssets } from './position_assets';

/** The position preview a card opens; it shows no job yet. */
export function RecruitPositionDetailPage(): ReactElement {
  const [pkg] = useState(positionAssets);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <ZQVAppBar
        title="职位预览"
        actions={
          <>
            <button type="button" aria-label="分享" style={ICON} onClick={() => Toast.show('分享')}>
              <ZqvImage url="assets/images/new_share.png" package={pkg} width={24} height={24} />
            </button>
            <button type="button" aria-label="更多" style={ICON} onClick={() => Toast.show('更多')}>
              <ZqvImage url="assets/images/more_horizontal_black.png" package={pkg} width={32} height={24} />
            </button>
          </>
        }
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>data</div>
    </div>
  );
}

const ICON = { border: 0, padding: 0, background: 'none', display: 'flex' } as const;
