/*
 * Draws the resume as a column of tappable blocks and turns each tap into a call that opens the
 * matching host editor. ResumeSections takes the detail from the controller, binds the current
 * resume number into one open function, and spreads both to the blocks, which keep no state of
 * their own. Tapping a list entry passes that entry's id, while headings and prompts pass none.
 * Training, languages, certificates and skills appear in OptionalLists when filled in and in
 * BonusPrompts when missing, so the two sets of conditions must stay exact opposites.
 */
import { COMMON_UI_PACKAGE, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import { MineIcon } from '../assets/mine_icon';
import type { PersonalResumeController } from './personal_resume_controller';
import styles from './personal_resume_page.module.css';
import { openEditor, ResumeEditor, type ResumeEditorMethod } from './resume_editors';
import { maskPhone, maskWechat } from './resume_texts';

/**
 * Without an entryId the editor opens for the section; with one, for that single entry.
 */
type Open = (method: ResumeEditorMethod, entryId?: number) => void;

/** School labels keep their colours: text on background. */
const EDU_TAG_COLOURS: Readonly<Record<string, [string, string]>> = {
  985: ['#1890FF', '#E6F7FF'],
  211: ['#2BA471', '#EAF6F1'],
  双一流: ['#FF4400', '#FFF1E6'],
};
/**
 * Used for a school label that has no colours of its own in the table above.
 */
const OTHER_TAG: [string, string] = ['#333333', '#F2F3F5'];

/**
 * The whole row is one button, so the icon is no separate target; "edit" and "add" change only the
 * picture, not what a tap does.
 */
function Heading({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: 'edit' | 'add';
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.heading} onClick={onTap}>
      <span>{title}</span>
      <MineIcon
        path={icon === 'edit' ? 'assets/images/edit_icon.png' : 'assets/images/add_icon.png'}
        size={18}
      />
    </button>
  );
}

/**
 * The label becomes the button's accessible name in place of the text inside it, and the tests
 * find entries by it. Children sit inside a button, where HTML allows only phrasing content, which
 * is why the blocks pass spans rather than divs.
 */
function Entry({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button type="button" className={styles.entry} aria-label={label} onClick={onTap}>
      <span className={styles.entryBody}>{children}</span>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </button>
  );
}

/**
 * Sections that may be absent render their own divider, so a hidden one leaves no stray line;
 * ResumeSections places the dividers between the fixed ones.
 */
const Divider = () => <div className={styles.divider} />;

/**
 * The strict comparisons matter: an undefined sex, as before the detail has loaded, must not be
 * taken for 0 and gets the neutral picture, as does any other number.
 */
const photoPlaceholder = (sex: number | undefined) =>
  sex === 1
    ? 'assets/images/sex_man.png'
    : sex === 0
      ? 'assets/images/sex_woman.png'
      : 'assets/images/sex_none.png';

function BaseInfo({ resume, open }: SectionProps): ReactElement {
  // Undefined until the detail arrives. The block then still renders and can be tapped, with a
  // blank name, the neutral photo and no summary or contact line.
  const d = resume?.Details;
  // "应届毕业生" stands by itself, while any other value gets a prefix: "3年" becomes "工作年限3年".
  const workYear = d ? (d.WorkYear === '应届毕业生' ? d.WorkYear : `工作年限${d.WorkYear}`) : '';
  return (
    <Entry label="基本信息" onTap={() => open(ResumeEditor.basicInfo)}>
      <span className={styles.baseRow}>
        <span className={styles.baseText}>
          <span className={styles.name}>
            {d?.UserName ?? ''}
            <MineIcon path="assets/images/edit_icon.png" size={18} />
          </span>
          {d && (
            <span className={styles.baseLine}>
              {workYear} · {d.Age}岁 · {d.EduName}
            </span>
          )}
          {d && (
            <span className={styles.contact}>
              <MineIcon path="assets/images/phone_icon.png" />
              <span>{maskPhone(d.Phone)}</span>
              <MineIcon path="assets/images/edit_resume_wechat_icon.png" />
              <span>{maskWechat(d.WeChatNo)}</span>
            </span>
          )}
        </span>
        <span className={styles.photo}>
          <ZqvImage
            url={d?.HeadImg ?? ''}
            package={PERSONAL_MINE_PACKAGE}
            placeholder={photoPlaceholder(d?.UserSex)}
            placeholderPackage={COMMON_UI_PACKAGE}
            width={60}
            height={60}
            radius={30}
          />
          {d?.IsGraduate && (
            <MineIcon
              path="assets/images/school_bottom_tag.png"
              className={styles.schoolTag}
              style={{ width: 48, height: 12 }}
            />
          )}
          {d?.IsSenior && <MineIcon path="assets/images/star_senior.png" className={styles.senior} />}
        </span>
      </span>
    </Entry>
  );
}

interface SectionProps {
  /**
   * Undefined until a detail is loaded; each block has to cope with that, either by rendering
   * without data or by returning null.
   */
  resume: ResumeDetailModel | undefined;
  controller: PersonalResumeController;
  /**
   * Already bound to the current resume number, so blocks pass only the editor and, for a list
   * entry, its id.
   */
  open: Open;
}

function SelfEvaluation({ resume, open }: SectionProps): ReactElement {
  // A detail not yet loaded and an empty self-assessment are treated alike: both show the hint,
  // and the entry stays tappable so that the text can be added.
  const text = resume?.Details.SelfAssessment ?? '';
  return (
    <section>
      <Heading title="自我评价" icon="edit" onTap={() => open(ResumeEditor.selfEvaluation)} />
      <Entry label="编辑自我评价" onTap={() => open(ResumeEditor.selfEvaluation)}>
        {text !== '' ? (
          <span className={styles.body}>{text}</span>
        ) : (
          <span className={styles.hint}>丰富个人核心优势，从求职中脱颖而出</span>
        )}
      </Entry>
    </section>
  );
}

function JobIntention({ resume, open }: SectionProps): ReactElement | null {
  const d = resume?.Details;
  // Graduates have no job-intention block, and its divider goes with it. Before the detail has
  // loaded, the check does not apply and the heading shows above an empty entry.
  if (d?.IsGraduate) return null;
  // A salary below 1 counts as not given and hides even a filled literal. Otherwise the literal
  // wins, and the number is the fallback: 15000 with an empty literal gives "15000元".
  const salary =
    d && d.Salary >= 1 ? (d.ExpectedSalaryLiteral !== '' ? d.ExpectedSalaryLiteral : `${d.Salary}元`) : '';
  // One line each for jobs, cities, industries and salary; several values share a line, as in
  // "数据分析师 I 商业数据分析". Empty lines are filtered out below, so a resume with only a city shows a
  // single line.
  const lines = d ? [d.LstJob.join(' I '), d.LstCity.join(' I '), d.LstIndustry.join(' I '), salary] : [];
  return (
    <>
      <Divider />
      <section>
        <Heading title="求职意向" icon="edit" onTap={() => open(ResumeEditor.jobIntent)} />
        <Entry label="编辑求职意向" onTap={() => open(ResumeEditor.jobIntent)}>
          {lines
            .filter((line) => line !== '')
            .map((line) => (
              <span key={line} className={styles.line}>
                {line}
              </span>
            ))}
        </Entry>
      </section>
    </>
  );
}

function EduTag({ text }: { text: string }): ReactElement {
  // The table's numeric keys are strings at run time, so the text "985" finds its colours. A label
  // that is not listed takes OTHER_TAG instead of failing on the destructuring.
  const [color, background] = EDU_TAG_COLOURS[text] ?? OTHER_TAG;
  return (
    <span className={styles.eduTag} style={{ color, background }}>
      {text}
    </span>
  );
}

function Education({ resume, open }: SectionProps): ReactElement {
  // The heading stays when there are no entries, so the first one can still be added. The key
  // joins id and college, which keeps entries apart even if they share an id. LstEduMold may be
  // absent, and then no labels follow the college name.
  return (
    <section>
      <Heading title="教育经历" icon="add" onTap={() => open(ResumeEditor.education)} />
      {resume?.LstEducation.map((e) => (
        <Entry
          key={`${e.EducationID}-${e.College}`}
          label={e.College}
          onTap={() => open(ResumeEditor.education, e.EducationID)}
        >
          <span className={styles.title}>
            {e.College}
            {e.LstEduMold?.map((tag) => (
              <EduTag key={tag} text={tag} />
            ))}
          </span>
          <span className={styles.dates}>
            {e.StartDate} - {e.EndDate}
          </span>
        </Entry>
      ))}
    </section>
  );
}

function Work({ resume, open }: SectionProps): ReactElement {
  // Graduates see the same list and the same editor under "实习经历"; only the title differs. Until
  // the detail has loaded, the title is "工作经历".
  return (
    <section>
      <Heading
        title={resume?.Details.IsGraduate ? '实习经历' : '工作经历'}
        icon="add"
        onTap={() => open(ResumeEditor.workExperience)}
      />
      {resume?.LstJobExperience.map((e) => (
        <Entry
          key={e.JobExperienceID}
          label={e.CompanyName}
          onTap={() => open(ResumeEditor.workExperience, e.JobExperienceID)}
        >
          <span className={styles.title}>{e.CompanyName}</span>
          <span className={styles.dates}>
            {e.StartDate} - {e.EndDate}
          </span>
        </Entry>
      ))}
    </section>
  );
}

function Projects({ resume, open }: SectionProps): ReactElement {
  // The heading opens the editor without an id, an entry with its ProjectExperienceID, which
  // openEditor sends under the key PROJECT_ID.
  return (
    <section>
      <Heading title="项目经历" icon="add" onTap={() => open(ResumeEditor.projectExperience)} />
      {resume?.LstProjectExperience.map((e) => (
        <Entry
          key={e.ProjectExperienceID}
          label={e.Project}
          onTap={() => open(ResumeEditor.projectExperience, e.ProjectExperienceID)}
        >
          <span className={styles.title}>{e.Project}</span>
          <span className={styles.dates}>
            {e.StartDate} - {e.EndDate}
          </span>
        </Entry>
      ))}
    </section>
  );
}

/** Training, languages and certificates: each only when it has an entry. */
function OptionalLists({ resume, open }: SectionProps): ReactElement | null {
  // Nothing is known about the optional parts before the detail arrives, so neither they nor their
  // dividers are drawn.
  if (!resume) return null;
  // Each part brings its own divider and heading, so any combination of them lines up. Skills are
  // the fourth part: a single text rather than a list, shown when it is not empty and opened
  // without an entry id.
  return (
    <>
      {resume.LstTrainExperience.length > 0 && (
        <>
          <Divider />
          <section>
            <Heading title="培训经历" icon="add" onTap={() => open(ResumeEditor.trainingExperience)} />
            {resume.LstTrainExperience.map((e) => (
              <Entry
                key={e.TrainExperienceID}
                label={e.Course}
                onTap={() => open(ResumeEditor.trainingExperience, e.TrainExperienceID)}
              >
                <span className={styles.title}>{e.Course}</span>
                <span className={styles.dates}>{e.TrainDate}</span>
              </Entry>
            ))}
          </section>
        </>
      )}
      {resume.LstLanguage.length > 0 && (
        <>
          <Divider />
          <section>
            <Heading title="语言能力" icon="add" onTap={() => open(ResumeEditor.languageAbility)} />
            {resume.LstLanguage.map((e) => (
              <Entry
                key={e.LanguageID}
                label={e.Langue}
                onTap={() => open(ResumeEditor.languageAbility, e.LanguageID)}
              >
                <span className={styles.chip}>{e.Langue}</span>
              </Entry>
            ))}
          </section>
        </>
      )}
      {resume.LstCertificate.length > 0 && (
        <>
          <Divider />
          <section>
            <Heading title="所获证书" icon="add" onTap={() => open(ResumeEditor.certificate)} />
            {resume.LstCertificate.map((e) => (
              <Entry
                key={e.CertificateID}
                label={e.Certificate}
                onTap={() => open(ResumeEditor.certificate, e.CertificateID)}
              >
                <span className={styles.title}>{e.Certificate}</span>
              </Entry>
            ))}
          </section>
        </>
      )}
      {resume.Details.SkillDescribe !== '' && (
        <>
          <Divider />
          <section>
            <Heading title="技能特长" icon="add" onTap={() => open(ResumeEditor.skillPerks)} />
            <Entry label="编辑技能特长" onTap={() => open(ResumeEditor.skillPerks)}>
              <span className={styles.skills}>{resume.Details.SkillDescribe}</span>
            </Entry>
          </section>
        </>
      )}
    </>
  );
}

/**
 * Title, advice, editor and the test for a missing part, in display order. Each test negates the
 * matching condition in OptionalLists; changing only one side would show a part twice or not at
 * all.
 */
const PROMPTS: [string, string, ResumeEditorMethod, (r: ResumeDetailModel) => boolean][] = [
  [
    '培训经历',
    '专业的培训经历很加分，更易获得老板加分',
    ResumeEditor.trainingExperience,
    (r) => r.LstTrainExperience.length === 0,
  ],
  [
    '语言能力',
    '专业的语言，力可获得老板关注',
    ResumeEditor.languageAbility,
    (r) => r.LstLanguage.length === 0,
  ],
  [
    '所获证书',
    '可有效证明专业程度，60%用户已上传',
    ResumeEditor.certificate,
    (r) => r.LstCertificate.length === 0,
  ],
  [
    '技能特长',
    '全面展示你的特长与技能，更具竞争力',
    ResumeEditor.skillPerks,
    (r) => r.Details.SkillDescribe === '',
  ],
];

/** One prompt for each optional part still missing; nothing once all four are there. */
function BonusPrompts({ resume, open }: SectionProps): ReactElement | null {
  // An unloaded resume must not be mistaken for one that lacks everything, which would bring up
  // all four prompts.
  if (!resume) return null;
  // A resume with a certificate but no training, languages or skills keeps three prompts: "培训经历",
  // "语言能力" and "技能特长".
  const missing = PROMPTS.filter(([, , , isMissing]) => isMissing(resume));
  // Returning here also drops the divider and the "自定义加分项" title, which would otherwise stand
  // above nothing.
  if (missing.length === 0) return null;
  return (
    <>
      <Divider />
      <section aria-label="自定义加分项">
        <div className={styles.bonusTitle}>自定义加分项</div>
        {missing.map(([title, text, method]) => (
          <button key={title} type="button" className={styles.prompt} onClick={() => open(method)}>
            <span className={styles.promptText}>
              <span className={styles.promptTitle}>{title}</span>
              <span className={styles.hint}>{text}</span>
            </span>
            <MineIcon path="assets/images/add_icon.png" size={20} />
          </button>
        ))}
      </section>
    </>
  );
}

/** Every section of the online resume, top to bottom; each tap opens its host editor. */
export const ResumeSections = observer(function ResumeSections({
  controller,
}: {
  controller: PersonalResumeController;
}): ReactElement {
  // The resume number is read at the moment of the tap, not when the block was drawn.
  const open: Open = (method, entryId) => openEditor(method, controller.currentResumeNumber, entryId);
  // Reading resumeDetail here, inside the observer, is what redraws the blocks when the controller
  // gets a new detail. The blocks are not observers themselves, so changing a field inside the
  // same object would not redraw them on its own; replace the object instead.
  const props: SectionProps = { resume: controller.resumeDetail, controller, open };
  return (
    <div className={styles.sections}>
      <BaseInfo {...props} />
      <Divider />
      <SelfEvaluation {...props} />
      <JobIntention {...props} />
      <Divider />
      <Education {...props} />
      <Divider />
      <Work {...props} />
      <Divider />
      <Projects {...props} />
      <OptionalLists {...props} />
      <BonusPrompts {...props} />
      <div style={{ height: 150 }} />
    </div>
  );
});
