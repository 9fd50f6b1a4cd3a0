/*
 * Draws one company of the campus list: its logo, name, a line about the company and a line about
 * its open jobs. The job line is first split by hotJobParts into pieces marked as value or plain
 * wording, which HotJobText then styles. The card itself does not navigate; a tap anywhere on it
 * goes to the `onTap` it was given.
 */
import { imageSource, tapProps } from '@zqv/zqv_common_ui';
import { ShopbagOutline } from 'antd-mobile-icons';
import { type ReactElement, type ReactNode, useState } from 'react';
import type { FamousCompanyItem } from '../api/model/famous_company_list_data';
import { campusListStyles as styles } from '../campus_list/campus_filtered_list_page';

/** "热招" and the job, with "等 n 个职位" when it has more than one; without a job name, the count alone. */
export function hotJobParts(item: FamousCompanyItem): Array<{ text: string; value: boolean }> {
  const count = item.JobCount ?? 0;
  const name = item.JobName ?? '';
  // Checked before the count, so a nameless item with a count of 1 also reads as a bare number of
  // jobs.
  if (name === '')
    return [
      { text: '热招', value: false },
      { text: String(count), value: true },
      { text: '个职位', value: false },
    ];
  if (count === 1)
    return [
      { text: '热招', value: false },
      { text: name, value: true },
    ];
  // With a count of 18 this gives name, 等, 18 and 个职位; only the name and the number are marked as
  // values. A count of 0 would land here too, but CompanyInfo leaves the line out in that case.
  return [
    { text: '热招', value: false },
    { text: name, value: true },
    { text: '等', value: false },
    { text: String(count), value: true },
    { text: '个职位', value: false },
  ];
}

function CompanyLogo({ url }: { url: string }): ReactElement {
  // Keeps the address that failed and not a mere flag, so when the card is given another company's
  // logo, the new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.logo}>
      {url === '' || failed === url ? (
        <span className={styles.logoFallback}>
          <ShopbagOutline fontSize={28} />
        </span>
      ) : (
        <img
          loading="lazy"
          {...imageSource(url)}
          alt=""
          width={70}
          height={70}
          onError={() => setFailed(url)}
        />
      )}
    </span>
  );
}

function HotJobText({ item }: { item: FamousCompanyItem }): ReactElement {
  return (
    <span className={styles.hot}>
      {hotJobParts(item).map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positional
        <span key={i} className={part.value ? styles.hotValue : undefined}>
          {part.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Empty company info leaves out its line, and a job count that is missing or 0 leaves out the job
 * line, so the card shows no blank rows.
 */
function CompanyInfo({ item }: { item: FamousCompanyItem }): ReactNode {
  const info = item.companyInfoText;
  return (
    <span className={styles.info}>
      <span className={styles.name}>{item.CName ?? ''}</span>
      {info !== '' && <span className={styles.line}>{info}</span>}
      {(item.JobCount ?? 0) > 0 && <HotJobText item={item} />}
    </span>
  );
}

/** A company of the campus list, tapped as a whole. */
export function FamousCompanyCard({
  item,
  onTap,
}: {
  item: FamousCompanyItem;
  onTap: () => void;
}): ReactElement {
  return (
    <div className={styles.card} {...tapProps(onTap)}>
      <CompanyLogo url={item.LogoUrl ?? ''} />
      <CompanyInfo item={item} />
    </div>
  );
}
