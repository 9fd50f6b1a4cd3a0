/*
 * Shows the saved addresses and is where the list and the form meet. Adding and editing go through
 * one helper, which pushes the form's route, waits for its result and reads the list again when
 * that result is true. With no addresses to show, the first-load view takes over, with the
 * placeholder inside it and a retry; a single address is enough to switch to the refreshable
 * virtual list.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { type AddressModel, addressCardLine } from './address_model';
import { MyShippingAddressController, NEW_ADDRESS_ID } from './my_shipping_address_controller';
import styles from './shipping_address.module.css';

const CARD_EXTENT = 96;

/** Opens the form; the list reads the addresses again once the form closes after a save or a delete. */
async function openForm(c: MyShippingAddressController, addressId: number): Promise<void> {
  // Resolves when the form closes. The controller passes true back only after a successful save or
  // delete, so the strict comparison spares a request when the user merely leaves.
  const changed = await nav.toNamed<boolean>('/addShippingAddress', { arguments: { addressId } });
  // A failed reload empties the list, and the page then falls back to the first-load view.
  if (changed === true) await c.initAddressList();
}

function AddressCard({
  c,
  address,
}: {
  c: MyShippingAddressController;
  address: AddressModel;
}): ReactElement {
  return (
    <div className={styles.card}>
      <div className={styles.cardBody}>
        <div className={styles.cardHead}>
          <span>{address.name ?? ''}</span>
          <span className={styles.phone}>{address.phone ?? ''}</span>
          {address.isDefault === true ? <span className={styles.badge}>默认</span> : null}
        </div>
        <div className={styles.region}>{addressCardLine(address)}</div>
      </div>
      <button
        type="button"
        className={styles.edit}
        onClick={() => void openForm(c, address.id ?? NEW_ADDRESS_ID)}
      >
        编辑
      </button>
    </div>
  );
}

/** "地址列表": the account's shipping addresses, each one tap from its form. */
export const MyShippingAddressPage = observer(function MyShippingAddressPage(): ReactElement {
  // True marks this controller as the list's own, so its onReady loads the addresses.
  const c = useController(MyShippingAddressController, () => new MyShippingAddressController(true));
  // Read inside the observer so a reload redraws the page. MobX watches the array's reference, not
  // its items, so the list has to be replaced and never changed in place.
  const list = c.addresses;
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="地址列表"
        backgroundColor={0xffffffff}
        actions={
          <button type="button" className={styles.action} onClick={() => void openForm(c, NEW_ADDRESS_ID)}>
            添加地址
          </button>
        }
      />
      {list.length === 0 ? (
        <ZQVFirstLoad status={c.firstLoad} className={styles.center} onRetry={() => c.initAddressList()}>
          <ZQVEmptyPlaceholder className={styles.center} message="暂无地址" />
        </ZQVFirstLoad>
      ) : (
        <ZQVCustomRefresh
          className={styles.list}
          onRefresh={() => c.initAddressList()}
          child={
            <div className={styles.rows}>
              <ZQVVirtualList
                itemCount={list.length}
                estimatedItemExtent={CARD_EXTENT}
                itemKey={(index) => list[index]?.id ?? index}
                itemBuilder={(index) => {
                  const address = list[index];
                  return address ? <AddressCard c={c} address={address} /> : null;
                }}
              />
            </div>
          }
        />
      )}
    </div>
  );
});
