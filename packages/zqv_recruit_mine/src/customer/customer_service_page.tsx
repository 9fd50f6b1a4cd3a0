/*
 * Renders the contact page and the dialog with the contact's QR code. MyCustomerServicePage sets
 * up the controller and shows the card, an error with a retry button, or a spinner, depending on
 * loaded and failure. CustomerCardView takes no props: it looks up the same controller, so one
 * must be registered before it renders. Taps go back to the controller for calls, or open the
 * dialog.
 */
import { nav } from '@platform/navigator';
import { useController, useRouteController } from '@platform/registry';
import {
  assetUrl,
  closeTopRoute,
  imageSource,
  tapProps,
  ZQVAppBar,
  ZQVCloseButton,
  ZQVLoadingIndicator,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import styles from './customer_service.module.css';
import { MyCustomerServiceController } from './customer_service_controller';

export const WORKING_HOURS = '工作时间：周一至周日(09:00-22:00）';

/** A light grey button with its icon and label, the whole box tappable. */
export function CallTextItem({
  icon,
  label,
  onTap,
}: {
  /**
   * An asset path inside this module's own package, not a full address.
   */
  icon: string;
  label: string;
  onTap: () => void;
}): ReactElement {
  // The icon's alt text is empty because the label beside it already names the button.
  return (
    <button type="button" className={styles.callItem} onClick={onTap}>
      <img {...imageSource(assetUrl(icon, RECRUIT_MINE_PACKAGE) ?? '')} width={20} height={20} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The WeChat QR code of the contact over the page. */
export function QRCodeDialog({ url }: { url: string }): ReactElement {
  return (
    <div className={styles.qrDialog}>
      <div className={styles.qrCard}>
        <div className={styles.qrTitle}>扫码添加微信好友</div>
        <ZqvImage url={url} package="zqv_common_ui" width={180} height={180} fit="contain" />
      </div>
      <ZQVCloseButton className={styles.qrClose} width={28} height={28} onTap={closeTopRoute} />
    </div>
  );
}

function showQrCode(url: string): void {
  // A tap outside the card does not close the dialog, so the close button has to stay in it.
  void nav.showDialog(() => <QRCodeDialog url={url} />, { barrierDismissible: false });
}

/** The contact: photo, title · name, the number to call, and the ways to reach them. */
export const CustomerCardView = observer(function CustomerCardView(): ReactElement {
  const c = useRouteController(MyCustomerServiceController);
  // Falls back to the general service number, so a contact without any phone still shows a number.
  // The number and its button disappear only when that is empty as well.
  const number = c.phoneNumber;
  // The QR code button depends on the contact alone: there is no fallback picture, so an empty
  // weChatImg leaves it out.
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        <ZqvImage
          url={c.headImg}
          package={RECRUIT_MINE_PACKAGE}
          placeholder="assets/images/default_hr_icon.png"
          placeholderPackage={RECRUIT_MINE_PACKAGE}
          width={60}
          height={60}
          radius={30}
        />
        <div className={styles.who}>
          <span className={styles.name}>{`${c.title}·${c.name}`}</span>
          {number !== '' ? (
            <span className={styles.number} {...tapProps(() => c.call())}>
              {number}
            </span>
          ) : null}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {c.weChatImg !== '' ? (
          <CallTextItem
            icon="assets/images/wx_icon_call.png"
            label="微信联系"
            onTap={() => showQrCode(c.weChatImg)}
          />
        ) : null}
        {number !== '' ? (
          <CallTextItem icon="assets/images/phone_icon_call.png" label="电话联系" onTap={() => c.call()} />
        ) : null}
      </div>
    </div>
  );
});

/** "/recruitMyCustomerService": the company's dedicated customer-service contact. */
export const MyCustomerServicePage = observer(function MyCustomerServicePage(): ReactElement {
  // A factory is handed over, so the page does not build a controller of its own on each render.
  const c = useController(MyCustomerServiceController, () => new MyCustomerServiceController());
  // loaded is tested first, so a contact once shown stays on screen even if a later load fails.
  // During a retry the old message remains, since failure is cleared only by a successful load.
  // The working hours appear in all three states.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="我的客服" backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {c.loaded ? (
          <CustomerCardView />
        ) : c.failure !== null ? (
          <div className={styles.failure} role="alert">
            <span>{c.failure}</span>
            <button type="button" className={styles.retry} onClick={() => void c.getServicePersonnel()}>
              重新加载
            </button>
          </div>
        ) : (
          <div className={styles.loading}>
            <ZQVLoadingIndicator color={0xffff7a1a} />
          </div>
        )}
        <div className={styles.hours}>{WORKING_HOURS}</div>
      </div>
    </div>
  );
});
