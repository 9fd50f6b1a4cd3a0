/*
 * Renders the company and recruiter verification pages, both read-only. Each page puts its view
 * into a common scaffold with title and stamp; the view takes its controller through a hook and
 * shows the loaded model inside `ZQVFirstLoad`, whose retry calls the controller's load method
 * again. Missing fields become placeholders, so the views can render before a model exists.
 */
import { useController } from '@platform/registry';
import { openImagePreviewPage } from '@zqv/zqv_business';
import { ZQVAppBar, ZQVFirstLoad, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import styles from './company_verify.module.css';
import { CompanyVerifyController, HrVerifyController, IdNumberFormat } from './company_verify_controller';

const NO_DATA = '暂无数据';
/**
 * Stands in for a missing number with 18 asterisks, the length of a current identity-card number,
 * so the row looks masked rather than empty.
 */
const NO_ID_NUMBER = '*'.repeat(18);
const STAMP = 140;

/** A non-empty text, or the placeholder. */
const orNoData = (text: string | undefined) => (text ? text : NO_DATA);

function Pair(props: { label: string; children: ReactNode }): ReactElement {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{props.label}</span>
      <span className={styles.value}>{props.children}</span>
    </div>
  );
}

/**
 * The title appears twice, in the app bar and as the heading, and the stamp image follows whatever
 * content the page passes in.
 */
function VerifyScaffold(props: { title: string; children: ReactNode }): ReactElement {
  return (
    <div className={styles.page}>
      <ZQVAppBar title={props.title} />
      <div className={styles.body}>
        <h1 className={styles.heading}>{props.title}</h1>
        {props.children}
        <ZqvImage
          url="assets/images/verify_img.png"
          package={RECRUIT_MINE_PACKAGE}
          width={STAMP}
          height={STAMP}
          className={styles.stamp}
        />
      </div>
    </div>
  );
}

/**
 * The page and its view both get the controller through this one hook, so the type and the way it
 * is created cannot drift apart between them.
 */
const useCompanyVerify = () => useController(CompanyVerifyController, () => new CompanyVerifyController());
const useHrVerify = () => useController(HrVerifyController, () => new HrVerifyController());

export const CompanyVerifyView = observer(function CompanyVerifyView(): ReactElement {
  const c = useCompanyVerify();
  const model = c.businessLicense;
  // No model or no scans gives an empty list, so the label stands without buttons. Each button
  // hands the preview the whole list together with its own index, which lets the preview open at
  // the tapped scan.
  const images = model?.LicenseImg ?? [];
  return (
    <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.getBusinessLicense()}>
      <Pair label="公司名称">{orNoData(model?.CName)}</Pair>
      <div className={styles.licenceLabel}>营业执照</div>
      <div className={styles.licences}>
        {images.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: positional, two licences may be one scan
            key={index}
            type="button"
            className={styles.licence}
            aria-label={`营业执照${index + 1}`}
            onClick={() => openImagePreviewPage(images, { index })}
          >
            <ZqvImage url={url} package={RECRUIT_MINE_PACKAGE} width={180} height={130} fit="cover" />
          </button>
        ))}
      </div>
    </ZQVFirstLoad>
  );
});

export const HrVerifyView = observer(function HrVerifyView(): ReactElement {
  const c = useHrVerify();
  const model = c.hrVerifyInfo;
  // An absent and an empty `IDNumber` both take the placeholder branch; any other value goes
  // through the mask and is never rendered as it came.
  return (
    <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.getHrInfo()}>
      <Pair label="姓名">{orNoData(model?.HRName)}</Pair>
      <Pair label="任职岗位">{orNoData(model?.HRTitle)}</Pair>
      <Pair label="身份证号码">
        {model?.IDNumber ? IdNumberFormat.toIdNumber(model.IDNumber) : NO_ID_NUMBER}
      </Pair>
    </ZQVFirstLoad>
  );
});

/** What the service holds from the company's verification: its full name and licence scans. */
export function CompanyVerifyPage(): ReactElement {
  // The result is dropped on purpose: the call makes the page itself ask for the controller, and
  // the view asks again for the one it reads.
  useCompanyVerify();
  return (
    <VerifyScaffold title="企业资质认证">
      <CompanyVerifyView />
    </VerifyScaffold>
  );
}

/** What the service holds from the recruiter's verification, the identity-card number masked. */
export function HrVerifyPage(): ReactElement {
  useHrVerify();
  return (
    <VerifyScaffold title="招聘者认证">
      <HrVerifyView />
    </VerifyScaffold>
  );
}
