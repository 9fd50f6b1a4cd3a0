/*
 * Draws the resume as a column of titled sections. onlineSections decides which sections appear,
 * in what order and with which line above; SectionContent then picks the widget for a section's
 * kind and hands it the matching part of the resume. Education, work, projects and training share
 * one timeline, while languages and certificates are cards. Nothing here keeps state or changes
 * the resume, so what is shown follows from the resume passed in. The texts of dates and facts are
 * mostly put together by the helpers of resume_preview_texts.
 */
import { openImagePreviewPage } from '@zqv/zqv_business';
import type { ReactElement, ReactNode } from 'react';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import type {
  LstCertificate,
  LstEducation,
  LstJobExperience,
  LstLanguage,
  ProjectExpModel,
  UserTrainModel,
} from '../api/model/resume_sections';
import { MineIcon } from '../assets/mine_icon';
import { ResumeJobIntentionWidget } from '../personal_resume/resume_job_intention_widget';
import styles from './resume_preview_page.module.css';
import {
  joinParts,
  type OnlineSection,
  onlineSections,
  periodText,
  projectLines,
  schoolTag,
  trainFacts,
  workFacts,
} from './resume_preview_texts';

/**
 * Tells the three lists of ResumeExpWidget apart: the value given as type decides which entry type
 * the list must have.
 */
export enum ResumeExpType {
  work = 'work',
  project = 'project',
  train = 'train',
}

/**
 * Whether the line is drawn is the caller's choice: the tab passes on lineAbove from the section
 * entry, so this header knows nothing of its neighbours.
 */
export function ResumeSectionHeader({
  title,
  lineAbove,
}: {
  title: string;
  lineAbove: boolean;
}): ReactElement {
  return (
    <div className={styles.sectionHeader}>
      {lineAbove && <div className={styles.sectionLine} data-testid="section-line" />}
      <h3 className={styles.sectionTitle}>{title}</h3>
    </div>
  );
}

/**
 * Serves two sections, the self-assessment and the skill description. The text goes in as plain
 * React text, so markup typed by the user shows as characters.
 */
export function ResumeSelfEvalWidget({ text }: { text: string }): ReactElement {
  return <p className={styles.plainText}>{text}</p>;
}

/** One entry of a timeline: the marker, a line down to the next entry, and the entry's lines. */
function TimelineItem({ last, children }: { last: boolean; children: ReactNode }): ReactElement {
  // The last entry gets its own style and no connecting line, since there is no further marker for
  // the line to reach.
  return (
    <li className={last ? styles.timelineItemLast : styles.timelineItem}>
      <span className={styles.timelineMarker} aria-hidden>
        <MineIcon path="assets/images/star_white_icon.png" size={12} />
        {!last && <span className={styles.timelineLine} />}
      </span>
      <div className={styles.timelineBody}>{children}</div>
    </li>
  );
}

/**
 * Keeps the frame of the timeline in one place and leaves an entry's content to the item callback.
 * An entry is last when its index is length - 1: of three entries, 0 and 1 draw the line down and
 * 2 does not. An empty list gives an empty ul.
 */
function Timeline<T>({ list, item }: { list: readonly T[]; item: (entry: T) => ReactNode }): ReactElement {
  return (
    <ul className={styles.timeline}>
      {list.map((entry, i) => (
        // Entries have no id that is sure to be unique; their place is stable while shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is read-only on this page
        <TimelineItem key={i} last={i === list.length - 1}>
          {item(entry)}
        </TimelineItem>
      ))}
    </ul>
  );
}

/**
 * An empty text yields no paragraph at all, so a field left blank takes no space in the entry. The
 * kind is also the name of the CSS module class, so a new kind needs a class of that name.
 */
const Line = ({ text, kind }: { text: string; kind: 'date' | 'name' | 'facts' | 'text' }) =>
  text === '' ? null : <p className={styles[kind]}>{text}</p>;

/**
 * A missing LstEduMold counts as no school labels; otherwise schoolTag picks a picture for each
 * label, placed right after the college name. Major, education, study form and degree become one
 * line through joinParts, and that line vanishes when the joined text is empty.
 */
export function ResumeEduWidget({ list }: { list: readonly LstEducation[] }): ReactElement {
  return (
    <Timeline
      list={list}
      item={(e) => (
        <>
          <Line kind="date" text={`${e.StartDate} - ${e.EndDate}`} />
          <p className={styles.name}>
            {e.College}
            {(e.LstEduMold ?? []).map((mold, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat and never move
              <MineIcon key={i} path={schoolTag(mold)} style={{ width: 28, height: 16 }} />
            ))}
          </p>
          <Line kind="facts" text={joinParts([e.Major, e.EduName, e.Unified, e.Degree])} />
        </>
      )}
    />
  );
}

/**
 * A union told apart by type: work entries cannot be passed with the project type, and a check of
 * type also settles the entry type of list.
 */
type ExpProps =
  | { type: ResumeExpType.work; list: readonly LstJobExperience[] }
  | { type: ResumeExpType.project; list: readonly ProjectExpModel[] }
  | { type: ResumeExpType.train; list: readonly UserTrainModel[] };

/**
 * props is kept whole so that the test on props.type narrows props.list with it. The three
 * branches then read fields that exist only on their own entry type, with no casts.
 */
export function ResumeExpWidget(props: ExpProps): ReactElement {
  if (props.type === ResumeExpType.work)
    return (
      <Timeline
        list={props.list}
        item={(e) => (
          <>
            <Line kind="date" text={periodText(e)} />
            <Line kind="name" text={e.CompanyName} />
            <Line kind="facts" text={workFacts(e)} />
            <Line kind="text" text={e.JobDuties} />
          </>
        )}
      />
    );
  // Unlike work, a project has no fixed facts line: projectLines gives as many text lines as the
  // entry has to show, possibly none.
  if (props.type === ResumeExpType.project)
    return (
      <Timeline
        list={props.list}
        item={(e) => (
          <>
            <Line kind="date" text={periodText(e)} />
            <Line kind="name" text={e.Project} />
            {projectLines(e).map((line) => (
              <Line key={line} kind="text" text={line} />
            ))}
          </>
        )}
      />
    );
  // Only training is left here, so no third test is needed. Its date is a single ready text,
  // TrainDate, and does not go through periodText.
  return (
    <Timeline
      list={props.list}
      item={(e) => (
        <>
          <Line kind="date" text={e.TrainDate} />
          <Line kind="name" text={e.Course} />
          <Line kind="facts" text={trainFacts(e)} />
          <Line kind="text" text={e.Describe} />
        </>
      )}
    />
  );
}

/**
 * The labels for listening and speaking and for reading and writing are fixed text, so they stay
 * in place even when a level is empty.
 */
export function ResumeLanguageWidget({ list }: { list: readonly LstLanguage[] }): ReactElement {
  return (
    <div className={styles.languageCards}>
      {list.map((l) => (
        <div key={l.LanguageID} className={styles.languageCard}>
          <p className={styles.name}>{l.Langue}</p>
          <p className={styles.facts}>
            听说:{l.ListenSpeak} 读写:{l.ReadWrites}
          </p>
        </div>
      ))}
    </div>
  );
}

/**
 * Both kinds of card share the same body. With a picture the card is a button, which also makes it
 * reachable by keyboard; the preview gets a list of just that one picture, hence index 0.
 */
export function ResumeCertWidget({ list }: { list: readonly LstCertificate[] }): ReactElement {
  return (
    <div className={styles.certCards}>
      {list.map((c) => {
        // Year and issuer form one line; when joinParts gives an empty text the span is left out
        // and the card shows the name alone.
        const facts = joinParts([c.GetYear, c.IssueUnit]);
        const body = (
          <>
            <span className={styles.name}>{c.Certificate}</span>
            {facts !== '' && <span className={styles.facts}>{facts}</span>}
          </>
        );
        // Only a certificate with a picture reacts to a tap.
        return c.CertificateImg === '' ? (
          <div key={c.CertificateID} className={styles.certCard}>
            {body}
          </div>
        ) : (
          <button
            key={c.CertificateID}
            type="button"
            className={styles.certCard}
            onClick={() => openImagePreviewPage([c.CertificateImg], { index: 0 })}
          >
            {body}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Maps a section's kind to its widget. The content comes from resume, while section only says
 * which part to take, so both must belong to the same resume. There is no default case: under
 * strict null checks, a kind added to the union without a case here fails to compile, because the
 * function could then end without an element.
 */
function SectionContent({
  section,
  resume,
}: {
  section: OnlineSection;
  resume: ResumeDetailModel;
}): ReactElement {
  const d = resume.Details;
  switch (section.kind) {
    case 'selfAssessment':
      return <ResumeSelfEvalWidget text={d.SelfAssessment} />;
    case 'jobIntention':
      return <ResumeJobIntentionWidget details={d} />;
    case 'education':
      return <ResumeEduWidget list={resume.LstEducation} />;
    case 'work':
      return <ResumeExpWidget type={ResumeExpType.work} list={resume.LstJobExperience} />;
    case 'project':
      return <ResumeExpWidget type={ResumeExpType.project} list={resume.LstProjectExperience} />;
    case 'train':
      return <ResumeExpWidget type={ResumeExpType.train} list={resume.LstTrainExperience} />;
    case 'language':
      return <ResumeLanguageWidget list={resume.LstLanguage} />;
    case 'certificate':
      return <ResumeCertWidget list={resume.LstCertificate} />;
    case 'skill':
      return <ResumeSelfEvalWidget text={d.SkillDescribe} />;
  }
}

/** The resume's sections in their fixed order; a section without content is left out. */
export function ResumeOnlineTab({ resume }: { resume: ResumeDetailModel }): ReactElement {
  return (
    <div className={styles.onlineTab}>
      {onlineSections(resume).map((section) => (
        <section key={section.kind} aria-label={section.title}>
          <ResumeSectionHeader title={section.title} lineAbove={section.lineAbove} />
          <SectionContent section={section} resume={resume} />
        </section>
      ))}
    </div>
  );
}
