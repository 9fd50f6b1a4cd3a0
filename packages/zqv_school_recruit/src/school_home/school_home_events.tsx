/*
 * Draws the two event sections of the campus home, the talk tiles and the single job-fair card.
 * Both read their data from the controller that useSchoolHome gives and hand taps back to it, so
 * neither section holds state or navigates by itself. A section without data renders nothing,
 * heading included.
 */
import { AirTalkImageCard } from '@zqv/zqv_business';
import { CalendarOutline, ShopbagOutline, TeamOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { SchoolHomeSxhItem } from '../api/model/school_home_sxh_data';
import { Picture } from './picture';
import styles from './school_home.module.css';
import { SchoolHomeSectionHeader } from './school_home_section_header';
import { useSchoolHome } from './use_school_home';

/** "空中宣讲": a row of campus-talk tiles; each opens the live broadcast in the host. */
export const SchoolHomeAirTalk = observer(function SchoolHomeAirTalk(): ReactElement | null {
  const controller = useSchoolHome();
  const talks = controller.airTalkList;
  // Tested ahead of the section element, so that no heading or "more" link stands over an empty
  // row.
  if (talks.length === 0) return null;
  return (
    <section aria-label="空中宣讲">
      <SchoolHomeSectionHeader title="空中宣讲" showMore onMore={() => controller.onAirTalkMoreTap()} />
      <div className={styles.airTalkRow}>
        {talks.map((talk, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a talk without "ID" has no key of its own
            key={`${talk.ID ?? 'none'}-${i}`}
            className={`${styles.plain} ${styles.airTalkItem}`}
            onClick={() => controller.onAirTalkTap(talk)}
            aria-label={talk.Title ?? '空中宣讲'}
          >
            <AirTalkImageCard item={talk} width={150} height={85} rounded />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Gaps in the item are filled here: without LogoPath, Picture shows the calendar icon, and missing
 * company or visitor numbers read 0. Without a Title the visible title stays blank, but the button
 * still has "双选会" as its spoken name.
 */
function SxhCard({ item, onTap }: { item: SchoolHomeSxhItem; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.sxhCard}`}
      onClick={onTap}
      aria-label={item.Title ?? '双选会'}
    >
      <Picture
        url={item.LogoPath}
        width={140}
        height={78}
        radius={8}
        fallback={<CalendarOutline fontSize={28} />}
      />
      <div className={styles.sxhText}>
        <span className={styles.sxhTitle}>{item.Title ?? ''}</span>
        <div className={styles.sxhFacts}>
          <ShopbagOutline fontSize={14} />
          <span>{item.CompanyNum ?? 0}</span>
          <TeamOutline fontSize={14} className={styles.sxhPeople} />
          <span>{item.UserNum ?? 0}</span>
          <span className={styles.sxhTag}>报名参会</span>
        </div>
      </div>
    </button>
  );
}

/** "双选会": the next job fair. */
export const SchoolHomeSxh = observer(function SchoolHomeSxh(): ReactElement | null {
  const controller = useSchoolHome();
  const sxh = controller.sxh;
  // There is one fair at most, not a list. The tap below closes over this same object, so it opens
  // the fair that was drawn even if the controller has taken another since.
  if (!sxh) return null;
  return (
    <section aria-label="双选会">
      <SchoolHomeSectionHeader title="双选会" showMore onMore={() => controller.onSxhMoreTap()} />
      <div className={styles.sxhBox}>
        <SxhCard item={sxh} onTap={() => controller.onSxhCardTap(sxh)} />
      </div>
    </section>
  );
});
