/*
 * Shows how a phone change ends: either the accounts already bound to the number or the notice of
 * success. The accounts page takes its model from the route arguments and lets custPhoneB choose
 * between a call to support and a takeover. The takeover runs through checkStatus, whose callback
 * puts the finish page in place of the route that began the flow, found by the key in the
 * parameters. The finish page keeps no state and leaves through outLogin.
 */
import { appConfig } from '@platform/config';
import { nav, readRouteArguments, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { accountSupportNumber, outLogin } from '@zqv/zqv_business';
import { closeTopRoute, tapProps, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import {
  RecruitChangeBindAccountModel,
  type RecruitChangeBindAccountUserInfo,
} from '../../../api/model/account_models';
import { RECRUIT_MINE_PACKAGE } from '../../../assets/recruit_mine_assets';
import styles from '../../setting_pages.module.css';
import { RecruitChangePhoneAccountController } from './recruit_change_phone_controller';

/**
 * Drawn only while custPhoneB is empty: the text points to the takeover button by its label, and
 * the locked page has no such button.
 */
const FREE_TIP =
  '请确认手机号已绑定的账号是否还要继续使用，如还有商业服务/产品权益等建议先使用完在进行操作，否则，一旦您点击下方「解绑并更换」按钮后，将会面临原账号无法正常登录的问题，请您慎重考虑。';

/**
 * Each row is built from the server's record alone. An empty headUrl leaves the packaged default
 * picture to stand in for the photo.
 */
function MemberItem({ info }: { info: RecruitChangeBindAccountUserInfo }): ReactElement {
  // The position leads when there is one: "经理" at "A" gives "经理/A", and an empty position gives
  // "A". The line is drawn only for a non-empty company, so a position without a company is not
  // shown and no text ends in a bare slash.
  const work = info.position !== '' ? `${info.position}/${info.company}` : info.company;
  return (
    <div
      style={{ display: 'flex', gap: 12, padding: 16, marginTop: 12, borderRadius: 8, background: '#f5f6f8' }}
    >
      <ZqvImage
        url={info.headUrl}
        package={RECRUIT_MINE_PACKAGE}
        placeholder="assets/images/default_hr_icon.png"
        width={48}
        height={48}
        radius={24}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          <b>{info.name}</b> <span style={{ color: '#ff6600', fontSize: 13 }}>{info.identityName}</span>
        </div>
        {info.company !== '' && (
          <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13 }}>
            {work}
          </div>
        )}
        <div style={{ color: '#8a8f99', fontSize: 12 }}>{`上次活跃时间: ${info.lastLoginDate}`}</div>
      </div>
    </div>
  );
}

/**
 * Two of these share the footer: on a 360px wide screen each is 180 - 30 = 150px, which leaves
 * 60px for the row to spread around them.
 */
const halfButton = { width: 'calc(50vw - 30px)', marginTop: 0 };

/** The identities already holding the new number, with the takeover where the server allows it. */
export function RecruitChangePhoneAccountPage(): ReactElement {
  // This is the accounts page's own route, not the form's; it becomes the flow only when no open
  // route carries the key in parameters.flow.
  const route = useRoute();
  // The model comes from the arguments and not from a request made here, so the page can be opened
  // without one; the check further down covers that case.
  const model = readRouteArguments(route.arguments).instance('model', RecruitChangeBindAccountModel);
  // Opened on its own, the flow is this page alone.
  const flow = nav.routes.find((r) => r.key === route.parameters.flow) ?? route;
  const c = useController(
    RecruitChangePhoneAccountController,
    () => new RecruitChangePhoneAccountController(),
  );
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not a model came along.
  if (!model) {
    return (
      <div className={styles.page}>
        <ZQVAppBar backgroundColor={0xffffffff} />
        <div className={styles.center} style={{ marginTop: 120 }}>
          正在加载中...
        </div>
      </div>
    );
  }
  // One flag drives both the note and the footer, so they cannot disagree: any non-empty
  // custPhoneB brings the support line and a single way back, an empty one the warning and the two
  // half buttons.
  const locked = model.custPhoneB !== '';
  return (
    <div className={styles.page}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <div className={styles.heading}>{model.phone}</div>
        <div className={styles.note}>
          此手机号码已绑定了以下账号信息，是否先解绑旧账号后，在绑定至当前账号
        </div>
        {model.userIdentityInfos.map((info, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list has no ids and never reorders here
          <MemberItem key={index} info={info} />
        ))}
        <div className={styles.note} style={{ marginTop: 20, fontSize: 12 }}>
          {locked ? (
            <>
              此帐号有招聘者身份，暂不支持自主解绑，如需帮助，可联系客服
              <span
                style={{ color: '#ff6600' }}
                {...tapProps(
                  () =>
                    void PhoneUtils.callPhone(accountSupportNumber(model, appConfig.recruitServiceHotLine)),
                )}
              >
                人工客服
              </span>
            </>
          ) : (
            FREE_TIP
          )}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0 24px' }}>
        {locked ? (
          <button
            type="button"
            className={styles.button}
            style={{ margin: '0 20px' }}
            onClick={closeTopRoute}
          >
            返回
          </button>
        ) : (
          <>
            <button type="button" className={styles.buttonPale} style={halfButton} onClick={closeTopRoute}>
              我再想想
            </button>
            <button
              type="button"
              className={styles.button}
              style={halfButton}
              onClick={() =>
                void c.checkStatus(
                  model,
                  () => void nav.pushInPlaceOf(flow, <RecruitChangePhoneFinishPage />),
                )
              }
            >
              解绑并更换
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** The number is changed: back to the login, embedded on the recruiter's mine tab. */
export function RecruitChangePhoneFinishPage(): ReactElement {
  // The picture's address is left empty on purpose: the success image is packaged with the app and
  // comes in as the placeholder.
  return (
    <div className={styles.page} style={{ alignItems: 'center', padding: '80px 32px 0' }}>
      <ZqvImage
        url=""
        package={RECRUIT_MINE_PACKAGE}
        placeholder="assets/images/zqv_alert_success.png"
        width={95}
        height={95}
      />
      <div style={{ marginTop: 20, fontSize: 18, fontWeight: 600 }}>账号换绑成功</div>
      <div className={styles.note} style={{ marginTop: 12, textAlign: 'center' }}>
        换绑成功！新绑定信息已生效，请返回登录页面通过新账号登录。
      </div>
      <button type="button" className={styles.button} onClick={() => void outLogin('/recruitMine')}>
        返回登录页面
      </button>
    </div>
  );
}
