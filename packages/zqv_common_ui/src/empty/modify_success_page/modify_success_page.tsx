/*
 * Renders a full-height white page with an app bar above a centred picture, headline and message.
 * All wording comes from the `type` object, so another kind of submission needs no change in the
 * markup.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ZQVAppBar } from '../../bar/app_bar/zqv_app_bar';
import { argb } from '../../core/argb';
import { AssetImage } from '../../image/asset_image/asset_image';
import type { ModifySuccessPageType } from './modify_success_page_type';

export interface ModifySuccessPageProps {
  /**
   * The class has a private constructor, so callers pick one of its static instances.
   */
  type: ModifySuccessPageType;
  /** What the back arrow does; absent: the app bar's default back. */
  onBack?: () => void;
  className?: string;
  /**
   * Applied to the outermost element after its own styles, so it can override the height and
   * background.
   */
  style?: CSSProperties;
}

/** Confirms a submission, such as a feedback form; opened in place of the form. */
export function ModifySuccessPage({ type, onBack, className, style }: ModifySuccessPageProps): ReactElement {
  // The column is 100 % wide with 20px padding per side; without `border-box` it would overflow by
  // 40px.
  return (
    <div className={className} style={{ minHeight: '100%', backgroundColor: '#ffffff', ...style }}>
      <ZQVAppBar title={type.title} onBack={onBack} />
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          padding: '0 20px',
        }}
      >
        <AssetImage path="assets/images/zqv_default_success.png" style={{ marginTop: '60px' }} />
        <h1 style={{ margin: '20px 0 0', color: argb(0xff1f2533), fontSize: '24px', fontWeight: 500 }}>
          {type.title}
        </h1>
        <p
          style={{
            margin: '10px 0 0',
            color: argb(0xff999999),
            fontSize: '14px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {type.message}
        </p>
      </main>
    </div>
  );
}
