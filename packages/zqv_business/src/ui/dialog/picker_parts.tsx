/*
 * Provides the head and the bottom bar that a picker puts around its choices. Neither part holds
 * state: the picker passes in the title and the labels and gets taps back through callbacks. A
 * removed chip therefore disappears only when the picker renders again with a shorter list, and
 * closing the sheet is also left to the callbacks.
 */
import { highlightWordsBetweenHashes, ZQVImageButton, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { DIALOG_ASSETS_PACKAGE } from './business_dialog_assets';

/**
 * Same value as MAIN_ORANGE in dialog_button; the two must change together to stay alike.
 */
const ORANGE = 0xffff4400;

export interface PickerTitleProps {
  /** Text between "#" marks is highlighted (the chosen count). */
  title: string;
  onClose: () => void;
}

/** The head of the pickers' sheets: the title and a close icon at the right. */
export function PickerTitle({ title, onClose }: PickerTitleProps): ReactElement {
  // The title takes the free width, and minWidth 0 lets it shrink below its content, so a long
  // title does not push the close icon out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {highlightWordsBetweenHashes(title, { fontSize: 18, fontWeight: 500, fontColor: 0xff1f2533 })}
      </div>
      <ZQVImageButton
        label="关闭"
        onTap={onClose}
        image={
          <ZqvImage
            url="assets/images/close_gray.png"
            package={DIALOG_ASSETS_PACKAGE}
            width={20}
            height={20}
          />
        }
      />
    </div>
  );
}

export interface PickerChipsProps {
  labels: readonly string[];
  /**
   * Gets the chip's position, not its text: with labels A, B, A a tap on the last chip passes 2,
   * which tells the two equal texts apart.
   */
  onRemove: (index: number) => void;
  /**
   * Runs for an empty list too; the bar does not check how many entries are chosen.
   */
  onSave: () => void;
}

/** The bottom bar of a multiple-choice picker: "已选" with one chip per entry, and "保存". */
export function PickerChips({ labels, onRemove, onSave }: PickerChipsProps): ReactElement {
  // The chips keep their width and the list scrolls sideways when they overflow, while the heading
  // before it stays in place.
  return (
    <div style={{ padding: '12px 20px 20px', borderTop: '0.5px solid #eeeff2' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZQVText text="已选" fontSize={14} textColor={0xff1f2533} style={{ flexShrink: 0 }} />
        <ul
          aria-label="已选"
          style={{
            display: 'flex',
            gap: 8,
            overflowX: 'auto',
            flex: 1,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {labels.map((label, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the same text may be chosen twice
              key={index}
              style={{
                display: 'flex',
                alignItems: 'center',
                flexShrink: 0,
                padding: '4px 8px',
                borderRadius: 4,
                backgroundColor: '#fff1e6',
              }}
            >
              <ZQVText text={label} fontSize={16} textColor={ORANGE} maxLines={1} />
              <ZQVImageButton
                label={`删除${label}`}
                onTap={() => onRemove(index)}
                padding={{ left: 4 }}
                image={
                  <ZqvImage
                    url="assets/images/close_main.png"
                    package={DIALOG_ASSETS_PACKAGE}
                    width={16}
                    height={16}
                  />
                }
              />
            </li>
          ))}
        </ul>
      </div>
      <ZQVText
        text="保存"
        width={221}
        height={40}
        radius={20}
        fontSize={16}
        textColor={0xffffffff}
        backgroundColor={ORANGE}
        margin={{ top: 16 }}
        style={{ marginLeft: 'auto', marginRight: 'auto' }}
        onTap={onSave}
      />
    </div>
  );
}
