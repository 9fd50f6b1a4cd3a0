/*
 * Builds a centred card whose sizes all derive from the screen width. The icon type picks the head
 * and `singleButtonText` picks the button row, then both are placed round the message, with a
 * close icon on top. Cancel and the close icon share `onCancel`; confirm and the single button
 * share `onConfirm`.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ZQVCloseButton } from '../../button/close_button/zqv_close_button';
import { ACCENT, WHITE } from '../../core/argb';
import { zqvLinearGradient } from '../../core/linear_gradient';
import { useScreenWidth } from '../../core/screen_width';
import { AssetImage } from '../../image/asset_image/asset_image';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import { GeneralDialogIconType } from './general_dialog_icon_type';

export interface GeneralDialogProps {
  /** Run by the cancel button and by the close icon. */
  onCancel: () => void;
  /** Run by the confirm button, and by the single button. */
  onConfirm: () => void;
  /**
   * Drawn only when the icon type is `title`, yet it names the dialog for screen readers with
   * every type.
   */
  title?: string | null;
  content: string;
  /** An empty text hides the cancel button. */
  cancelText: string;
  /**
   * Not used when `singleButtonText` is given; the same goes for `cancelText`.
   */
  confirmText: string;
  /** When given, this one button replaces the two. */
  singleButtonText?: string | null;
  /**
   * Only `title` is told apart; the other values all give the same picture.
   */
  iconType: GeneralDialogIconType;
  className?: string;
  style?: CSSProperties;
}

const TEXT = 0xff1f2533;
/**
 * Type 1 runs top to bottom, so the tint fades into the white of the card.
 */
const BAND = zqvLinearGradient([0xfffff1e6, WHITE], { type: 1 });

/**
 * The standard centred dialog: a head, the message, and the buttons. It never closes itself: the
 * caller's handlers close it where it is to go away. Taps outside the card reach the barrier below.
 */
export function GeneralDialog(props: GeneralDialogProps): ReactElement {
  const screenWidth = useScreenWidth();
  // Leaves 27 on each side of the centred card: 321 on a 375-wide screen.
  const cardWidth = screenWidth - 54;
  // Sets the cancel button only: (321 − 36 − 16) / 2 = 134.5 at 375. Confirm flexes into what
  // remains of the row after its 32 of padding, cancel and the 16 margin, which is 138.5.
  const buttonWidth = (cardWidth - 36 - 16) / 2;
  // The band spans the card and shares its corner radius of 12. Its right padding of 48 keeps a
  // long title clear of the close icon, which lies over that corner.
  const head =
    props.iconType === GeneralDialogIconType.title ? (
      <ZQVText
        text={props.title}
        width={cardWidth}
        height={48}
        radius={12}
        gradient={BAND}
        padding={{ left: 16, top: 12, right: 48, bottom: 12 }}
        alignment="centerLeft"
        textAlign="left"
        fontSize={16}
        fontWeight={500}
        textColor={TEXT}
      />
    ) : (
      <AssetImage path="assets/images/alert_tip_error.png" width={96} height={96} />
    );
  // The loose comparison treats `null` and `undefined` alike as "two buttons"; an empty string
  // counts as given and selects the single button.
  const buttons =
    props.singleButtonText == null ? (
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: '0 16px',
          margin: '16px 0',
          alignSelf: 'stretch',
        }}
      >
        <ZQVText
          text={props.cancelText}
          visible={props.cancelText !== ''}
          width={buttonWidth}
          height={36}
          margin={{ right: 16 }}
          backgroundColor={0xfff8f8f8}
          radius={18}
          fontSize={14}
          textColor={0xff4e5666}
          onTap={props.onCancel}
        />
        <ZQVText
          text={props.confirmText}
          height={36}
          backgroundColor={ACCENT}
          radius={18}
          fontSize={14}
          textColor={WHITE}
          onTap={props.onConfirm}
          style={{ flex: '1 1 0' }}
        />
      </div>
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <ZQVText
          text={props.singleButtonText}
          height={36}
          padding={{ horizontal: 39 }}
          backgroundColor={ACCENT}
          radius={18}
          fontSize={14}
          textColor={WHITE}
          onTap={props.onConfirm}
        />
      </div>
    );
  // The outer box fills its parent but ignores pointer events, and the card turns them back on.
  // The close icon is positioned absolutely against the card, so it takes no room in the column,
  // and coming last it is painted over the head.
  return (
    <div
      className={props.className}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        ...props.style,
      }}
    >
      <div
        role="dialog"
        aria-label={props.title ?? undefined}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: `${cardWidth}px`,
          backgroundColor: '#ffffff',
          borderRadius: '12px',
          pointerEvents: 'auto',
        }}
      >
        {head}
        <ZQVText
          text={props.content}
          width={screenWidth - 90}
          padding={{ vertical: 24 }}
          softWrap
          textAlign="center"
          fontSize={14}
          fontWeight={500}
          textColor={TEXT}
        />
        {buttons}
        <ZQVCloseButton onTap={props.onCancel} style={{ position: 'absolute', top: '16px', right: '16px' }} />
      </div>
    </div>
  );
}
