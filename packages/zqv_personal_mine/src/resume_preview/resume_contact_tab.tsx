/*
 * Lists the phone and e-mail taken from the resume's Details as rows of icon, label and value.
 */
import type { ReactElement } from 'react';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import { MineIcon } from '../assets/mine_icon';
import styles from './resume_preview_page.module.css';

/** The job seeker's phone and e-mail, in full; a contact left empty is left out. */
export function ResumeContactTab({ resume }: { resume: ResumeDetailModel }): ReactElement {
  const d = resume.Details;
  // Each row is label, value, icon path, shown in this order. The label is also the React key, so
  // labels must differ. With a phone and an Email of '' only the phone row remains; with both
  // empty the list has no rows.
  const rows: [string, string, string][] = [
    ['手机号码', d.Phone, 'assets/images/contact_phone_icon.png'],
    ['电子邮箱', d.Email, 'assets/images/contact_email_icon.png'],
  ];
  return (
    <ul className={styles.contactTab}>
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value, icon]) => (
          <li key={label} className={styles.contactRow}>
            <MineIcon path={icon} size={20} />
            <span className={styles.contactLabel}>{label}</span>
            <span className={styles.contactValue}>{value}</span>
          </li>
        ))}
    </ul>
  );
}
