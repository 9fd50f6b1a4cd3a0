import { nav } from '@platform/navigator';
import { ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { CompanyDetailAddress } from '../api/model/company_detail_address';

const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;

function AddressSheet({ addresses }: { addresses: readonly CompanyDetailAddress[] }): ReactElement {
  return (
    <div style={{ maxHeight: '70vh', overflowY: 'auto', padding: '8px 16px 24px' }}>
      <ZQVText text="公司地址" fontSize={16} fontWeight={500} textColor={TEXT} height={44} />
      {addresses
        .map((address, index) => ({ address, index }))
        .map(({ address, index }) => (
          <div
            key={index}
            style={{ padding: '10px 0', borderTop: index > 0 ? '0.5px solid #eeeeee' : undefined }}
          >
            <ZQVText
              text={address.Citys ?? ''}
              fontSize={14}
              fontWeight={500}
              textColor={TEXT}
              alignment="centerLeft"
              maxLines={1}
            />
            <ZQVText
              text={address.Address ?? ''}
              fontSize={12}
              textColor={GREY}
              alignment="centerLeft"
              softWrap
              margin={{ top: 4 }}
            />
          </div>
        ))}
    </div>
  );
}

/** The sheet of a company's addresses. */
export const CompanyAddressListWidget = {
  showCompanyLocations(addresses: readonly CompanyDetailAddress[]): void {
    void nav.showBottomSheet(() => <AddressSheet addresses={[...addresses]} />);
  },
} as const;
