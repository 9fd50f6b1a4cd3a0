import { nav } from '@platform/navigator';
import { Toast, ZqvImage } from '@zqv/zqv_common_ui';
import { OpenMapAppUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { CompanyDetailAddress } from '../api/model/company_detail_address';
import type { CompanyDetailModel } from '../api/model/company_detail_model';
import { sidePackage } from './company_side_assets';
import styles from './company_side_blocks.module.css';

type CardStyle = 'dark' | 'light';

const PICTURES: Record<CardStyle, { location: string; navigation: string }> = {
  dark: { location: 'assets/images/position-write.png', navigation: 'assets/images/orientation-write.png' },
  light: { location: 'assets/images/position-dark.png', navigation: 'assets/images/orientation-dark.png' },
};

/** The company page shows this many cards; the rest wait in the sheet. */
const SHOWN = 2;
/** The sheet's content height. */
const SHEET_HEIGHT = 600;

/** Usable coordinates: two non-empty parts around a comma. They are not checked for being numbers. */
function hasValidLocation(mapAddress: string | undefined): boolean {
  if (!mapAddress) return false;
  const parts = mapAddress.split(',');
  return parts.length >= 2 && parts[0] !== '' && parts[1] !== '';
}

/** Hands the destination to a map app: the text holds the longitude first, the latitude second. */
function showMapSelectionSheet(address: CompanyDetailAddress): void {
  const parts = address.MapAddress ? address.MapAddress.split(',') : [];
  const [longitude, latitude] = parts;
  if (longitude === undefined || latitude === undefined) {
    Toast.show('未获取到有效坐标，无法规划路线');
    return;
  }
  void OpenMapAppUtils.openMap(latitude, longitude, `${address.Citys ?? ''}${address.Address ?? ''}`);
}

function AddressCard({
  address,
  style,
}: {
  address: CompanyDetailAddress | null | undefined;
  style: CardStyle;
}): ReactElement {
  const pictures = PICTURES[style];
  return (
    <div
      className={`${styles.addressCard} ${style === 'dark' ? styles.addressDark : styles.addressLight}`}
      data-testid="address-card"
    >
      <div className={styles.addressText}>
        <div className={styles.addressCity}>
          <ZqvImage url={pictures.location} package={sidePackage()} width={14} height={14} />
          <span className={styles.oneLine}>{address?.Citys ?? ''}</span>
        </div>
        <div className={styles.addressLine}>{address?.Address ?? ''}</div>
      </div>
      {address && hasValidLocation(address.MapAddress) && (
        <button
          type="button"
          className={styles.navButton}
          aria-label="导航"
          onClick={() => showMapSelectionSheet(address)}
        >
          <ZqvImage url={pictures.navigation} package={sidePackage()} width={32} height={32} />
        </button>
      )}
    </div>
  );
}

function AddressSheet({ addresses }: { addresses: readonly CompanyDetailAddress[] }): ReactElement {
  return (
    <div className={styles.sheet} style={{ height: SHEET_HEIGHT }}>
      <div className={styles.sheetTitle}>
        公司地址 <span className={styles.sheetCount}>{addresses.length}</span> 个
      </div>
      <div className={styles.sheetList}>
        {addresses.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat; the order is the company's
          <AddressCard key={i} address={address} style="light" />
        ))}
      </div>
    </div>
  );
}

function showCompanyLocations(addresses: readonly CompanyDetailAddress[]): void {
  const list = [...addresses];
  void nav.showBottomSheet(() => <AddressSheet addresses={list} />);
}

/** The company page's addresses: two dark cards, and the sheet of all of them from three on. */
function AddressBlock({ model }: { model: CompanyDetailModel }): ReactElement | null {
  const addresses = model.Address ?? [];
  if (addresses.length === 0) return null;
  return (
    <div>
      {addresses.slice(0, SHOWN).map((address, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat; the order is the company's
        <AddressCard key={i} address={address} style="dark" />
      ))}
      {addresses.length > SHOWN && (
        <button type="button" className={styles.moreAddress} onClick={() => showCompanyLocations(addresses)}>
          更多地址({addresses.length})
        </button>
      )}
    </div>
  );
}

export const CompanyAddressListWidget = Object.assign(AddressBlock, {
  showCompanyLocations,
  hasValidLocation,
  showMapSelectionSheet,
});
