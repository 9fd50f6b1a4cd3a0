/*
 * Shows the notice that a handover request was sent, as content for the shared card from
 * `showCommentDialog`. The content is a one-cell grid of three layers: a gradient band, the text
 * column with its button, and the close icon. The icon closes the top route itself, while the
 * button only runs the caller's `onConfirm`, so the dialog stays open unless that callback closes
 * it.
 */
import type { ReactElement } from 'react';
import { COMMON_UI_PACKAGE } from '../../assets/asset_url';
import { ACCENT, argb, WHITE } from '../../core/argb';
import { tapProps } from '../../core/box';
import { linearGradientCss, zqvLinearGradient } from '../../core/linear_gradient';
import { useScreenWidth } from '../../core/screen_width';
import { ZqvImage } from '../../image/zqv_image/zqv_image';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import { closeTopRoute } from './close_top_route';
import { showCommentDialog } from './show_comment_dialog';

const TEXT = argb(0xff1f2533);
/**
 * Fades from a pale orange into the card's white, so the band has no visible lower edge.
 */
const BAND = linearGradientCss(zqvLinearGradient([0xfffff1e6, WHITE], { type: 1 }));
// Every layer shares the one cell, so they lie on each other as in a stack aligned top right.
const LAYER = { gridArea: '1 / 1' } as const;

/**
 * The order of the layers matters: later ones are painted over earlier ones in the same cell. The
 * band comes first, to lie behind the text, and the close icon last, so the text column, which
 * fills the cell, does not cover it and take its taps.
 */
function TipCloseDialog({ onConfirm }: { onConfirm: () => void }): ReactElement {
  // Four fifths of the screen: 375 gives 300. The card has no width of its own and takes this one.
  const width = useScreenWidth() * 0.8;
  return (
    <div style={{ display: 'grid', width: `${width}px` }}>
      <div style={{ ...LAYER, alignSelf: 'start', height: '48px', borderRadius: '12px', background: BAND }} />
      <div
        style={{
          ...LAYER,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px',
          color: TEXT,
        }}
      >
        <div style={{ alignSelf: 'stretch', textAlign: 'left', fontSize: '16px', fontWeight: 500 }}>
          温馨提示
        </div>
        <div
          style={{
            marginTop: '16px',
            textAlign: 'center',
            fontSize: '14px',
            fontWeight: 400,
            whiteSpace: 'pre-wrap',
          }}
        >
          {'您的交接请求已发送，\n请提醒交接人进入账号设置页完成交接'}
        </div>
        <ZQVText
          text="我知道了"
          width={140}
          height={36}
          margin={{ top: 16 }}
          backgroundColor={ACCENT}
          radius={20}
          fontSize={14}
          textColor={WHITE}
          onTap={onConfirm}
        />
      </div>
      <div
        {...tapProps(closeTopRoute, '关闭')}
        style={{
          ...LAYER,
          alignSelf: 'start',
          justifySelf: 'end',
          margin: '16px 16px 0 0',
          cursor: 'pointer',
        }}
      >
        <ZqvImage
          url="assets/images/3.0x/black_close.png"
          package={COMMON_UI_PACKAGE}
          width={24}
          height={24}
          padding={5}
          fit="contain"
        />
      </div>
    </div>
  );
}

/**
 * Tells the recruiter that the account handover request went out. The close icon closes the dialog;
 * "我知道了" runs `onConfirm` (callers pass `closeTopRoute`). A tap outside closes it too.
 */
export function showTipCloseDialog(onConfirm: () => void): void {
  // Passing no options keeps the defaults of a white card and a dismissible barrier. The card's
  // corners of 12 match those of the band.
  showCommentDialog(<TipCloseDialog onConfirm={onConfirm} />);
}
