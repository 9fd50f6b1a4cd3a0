/*
 * Shows the top block of the resume preview from the resume's Details. Names, icons and text lines
 * are worked out by resume_preview_texts, and parts without content are mostly left out. The only
 * state is in the photo, which tracks whether its network picture has loaded or failed.
 */
import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import { MineIcon } from '../assets/mine_icon';
import styles from './resume_preview_page.module.css';
import {
  defaultPhoto,
  graduateRegions,
  headerFirstLine,
  headerSecondLine,
  jobStateText,
  sexIcon,
} from './resume_preview_texts';

/** The round photo: the default picture until the network one has loaded, and for good if it fails. */
function Photo({ url, userSex }: { url: string; userSex: number }): ReactElement {
  // Both flags belong to one picture address. The header uses that address as the key of Photo, so
  // a new address starts afresh with both false; without the key an earlier failure would also
  // hide the new picture.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The default picture stays rendered throughout. The network one is added with opacity 0,
  // because it has to be in the page to load at all, and turns visible on load; a failure removes
  // it and leaves the default. An empty url adds no second picture.
  return (
    <span className={styles.photo}>
      <img
        loading="lazy"
        {...imageSource(assetUrl(defaultPhoto(userSex), PERSONAL_MINE_PACKAGE))}
        alt=""
        className={styles.photoImage}
        data-testid="default-photo"
      />
      {url !== '' && !failed && (
        <img
          loading="lazy"
          {...imageSource(url)}
          alt=""
          className={styles.photoImage}
          style={{ opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * An empty text gives no paragraph, so a resume lacking, say, regions shows two lines under the
 * name instead of a gap.
 */
const Line = ({ text, className }: { text: string; className: string }) =>
  text === '' ? null : <p className={className}>{text}</p>;

/** The person at a glance: name, facts, where they live, photo, identity number and job state. */
export function ResumePreviewHeader({ resume }: { resume: ResumeDetailModel }): ReactElement {
  const d = resume.Details;
  // The senior badge and the graduate strip are independent, so both can lie on the photo. The
  // identity number's row, icon included, depends on the number being there, while the job state
  // keeps its paragraph whatever its text.
  return (
    <header className={styles.header} data-testid="preview-header">
      <div className={styles.headerTop}>
        <div className={styles.headerTexts}>
          <p className={styles.userName}>
            {d.UserName}
            <MineIcon path={sexIcon(d.UserSex)} size={16} />
          </p>
          <Line className={styles.headerLine} text={headerFirstLine(d)} />
          <Line className={styles.headerLine} text={headerSecondLine(d)} />
          <Line className={styles.headerLine} text={graduateRegions(d)} />
        </div>
        <span className={styles.photoBox}>
          <Photo key={d.HeadImg} url={d.HeadImg} userSex={d.UserSex} />
          {d.IsSenior && (
            <MineIcon path="assets/images/star_senior.png" size={18} className={styles.seniorBadge} />
          )}
          {d.IsGraduate && (
            <MineIcon
              path="assets/images/school_bottom_tag.png"
              className={styles.graduateStrip}
              style={{ width: 56, height: 14 }}
            />
          )}
        </span>
      </div>
      {d.IDNumber !== '' && (
        <p className={styles.idNumber}>
          <MineIcon path="assets/images/id_card_icon.png" size={16} />
          {d.IDNumber}
        </p>
      )}
      <p className={styles.jobState}>{jobStateText(d)}</p>
    </header>
  );
}
