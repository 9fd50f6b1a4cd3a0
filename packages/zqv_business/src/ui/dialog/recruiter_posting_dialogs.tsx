/*
 * Builds the notices shown when publishing, refreshing or pinning a position fails or needs a
 * contact person. Each notice with a person starts loading the contact, opens a DialogBox through
 * showCommentDialog and returns without waiting. The contact is empty at first, and the observer
 * cards redraw when the answer fills it. Callbacks passed in by the caller run alone and must
 * close the dialog themselves, whereas the close icons, the batch dialog's buttons and the first
 * notice's dial button call closeTopRoute.
 */
import {
  closeTopRoute,
  highlightWordsBetweenHashes,
  showCommentDialog,
  ZQVText,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { AdviserCard, PALE_ORANGE } from './adviser_card';
import { DIALOG_ASSETS_PACKAGE, TOP_JOB_FAIL_AVATAR } from './business_dialog_assets';
import { closeImage } from './close_image';
import { AdviserContact, ServiceContact } from './contact_state';
import { DialogButton } from './dialog_button';
import styles from './dialog_text.module.css';

const GREY = 0xff8a8f99;
const DARK = 0xff1f2533;
/**
 * Names neither kind of position, for callers that pass no text; getOnLineJobContent gives the
 * wording for one kind.
 */
const DEFAULT_DESCRIBE = '当前剩余职位发布数量不足，请联系您的专属客服补充数量~';

/** The quota text of the position list: campus or experienced-hire positions. */
export function getOnLineJobContent(isCampus: boolean): string {
  // For example, true puts 校招 into the sentence and false puts 社招.
  return `当前剩余${isCampus ? '校招' : '社招'}职位发布数量不足，请联系您的专属客服补充数量~`;
}

/** The dialogs' box: 0.8 of the screen wide, the close icon at the top right. */
function DialogBox({
  children,
  close,
  band = false,
  label,
}: {
  children: ReactNode;
  /**
   * Positioned absolutely, so it takes no room in the column, and a child as wide as the box can
   * run beneath it.
   */
  close: ReactNode;
  /** The pale orange band behind the head. */
  band?: boolean;
  /**
   * Read out as the box's accessible name; it is not drawn.
   */
  label: string;
}): ReactElement {
  // With border-box the 16-pixel sides lie inside the 80vw, which the button widths of the batch
  // dialog count on. Hidden overflow clips the children at the rounded corners. The band fades
  // from pale orange to white within the top 50 pixels; without it no background is set here.
  return (
    <div
      role="document"
      aria-label={label}
      style={{
        position: 'relative',
        width: '80vw',
        boxSizing: 'border-box',
        padding: '16px 16px 20px',
        borderRadius: 12,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: band ? 'linear-gradient(to bottom, #fff1e6 0, #ffffff 50px)' : undefined,
      }}
    >
      <div style={{ position: 'absolute', top: 16, right: 16 }}>{close}</div>
      {children}
    </div>
  );
}

function FailurePicture(): ReactElement {
  return (
    <ZqvImage
      url="assets/images/authentication_fail.png"
      package={DIALOG_ASSETS_PACKAGE}
      width={96}
      height={96}
    />
  );
}

interface HighlightedText {
  fontSize: number;
  color: number;
  maxLines: number;
  bold?: boolean;
  /**
   * Sets both the wrapper's class and the alignment of the highlighted text, so the two agree;
   * centred unless told otherwise.
   */
  centred?: boolean;
}

/** A text with '#' highlights over up to `maxLines` lines; nothing for an empty text. */
function highlighted(
  text: string,
  { fontSize, color, maxLines, bold = false, centred = true }: HighlightedText,
): ReactNode {
  // Returning null drops the wrapper with its top margin as well, so an empty text leaves no gap
  // in the column.
  if (text === '') return null;
  return (
    <div className={[styles.wrapped, centred ? styles.centred : ''].join(' ')} style={{ marginTop: 8 }}>
      {highlightWordsBetweenHashes(text, {
        fontSize,
        fontColor: color,
        fontWeight: bold ? 600 : 400,
        maxLines,
        alignment: centred ? 'center' : 'centerLeft',
      })}
    </div>
  );
}

export interface TryoutSendTipsOptions {
  /**
   * Empty by default, which leaves the button out; onCancel then has nothing to run it.
   */
  cancelText?: string;
  isCancelStyleMain?: boolean;
  /**
   * Runs without closing the dialog. If it is left out while cancelText is given, the button shows
   * but a tap does nothing.
   */
  onCancel?: () => void;
  /** Taken for the callers' sake; nothing in this dialog runs it. */
  onConfirm?: () => void;
}

/** The failure notice of publishing, refreshing or a talent bomb, with the company's adviser. */
export function showTryoutSendTipsPopWindow(
  content: string,
  subTitle: string,
  title: string,
  { cancelText = '', isCancelStyleMain = false, onCancel }: TryoutSendTipsOptions = {},
): void {
  // Loaded once per call, before the dialog is built. Starting it inside a component's render
  // would send a new request on each redraw.
  const adviser = AdviserContact.load();
  // The label falls back from title to subTitle to a fixed word, so it is never empty. The card
  // closes the dialog before it dials.
  showCommentDialog(
    <DialogBox label={title || subTitle || '提示'} close={closeImage()}>
      <FailurePicture />
      <ZQVText text={title} visible={title !== ''} fontSize={16} fontWeight={600} textColor={DARK} />
      {highlighted(subTitle, { fontSize: 14, color: DARK, maxLines: 2, bold: true })}
      {highlighted(content, { fontSize: 14, color: GREY, maxLines: 3 })}
      <AdviserCard
        contact={adviser}
        background={PALE_ORANGE}
        picture="assets/images/user_avatar_no_sex.png"
        beforeDial={closeTopRoute}
      />
      {cancelText !== '' && (
        <DialogButton
          text={cancelText}
          main={isCancelStyleMain}
          onTap={onCancel}
          width={160}
          style={{ marginTop: 20 }}
        />
      )}
    </DialogBox>,
  );
}

export interface CenterTipsOptions {
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
}

/**
 * The row is 24 high and starts at the box's top padding of 16, which puts it level with the
 * 24-point close icon placed 16 from the top.
 */
function TipsHead(): ReactElement {
  return (
    <div style={{ alignSelf: 'stretch', height: 24, display: 'flex', alignItems: 'center' }}>
      <ZQVText text="温馨提示" fontSize={16} fontWeight={600} textColor={DARK} />
    </div>
  );
}

/** The general notice: "温馨提示", the content and one or two buttons. */
export function showCenterTipsPopWindow(
  onConfirm: () => void,
  content: string,
  { cancelText = '', confirmText = '我知道了', onCancel }: CenterTipsOptions = {},
): void {
  // With a cancel text both buttons get flex 1 and share the row equally. Without one the confirm
  // button gets a fixed width of 130 instead and sits in the middle of the row.
  showCommentDialog(
    <DialogBox label="温馨提示" band close={closeImage()}>
      <TipsHead />
      {highlighted(content, { fontSize: 14, color: GREY, maxLines: 9, centred: false })}
      <div
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 12, marginTop: 20 }}
      >
        {cancelText !== '' && (
          <DialogButton text={cancelText} main={false} onTap={onCancel} style={{ flex: 1 }} />
        )}
        <DialogButton
          text={confirmText}
          main
          onTap={onConfirm}
          width={cancelText !== '' ? undefined : 130}
          style={cancelText !== '' ? { flex: 1 } : undefined}
        />
      </div>
    </DialogBox>,
  );
}

/**
 * Has to be an observer: name, number and picture address are all empty strings until the contact
 * is filled, and only the redraw after that brings them in.
 */
const ServiceCard = observer(function ServiceCard({ contact }: { contact: ServiceContact }): ReactElement {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        marginTop: 16,
        borderRadius: 8,
        border: '0.5px solid #e4e6eb',
        backgroundColor: '#ffffff',
      }}
    >
      <ZqvImage
        url={contact.headImg}
        package={DIALOG_ASSETS_PACKAGE}
        placeholder="assets/images/sex_none.png"
        placeholderPackage={DIALOG_ASSETS_PACKAGE}
        width={36}
        height={36}
        radius={18}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ZQVText text={contact.nameStr} fontSize={14} fontWeight={600} textColor={DARK} />
        <ZQVText text={contact.telephoneStr} fontSize={12} textColor={GREY} />
      </div>
    </div>
  );
});

/**
 * The defaults replace only an undefined field. An explicit empty describe stays empty and simply
 * leaves its paragraph out.
 */
export interface OnLineJobBatchOptions {
  title?: string;
  describe?: string;
}

/** The short-quota notice with the dedicated customer-service person. */
export function showOnLineJobBatchDialog({
  title = '发布职位',
  describe = DEFAULT_DESCRIBE,
}: OnLineJobBatchOptions = {}): void {
  // The card and the dial button share this one object, so the number dialled belongs to the
  // person shown.
  const service = ServiceContact.load();
  // Two buttons and the 16-point gap between them share the box's width inside its 16-point sides.
  const half = 'calc((80vw - 48px) / 2)';
  // On a screen 400 wide the box is 320 and each half is (320 - 48) / 2 = 136; 136 + 16 + 136
  // fills the 288 between the sides.
  showCommentDialog(
    <DialogBox
      label={title}
      close={
        <ZqvImage
          url="assets/images/circle_close.png"
          package={DIALOG_ASSETS_PACKAGE}
          width={24}
          height={24}
          onTap={closeTopRoute}
        />
      }
    >
      <ZQVText text={title} fontSize={18} fontWeight={600} textColor={DARK} margin={{ top: 8 }} />
      {highlighted(describe, { fontSize: 14, color: GREY, maxLines: 3 })}
      <ServiceCard contact={service} />
      <div style={{ display: 'flex', gap: 16, marginTop: 20 }}>
        <DialogButton text="取消" main={false} onTap={closeTopRoute} style={{ width: half }} />
        <DialogButton
          text="联系客服"
          main
          onTap={() => {
            // The dialog goes first, so it is no longer on top when the call starts. Closing does
            // not clear the contact, which this handler still holds.
            closeTopRoute();
            // Dials iphoneStr, the bare number, and not telephoneStr, which is the card's text
            // with a label in front. It is read at the tap and is empty if no person has arrived.
            void PhoneUtils.callPhone(service.iphoneStr);
          }}
          style={{ width: half }}
        />
      </div>
    </DialogBox>,
  );
}

export interface TryoutUpgradeTipsOptions {
  /** Taken for the callers' sake; the dialog has no button that runs them. */
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** A notice without buttons, with the adviser; it closes by its icon or a tap outside. */
export function showTryoutUpgradeTipsPopWindow(
  message: string,
  _options: TryoutUpgradeTipsOptions = {},
): void {
  const adviser = AdviserContact.load();
  // The card gets no beforeDial, so the notice stays open behind the call. Its white background
  // sets no pale orange of its own, unlike the cards in the failure notices.
  showCommentDialog(
    <DialogBox label="温馨提示" band close={closeImage()}>
      <TipsHead />
      <ZQVText
        text={message}
        fontSize={12}
        textColor={GREY}
        alignment="centerLeft"
        textAlign="left"
        softWrap
        margin={{ top: 12 }}
        style={{ alignSelf: 'stretch' }}
      />
      <AdviserCard contact={adviser} background={0xffffffff} picture="assets/images/user_avatar_no_sex.png" />
    </DialogBox>,
  );
}

/** Pinning failed: top cards exist but none is left. */
export function showTopJobNotFitPopWindow(): void {
  const adviser = AdviserContact.load();
  // The texts are fixed, so callers pass nothing. Dialling leaves this notice open too; the close
  // icon is its own way out.
  showCommentDialog(
    <DialogBox label="职位置顶失败" close={closeImage()}>
      <FailurePicture />
      <ZQVText text="职位置顶失败" fontSize={16} fontWeight={600} textColor={DARK} />
      <ZQVText text="置顶卡不足" fontSize={14} fontWeight={600} textColor={DARK} margin={{ top: 8 }} />
      <ZQVText text="请联系销售同学补充" fontSize={12} textColor={GREY} margin={{ top: 4 }} />
      <AdviserCard contact={adviser} background={PALE_ORANGE} picture={TOP_JOB_FAIL_AVATAR} />
    </DialogBox>,
  );
}
