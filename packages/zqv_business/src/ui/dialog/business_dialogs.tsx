import { showCommentBottomDialog, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { DIALOG_ASSETS_PACKAGE } from './business_dialog_assets';
import { DialogButton, MAIN_ORANGE } from './dialog_button';

export interface BottomSimpleDialogOptions {
  cancelText?: string;
  confirmText?: string;
  content?: string;
  title?: string;
}

/** A hidden button keeps its half of the row, so the other stays where it always is. */
function HalfButton({ text, main, onTap }: { text: string; main: boolean; onTap: () => void }): ReactElement {
  return (
    <div style={{ flex: 1 }}>
      {text !== '' && <DialogButton text={text} main={main} onTap={onTap} height={40} />}
    </div>
  );
}

/**
 * A question in a bottom sheet with two buttons. The buttons only run their callbacks; closing the
 * sheet is the callbacks' work.
 */
export function showBottomSimpleDialog(
  onCancel: () => void,
  onConfirm: () => void,
  { cancelText = '取消', confirmText = '确定', content = '', title = '' }: BottomSimpleDialogOptions = {},
): void {
  showCommentBottomDialog(
    <div role="document" aria-label={title || content} style={{ padding: '8px 20px 16px' }}>
      <ZQVText text={title} visible={title !== ''} fontSize={16} fontWeight={500} textColor={0xff1f2533} />
      <ZQVText
        text={content}
        visible={content !== ''}
        fontSize={14}
        textColor={0xff8a8f99}
        softWrap
        textAlign="center"
        margin={{ top: 12 }}
      />
      <div style={{ display: 'flex', gap: 24, marginTop: 24 }}>
        <HalfButton text={cancelText} main={false} onTap={onCancel} />
        <HalfButton text={confirmText} main onTap={onConfirm} />
      </div>
    </div>,
  );
}

export type SimpleSelectCallback = (text: string, index: number) => void;

interface SimpleSelectListProps {
  texts: readonly string[];
  onCancel: () => void;
  onChoice: SimpleSelectCallback;
  current: string;
  title: string;
}

function SimpleSelectList({
  texts,
  onCancel,
  onChoice,
  current,
  title,
}: SimpleSelectListProps): ReactElement {
  const [marked, setMarked] = useState(() => texts.indexOf(current));
  const choose = (text: string, index: number) => {
    setMarked(index);
    onChoice(text, index);
  };
  return (
    <div style={{ height: '50vh', display: 'flex', flexDirection: 'column', marginBottom: -16 }}>
      <ZQVText text={title} fontSize={18} fontWeight={600} textColor={0xff1f2533} margin={{ bottom: 8 }} />
      <div role="listbox" aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        {texts.map((text, index) => {
          const on = index === marked;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the caller's list, which may repeat a text
              key={index}
              role="option"
              aria-selected={on}
              tabIndex={0}
              onClick={() => choose(text, index)}
              onKeyDown={(e) => e.key === 'Enter' && choose(text, index)}
              style={{ height: 40, display: 'flex', alignItems: 'center', gap: 8 }}
            >
              <ZQVText
                text={text}
                fontSize={15}
                textColor={on ? MAIN_ORANGE : 0xff1f2533}
                maxLines={1}
                alignment="centerLeft"
                style={{ flex: 1, minWidth: 0 }}
              />
              <ZqvImage
                url="assets/images/ic_selected_check.png"
                package={DIALOG_ASSETS_PACKAGE}
                width={16}
                height={16}
                visible={on}
              />
            </div>
          );
        })}
      </div>
      <ZQVText
        text="取消"
        height={44}
        fontSize={16}
        textColor={0xff1f2533}
        backgroundColor={0xfff5f6f7}
        onTap={onCancel}
      />
    </div>
  );
}

/**
 * A pick-one list in a bottom sheet, the row of `current` marked. A tap marks its row at once and then
 * runs `onChoice`; the sheet stays open unless the callback closes it.
 */
export function showSimpleSelectDialog(
  texts: readonly string[],
  onCancel: () => void,
  onChoice: SimpleSelectCallback,
  current: string,
  title: string,
): void {
  showCommentBottomDialog(
    <SimpleSelectList
      texts={texts}
      onCancel={onCancel}
      onChoice={onChoice}
      current={current}
      title={title}
    />,
  );
}
