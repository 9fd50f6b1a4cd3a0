/*
 * Lets an account choose between signing up as a company or as a job seeker, then sends the
 * sign-up. The choice lives in SxhIdentityChoiceController; the cards only display it and report
 * taps, and the observing page redraws them when it changes. The bottom button starts the
 * controller's sign-up, which on success calls onSignedUp and opens the success page.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { imageSource, tapProps, ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import { sxhAsset } from './sxh_assets';
import { SxhIdentityChoiceController } from './sxh_identity_choice_controller';
import styles from './sxh_pages.module.css';

export interface SxhIdentityChoicePageProps {
  detail: SxhDetailData;
  /**
   * Called after a successful sign-up, so that the opener can update its own detail. The result
   * goes to the success page; on null the controller falls back to the detail given here.
   */
  onSignedUp: () => SxhDetailData | null;
}

/**
 * Holds no selection itself: selected merely picks the radio picture. The page passes both cards
 * opposite values of one flag, so exactly one appears chosen.
 */
function IdentityCard({
  text,
  picture,
  selected,
  onTap,
}: {
  text: string;
  picture: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <div className={styles.identity} {...tapProps(onTap)}>
      <img loading="lazy" {...imageSource(sxhAsset(picture))} alt="" width={100} height={70} />
      <span className={styles.identityText}>{text}</span>
      <img
        loading="lazy"
        {...imageSource(
          sxhAsset(selected ? 'assets/images/sxh_radio_selected.png' : 'assets/images/sxh_radio_normal.png'),
        )}
        alt=""
        width={20}
        height={20}
      />
    </div>
  );
}

/** Which identity an account that is also a company signs up with. */
export const SxhIdentityChoicePage = observer(function SxhIdentityChoicePage({
  detail,
  onSignedUp,
}: SxhIdentityChoicePageProps): ReactElement {
  const route = useRoute();
  // The route goes to the controller as well as into the tag, because the success page takes that
  // route's place when it opens.
  const c = useController(
    SxhIdentityChoiceController,
    () => new SxhIdentityChoiceController(detail, onSignedUp, route),
    { tag: route.key },
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={styles.identityBody}>
        <h1 className={styles.heading}>选择身份</h1>
        <div className={styles.identityCards}>
          <IdentityCard
            text="企业"
            picture="assets/images/sxh_identity_company.png"
            selected={c.companySelected}
            onTap={() => c.selectCompany()}
          />
          <IdentityCard
            text="求职者"
            picture="assets/images/sxh_identity_personal.png"
            selected={!c.companySelected}
            onTap={() => c.selectPersonal()}
          />
        </div>
      </div>
      <div className={styles.identityBar}>
        <button
          type="button"
          className={styles.signUp}
          disabled={c.signingUp.running}
          onClick={() => void c.onSignUpTap()}
        >
          立即报名
        </button>
      </div>
    </div>
  );
});
