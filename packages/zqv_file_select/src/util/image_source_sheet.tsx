/*
 * Turns one tap on a stacked row into one `onChoose` call: 'camera', 'gallery', or no argument for
 * the cancel row. The sheet keeps no state and does not close itself, so whoever renders it must
 * act on the choice, cancel included.
 */
import { argb } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/**
 * Cancelling is not a member: it reaches `onChoose` as undefined.
 */
export type ImageSource = 'camera' | 'gallery';

const ROW_HEIGHT = 56;

function SheetRow({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: `${ROW_HEIGHT}px`,
        padding: 0,
        border: 'none',
        background: 'none',
        fontSize: '16px',
        color: argb(0xff333333),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * One element serves both gaps; React elements are immutable descriptions, so the same one may be
 * rendered twice.
 */
const divider = <div style={{ height: '1px', backgroundColor: argb(0xffe0e0e0) }} />;

/** The camera-or-gallery sheet: `onChoose` gets the source, or nothing for "取消". */
export function ImageSourceSheet({ onChoose }: { onChoose: (source?: ImageSource) => void }): ReactElement {
  return (
    <div
      style={{
        backgroundColor: argb(0xffffffff),
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.1)',
        padding: '16px 0',
      }}
    >
      <SheetRow text="照相机" onTap={() => onChoose('camera')} />
      {divider}
      <SheetRow text="本地相册" onTap={() => onChoose('gallery')} />
      {divider}
      <SheetRow text="取消" onTap={() => onChoose()} />
    </div>
  );
}
