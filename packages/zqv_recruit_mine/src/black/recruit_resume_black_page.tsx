/*
 * Draws the black list page and the card of one candidate. The page looks up a controller for its
 * route and renders that controller's paged list inside a pull-to-refresh; a pull or a retry asks
 * for the first page, loading more asks for the next. A card keeps no state: it formats one resume
 * and reports a removal through its callback. The page passes that on to the controller, which
 * reloads the list once the entry is revoked, so the card goes away with the new rows.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import type { CandiDateResume } from '@zqv/zqv_business';
import { assetUrl, imageSource, Toast, tapProps, ZQVAppBar, ZQVRefresh, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { PagedRows } from '../paged/paged_rows';
import styles from './black_list.module.css';
import {
  getCompanyEduList,
  getTagList,
  RecruitResumeBlackController,
} from './recruit_resume_black_controller';
import { keyedTexts } from './text_keys';

/** About a card's height with the gap above it, until each is measured. */

/**
 * The "⦁" between a name and its detail (one at most), drawn as a dot: the CJK fonts have no glyph for it and
 * would draw a box. The character stays in the text (copied, read out).
 */
function withSpots(text: string): ReactNode {
  const at = text.indexOf('⦁');
  // Without this return, -1 would reach the slices below: slice(0, -1) drops the last character
  // and slice(0) then repeats the whole text.
  if (at < 0) return text;
  // For "A⦁B" the index is 1, giving "A", the styled dot and "B". The dot is one UTF-16 unit, so
  // at + 1 skips exactly it; a second dot would stay plain text.
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.spot}>⦁</span>
      {text.slice(at + 1)}
    </>
  );
}

const ROW_EXTENT = 220;

/** The default avatar by gender: 1 male, 0 female, anything else neither. */
export function defaultAvatar(userSex: number | undefined): string {
  if (userSex === 1) return 'assets/images/sex_man.png';
  // Compared with 0 explicitly, because a truthiness test would mix 0 up with a missing value,
  // which belongs to the last case.
  if (userSex === 0) return 'assets/images/sex_woman.png';
  return 'assets/images/sex_none.png';
}

/** One candidate: who, the talent certificate, the facts, experience, tags, reason, date and "移出". */
export function BlackItem({
  resume: r,
  onRemove,
}: {
  resume: CandiDateResume;
  onRemove: () => void;
}): ReactElement {
  // Just the first certificate is drawn; a missing or empty list gives undefined and no image.
  const certificate = r.resumeCertificateZQVList?.[0];
  const reason = r.getBlackReasonStr();
  // At most three: two work texts leave room for one education.
  const lines = getCompanyEduList(r);
  const tags = getTagList(r);
  // Repeated texts get keys such as "A#1" and "A#2". keyedTexts keeps order and length, so index i
  // still finds the matching icon and text in lines.
  return (
    <div className={styles.card} data-testid="black-card" {...tapProps(() => Toast.show(r.userName ?? ''))}>
      <div className={styles.top}>
        <ZqvImage
          url={r.headImg}
          package="zqv_common_ui"
          placeholder={defaultAvatar(r.userSex)}
          width={48}
          height={48}
          radius={24}
        />
        <div className={styles.who}>
          <span className={styles.name} data-testid="black-name">
            {r.userName ?? ''}
          </span>
          {certificate ? (
            <ZqvImage
              url={certificate.imgUrl}
              package="zqv_common_ui"
              width={certificate.width || 60}
              height={certificate.height || 16}
              fit="contain"
              placeholderVisible={false}
            />
          ) : null}
          <span className={styles.info}>{r.getInfo()}</span>
        </div>
      </div>
      {keyedTexts(lines.map((line) => line.text)).map(({ key }, i) => (
        <div key={key} className={styles.line}>
          <img
            {...imageSource(assetUrl(lines[i]?.icon ?? '', RECRUIT_MINE_PACKAGE) ?? '')}
            width={16}
            height={16}
            alt=""
          />
          <span className={styles.lineText}>{withSpots(lines[i]?.text ?? '')}</span>
        </div>
      ))}
      {tags.length > 0 ? (
        <div className={styles.tags}>
          {keyedTexts(tags).map(({ key, text }) => (
            <span key={key} className={styles.tag}>
              {text}
            </span>
          ))}
        </div>
      ) : null}
      <div className={styles.divider} />
      <div className={styles.bottom}>
        {reason !== '' ? <span className={styles.reason}>{reason}</span> : null}
        <span className={styles.date}>{r.getOperationDateStr()}</span>
        <button
          type="button"
          className={styles.remove}
          onClick={(ev) => {
            // The button sits inside the tappable card; without this the click would go on to the
            // card and show the name toast as well.
            ev.stopPropagation();
            onRemove();
          }}
        >
          移出
        </button>
      </div>
    </div>
  );
}

/** "/recruitRecruitResumeBlackPage": the black-listed candidates, pulled down to reload. */
export const RecruitResumeBlackPage = observer(function RecruitResumeBlackPage(): ReactElement {
  const c = useController(RecruitResumeBlackController, () => new RecruitResumeBlackController(), {
    tag: useRoute().key,
  });
  const list = c.list;
  // A row without an operationId falls back to its position, such as "i3"; the prefix keeps it
  // apart from numeric ids. The removal's promise is dropped because the controller toasts refused
  // calls itself.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="简历黑名单" backgroundColor={0xffffffff} />
      <ZQVRefresh
        className={styles.list}
        controller={c.refresh}
        onRefresh={() => c.getJobs(true)}
        onLoad={() => c.getJobs(false)}
        child={
          <PagedRows
            list={list}
            extent={ROW_EXTENT}
            rowKey={(r, i) => r.operationId ?? `i${i}`}
            onRetry={() => c.getJobs(true)}
            row={(r) => (
              <div className={styles.gapAbove}>
                <BlackItem resume={r} onRemove={() => void c.black(r)} />
              </div>
            )}
          />
        }
      />
    </div>
  );
});
