/*
 * Adds or edits one shipping address, chosen by the id in the route arguments. The page validates
 * that id first and only then mounts the form, which asks its controller for the address and binds
 * its inputs, region row and default switch to it. Saving and deleting go back through the same
 * controller, which also holds the selection made in the region sheet.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { type TextEditingController, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import { BadArgumentsPage } from '../../minimal/minimal_page';
import { addressIdValue } from '../../routes/route_values';
import { registerFolderAssets } from '../folder_assets';
import { addressRegionText } from './address_model';
import { MyShippingAddressController, NEW_ADDRESS_ID } from './my_shipping_address_controller';
import { RegionSheet } from './region_sheet';
import styles from './shipping_address.module.css';

/**
 * An eager glob gives a plain map from file path to URL at load time, with no promises.
 * Registration turns a key such as "./images/x.svg" into "assets/images/x.png", the form of name
 * MineIcon is given below.
 */
const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

/** The region row; a tap opens the sheet, which always starts again at the provinces. */
const _buildAddressName = (c: MyShippingAddressController): ReactElement => {
  // Built from the chosen names, not the ids: an address with ids but no names still shows the
  // hint.
  const text = addressRegionText(c.currentAddress);
  const open = () => {
    // Must come before the sheet opens, or the sheet would show the choices left from its last
    // use. It clears only the pending selection; the address keeps its region until a district is
    // chosen.
    c.clearSelectData();
    void nav.showBottomSheet((close) => <RegionSheet c={c} onClose={() => close()} />);
  };
  return (
    <button type="button" className={styles.regionRow} onClick={open}>
      {text === '' ? (
        <span className={styles.regionHint}>所在地区</span>
      ) : (
        <span className={styles.regionText}>{text}</span>
      )}
      <MineIcon path="assets/images/right_arrow.png" size={16} />
    </button>
  );
};

/** A one-line input of the form. */
const lineField = (controller: TextEditingController, hint: string): ReactElement => (
  <div className={styles.field}>
    <ZQVTextField
      controller={controller}
      hintText={hint}
      maxLines={1}
      fontSize={15}
      padding={{ top: 14, bottom: 14 }}
    />
  </div>
);

const AddShippingAddressForm = observer(function AddShippingAddressForm({
  addressId,
}: {
  addressId: number;
}): ReactElement {
  const c = useController(MyShippingAddressController, () => new MyShippingAddressController());
  // The useState initializer is used to run this once, during the first render. An effect would
  // run only after the first paint of the arrow icon, whose name is registered here.
  useState(() => registerFolderAssets(pictures));
  // Runs on mount and again if the id changes, for a new address as well (-1). Save and delete
  // stay disabled until the controller reports loaded.
  useEffect(() => {
    void c.getDetail(addressId);
  }, [c, addressId]);
  // Decides the title and hides the delete button, as a new address has nothing to remove at the
  // service.
  const isNew = addressId === NEW_ADDRESS_ID;
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title={`${isNew ? '添加' : '修改'}收货地址`}
        backgroundColor={0xffffffff}
        actions={
          <button
            type="button"
            className={styles.action}
            disabled={!c.loaded || c.saving.running}
            onClick={() => void c.saveAddress(addressId)}
          >
            保存
          </button>
        }
      />
      <div className={styles.thick} />
      <div className={styles.form}>
        {lineField(c.nameInput, '收货人')}
        {lineField(c.phoneInput, '手机号码')}
        {_buildAddressName(c)}
        <div className={styles.detail}>
          <ZQVTextField
            controller={c.detailInput}
            hintText="详细地址：如道路、门牌号、小区、楼栋号、单元室等"
            minLines={3}
            height={84}
            fontSize={15}
            padding={{ top: 8, bottom: 8 }}
          />
        </div>
      </div>
      <div className={styles.thick} />
      <div className={styles.switchRow}>
        <span>设为默认地址</span>
        <Switch
          aria-label="设为默认地址"
          checked={c.isDefault}
          onChange={(on) => c.setDefault(on)}
          style={{ '--checked-color': '#ff4400', '--height': '28px', '--width': '48px' }}
        />
      </div>
      {isNew ? null : (
        <button
          type="button"
          className={styles.delete}
          disabled={!c.loaded || c.saving.running}
          onClick={() => void c.delAddress(addressId)}
        >
          删除收货地址
        </button>
      )}
    </div>
  );
});

/** "添加收货地址" for -1, else "修改收货地址" of the address with that id. */
export function AddShippingAddressPage(): ReactElement {
  const addressId = addressIdValue(useRoute().arguments);
  // An id that cannot be read ends here, before the form mounts. Keeping the form in its own
  // component lets this return come early without making the form's hooks conditional.
  if (addressId === undefined) return <BadArgumentsPage />;
  return <AddShippingAddressForm addressId={addressId} />;
}
