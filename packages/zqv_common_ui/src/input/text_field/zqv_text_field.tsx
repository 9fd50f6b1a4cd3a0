import type { TextEditingValue, TextInputFormatter } from '@zqv/zqv_utility';
import { Input, type InputRef, TextArea, type TextAreaRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect, useLayoutEffect, useRef } from 'react';
import { alignmentFlex, type ZQVAlignment, type ZQVTextAlign } from '../../core/alignment';
import { ACCENT, argb, TRANSPARENT, type ZQVColor } from '../../core/argb';
import { borderCss, px } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { mergeProps } from '../../core/merge_props';
import { applyEdit } from './edit_value';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import styles from './zqv_text_field.module.css';

export type ZQVKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export interface ZQVTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** After each edit, with the text as the field keeps it. */
  onChanged?: (text: string) => void;
  /**
   * What the owner keeps of the text once `onChanged` has run, for an owner that cleans the text
   * itself (digits only, a length): the field then holds and shows exactly that after every keystroke,
   * also when a refused character leaves the owner's value as it was.
   */
  heldText?: () => string;
  /** When the keyboard's done key is pressed (single-line fields). */
  onSubmitted?: (text: string) => void;
  fontSize: number;
  textColor?: ZQVColor;
  /** Weight of the text; the hint is always regular. */
  fontWeight?: number;
  textAlign?: ZQVTextAlign;
  hintText: string;
  hintColor?: ZQVColor;
  backgroundColor?: ZQVColor;
  radius?: number;
  borderWidth?: number;
  borderColor?: ZQVColor;
  /** 1: a single-line field; absent: no limit. */
  maxLines?: number;
  minLines?: number;
  /** Most characters that can be entered; no counter is shown. */
  maxLength?: number;
  /** The box has no width of its own. */
  height?: number;
  padding: ZQVInsets;
  margin?: ZQVInsets;
  obscureText?: boolean;
  alignment?: ZQVAlignment;
  keyboardType?: ZQVKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** As a rule a `ZQVImageButton`, at the right end of the input. */
  suffix?: ReactElement;
  className?: string;
  style?: CSSProperties;
}

const defaults = {
  textColor: 0xff1f2533,
  fontWeight: 400,
  textAlign: 'left',
  hintColor: 0xffc4c7cc,
  backgroundColor: TRANSPARENT,
  radius: 0,
  borderWidth: 0,
  borderColor: TRANSPARENT,
  obscureText: false,
  alignment: 'topLeft',
  keyboardType: 'text',
  inputFormatters: [],
} satisfies Partial<ZQVTextFieldProps>;

const INPUT_MODE: Record<ZQVKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

type NativeField = HTMLInputElement | HTMLTextAreaElement;

/** A borderless text input in a decorated box. */
export const ZQVTextField = observer(function ZQVTextField(props: ZQVTextFieldProps): ReactElement {
  const p = mergeProps(defaults, props);
  const { controller, focusNode } = p;
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  const composing = useRef(false);
  const singleLine = p.maxLines === 1;
  const native = (): NativeField | null =>
    (singleLine ? inputRef.current?.nativeElement : areaRef.current?.nativeElement) ?? null;

  // Attached once per node and element, not after every redraw: each detach and attach tells the node's
  // observers the focus changed, so a view that draws the focus and redraws this field would never settle.
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach((singleLine ? inputRef.current?.nativeElement : areaRef.current?.nativeElement) ?? null);
    return () => focusNode.attach(null);
  }, [focusNode, singleLine]);

  // A controlled field puts the cursor at the end whenever its text is rewritten; put it back where the
  // edit (or the formatters) left it.
  const { selectionStart, selectionEnd, text } = controller;
  useLayoutEffect(() => {
    const element = native();
    if (element && element === document.activeElement && element.value === text) {
      element.setSelectionRange(selectionStart, selectionEnd);
    }
  });

  const edit = (raw: string): void => {
    const element = native();
    const typed: TextEditingValue = {
      text: raw,
      selectionStart: element?.selectionStart ?? raw.length,
      selectionEnd: element?.selectionEnd ?? raw.length,
    };
    // Pinyin being composed is not text yet: formatters and the limit wait for the chosen characters.
    const next = composing.current
      ? typed
      : applyEdit(controller.value, typed, p.inputFormatters, p.maxLength);
    const changed = next.text !== controller.text;
    controller.setValue(next);
    if (composing.current) return;
    if (changed) p.onChanged?.(next.text);
    const held = p.heldText?.();
    if (held !== undefined && held !== controller.text) {
      // The refused characters go; the cursor stays where the edit put it, less what was dropped.
      const at = Math.max(0, Math.min(held.length, next.selectionEnd - (next.text.length - held.length)));
      controller.setValue({ text: held, selectionStart: at, selectionEnd: at });
    }
  };

  const shared = {
    value: controller.text,
    placeholder: p.hintText,
    onChange: edit,
    onFocus: () => focusNode?.focusChanged(true),
    onBlur: () => focusNode?.focusChanged(false),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: NativeField }) => {
      composing.current = false;
      edit(event.currentTarget.value);
    },
    style: {
      '--font-size': px(p.fontSize),
      '--color': argb(p.textColor),
      '--placeholder-color': argb(p.hintColor),
      '--text-align': p.textAlign,
      '--zqv-font-weight': String(p.fontWeight),
      '--zqv-caret-color': argb(ACCENT),
    } as CSSProperties,
    className: styles.input,
  };

  return (
    <div
      className={[styles.box, p.className].filter(Boolean).join(' ')}
      style={{
        height: px(p.height),
        margin: insetsCss(p.margin),
        padding: insetsCss(p.padding),
        ...alignmentFlex(p.alignment),
        backgroundColor: argb(p.backgroundColor),
        borderRadius: px(p.radius),
        ...borderCss(p.borderColor, p.borderWidth),
        ...p.style,
      }}
    >
      <div className={styles.row}>
        {singleLine ? (
          <Input
            {...shared}
            ref={inputRef}
            type={p.obscureText ? 'password' : 'text'}
            inputMode={INPUT_MODE[p.keyboardType]}
            enterKeyHint="done"
            onEnterPress={() => p.onSubmitted?.(controller.text)}
          />
        ) : (
          <TextArea
            {...shared}
            ref={areaRef}
            rows={p.minLines ?? 1}
            autoSize={{ minRows: p.minLines ?? 1, maxRows: p.maxLines }}
          />
        )}
        {p.suffix}
      </div>
    </div>
  );
});
