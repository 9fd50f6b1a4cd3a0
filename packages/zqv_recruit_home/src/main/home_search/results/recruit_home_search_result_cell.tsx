/*
 * Shows one candidate as a card that is tapped as a whole and looks different once it has been
 * read. The texts come ready-made from the helpers in result_cell_texts, and parts without content
 * are left out. A tap stores the read flag under the résumé number, refreshes the card's own state
 * from the store and then tells the host.
 */
import { imageSource } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import type { RecruitSearchResumeSearchResItemModel } from '../../../api/model/recruit_search_resume_search_res_item_model';
import { recruitAsset } from '../recruit_home_assets';
import type { SearchMap } from '../search/search_map';
import { getReadResumes, saveReadResume } from './read_resume_flags';
import { RecruitHomeSearchResultCellSingleLineTag } from './recruit_home_search_result_cell_single_line_tag';
import { companyWorkExp, eduSchoolExp, infoLine, skillTags, statusTags } from './result_cell_texts';
import styles from './results.module.css';

export interface RecruitHomeSearchResultCellProps {
  model: RecruitSearchResumeSearchResItemModel;
  /**
   * Handed on to infoLine and used nowhere else in the cell.
   */
  params: SearchMap;
  /** After a tap on a row that has a résumé number. */
  onTap: (tapped: boolean) => void;
  /** Changes when the host's reports edited the model in place. */
  revision?: number;
}

/**
 * A level without an entry here, such as 1, gives undefined, and the name line then shows no icon.
 */
const PREMIUM_ICONS: Readonly<Record<number, string>> = {
  2: 'assets/images/zqv_resume_tip_icon.png',
  3: 'assets/images/zqv_resume_tip_icon_hot.png',
};

/** One candidate: avatar, name with its tags, the info line, last job, education and skills. */
export function RecruitHomeSearchResultCell(props: RecruitHomeSearchResultCellProps): ReactElement {
  const { model, params } = props;
  const resumeNumber = model.resumeNumber ?? '';
  // The initialiser runs on the first render only, which spares a store read on each redraw. An
  // instance that is given another model keeps the first flag, so a row's identity has to follow
  // its résumé.
  const [isRead, setRead] = useState(() => resumeNumber !== '' && getReadResumes(resumeNumber));

  const tap = () => {
    // Without a number there is no key to store the flag under, so the tap does nothing at all.
    if (resumeNumber !== '') {
      saveReadResume(resumeNumber);
      // Reads the flag back instead of assuming true, so the card's look follows what the store
      // holds.
      setRead(getReadResumes(resumeNumber));
      // Comes last, so the flag is already written when the host reacts to the tap.
      props.onTap(true);
    }
  };

  const premium = model.resumeLevel === undefined ? undefined : PREMIUM_ICONS[model.resumeLevel];
  // A null from this or from eduSchoolExp drops the whole row with its icon, so no empty line
  // remains.
  const work = companyWorkExp(model);
  const edu = eduSchoolExp(model);
  const tags = skillTags(model);
  // Missing and empty addresses become one case, which shows the default picture.
  const headImg = model.headImg ?? '';

  return (
    // biome-ignore lint/a11y/useSemanticElements: a card with rows and pictures inside, tapped as a whole
    <div
      role="button"
      tabIndex={0}
      className={[styles.cell, isRead ? styles.cellRead : ''].join(' ')}
      data-resume-number={resumeNumber}
      onClick={tap}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter has to
        // call the same handler.
        if (e.key === 'Enter') tap();
      }}
    >
      <div className={styles.header}>
        <div className={styles.headerLeft}>
          <div className={styles.nameLine}>
            <span className={[styles.name, isRead ? styles.nameRead : ''].join(' ')}>
              {model.userName ?? ''}
            </span>
            {premium && (
              <img loading="lazy" {...imageSource(recruitAsset(premium))} alt="" width={18} height={18} />
            )}
            {statusTags(model).map((label) => (
              <span key={label} className={[styles.statusTag, isRead ? styles.statusTagRead : ''].join(' ')}>
                {label}
              </span>
            ))}
          </div>
          <div className={styles.info}>{infoLine(model, params)}</div>
        </div>
        <div className={styles.avatar}>
          <img
            loading="lazy"
            {...imageSource(headImg !== '' ? headImg : recruitAsset('assets/images/zqv_default_hr_icon.png'))}
            alt=""
            onError={(e) => {
              // The lookup can give undefined; the picture's address is then left as it is.
              const fallback = recruitAsset('assets/images/zqv_default_hr_icon.png');
              if (fallback && e.currentTarget.src !== fallback) e.currentTarget.src = fallback;
            }}
          />
          <img
            loading="lazy"
            className={styles.sex}
            {...imageSource(
              recruitAsset(
                model.userSex === 0
                  ? 'assets/images/zqv_new_enterprise_home_sex_woman.png'
                  : 'assets/images/zqv_new_enterprise_home_sex_man.png',
              ),
            )}
            alt=""
          />
        </div>
      </div>
      {work !== null && (
        <div className={styles.infoRow} style={{ marginTop: 5 }}>
          <img
            loading="lazy"
            {...imageSource(recruitAsset('assets/images/zqv_enterprise_list_workbag.png'))}
            alt=""
            width={16}
            height={16}
          />
          <span>{work}</span>
        </div>
      )}
      {edu !== null && (
        <div className={styles.infoRow} style={{ marginTop: 6 }}>
          <img
            loading="lazy"
            {...imageSource(recruitAsset('assets/images/zqv_enterprise_list_edu.png'))}
            alt=""
            width={16}
            height={16}
          />
          <span>{edu}</span>
        </div>
      )}
      {tags.length > 0 && (
        <RecruitHomeSearchResultCellSingleLineTag tags={tags} spacing={8} style={{ marginTop: 12 }} />
      )}
    </div>
  );
}
