/*
 * Draws a card with a picture, the adviser's name and a button that dials the adviser's number.
 * The dialog hands in an observable contact that may still be empty, so the card has to be an
 * observer to redraw once the contact is filled. A tap runs the optional hook first and then
 * passes the phone to PhoneUtils.
 */
import { argb, type ZQVColor, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { DIALOG_ASSETS_PACKAGE } from './business_dialog_assets';
import type { AdviserContact } from './contact_state';

/**
 * Alpha comes first: 0xfffff1e6 is opaque #fff1e6, the shade DialogBox writes as CSS for its band.
 */
export const PALE_ORANGE: ZQVColor = 0xfffff1e6;

export interface AdviserCardProps {
  contact: AdviserContact;
  background: ZQVColor;
  /** Asset path of the adviser's picture in this package. */
  picture: string;
  /** Runs before dialling, for the dialogs that close first. */
  beforeDial?: () => void;
}

/** The company's dedicated adviser with "拨打电话". */
export const AdviserCard = observer(function AdviserCard({
  contact,
  background,
  picture,
  beforeDial,
}: AdviserCardProps): ReactElement {
  // The phone is read at the tap, so a number that arrived after the first render is used; until
  // then, or after a failed request, callPhone gets an empty string.
  const dial = () => {
    beforeDial?.();
    void PhoneUtils.callPhone(contact.phone);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        marginTop: 16,
        borderRadius: 8,
        backgroundColor: argb(background),
        alignSelf: 'stretch',
      }}
    >
      <ZqvImage
        url={picture}
        package={DIALOG_ASSETS_PACKAGE}
        placeholder="assets/images/sex_none.png"
        placeholderPackage={DIALOG_ASSETS_PACKAGE}
        width={36}
        height={36}
        radius={18}
      />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <ZQVText text={contact.name} fontSize={14} fontWeight={600} textColor={0xff1f2533} maxLines={1} />
        <ZQVText text="您的专属顾问" fontSize={12} textColor={0xff8a8f99} />
      </div>
      <ZQVText
        text="拨打电话"
        height={28}
        radius={14}
        padding={{ horizontal: 12 }}
        fontSize={12}
        textColor={0xffffffff}
        backgroundColor={0xffff4400}
        onTap={dial}
      />
    </div>
  );
});
