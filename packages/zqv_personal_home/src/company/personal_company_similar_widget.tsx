import { COMMON_UI_PACKAGE, ZqvImage } from '@zqv/zqv_common_ui';
import { ZQVListExt2 } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { SimilarCompanyData } from '../api/model/similar_company_data';
import { sidePackage } from './company_side_assets';
import styles from './company_side_blocks.module.css';
import { PersonalCompanyDetailController } from './personal_company_detail_controller';

/** A text longer than `max` keeps its first `keep` characters and "...". */
function cut(text: string, max: number, keep: number): string {
  const chars = [...text];
  return chars.length > max ? `${chars.slice(0, keep).join('')}...` : text;
}

/** Industry (at most 6 characters), nature and scale, over the parts there are. */
export function similarInfoLine(company: SimilarCompanyData): string {
  return ZQVListExt2.toBegs([cut(company.Industry ?? '', 6, 6), company.Nature, company.Scale]);
}

/** The hiring position's name: 12 characters whole, longer ones cut to 10 and "...". */
export function similarJobName(company: SimilarCompanyData): string {
  return cut(company.JobName ?? '', 12, 10);
}

/**
 * The icon keeps turning from a tap on "换一批" until the answer comes, and then stays at the angle
 * it has reached rather than jumping back.
 */
function useTurning(): {
  turning: boolean;
  start: () => void;
  stop: () => void;
  ref: (el: HTMLElement | null) => void;
} {
  const [turning, setTurning] = useState(false);
  const el = useRef<HTMLElement | null>(null);
  const stop = () => {
    const node = el.current;
    if (node) {
      const angle = getComputedStyle(node).transform;
      node.style.transform = angle === 'none' ? '' : angle;
    }
    setTurning(false);
  };
  const start = () => {
    if (el.current) el.current.style.transform = '';
    setTurning(true);
  };
  return { turning, start, stop, ref: (node) => (el.current = node) };
}

/** "更多相似公司": five companies like this one at a time, with "换一批" for the next five. */
export const PersonalCompanySimilarWidget = observer(function PersonalCompanySimilarWidget({
  companyId,
  onCompanyTap,
}: {
  companyId: number;
  onCompanyTap: (companyId: number) => void;
}): ReactElement | null {
  // Its own, unregistered state: only the similar-company members of the page's controller type are used.
  const [controller] = useState(() => new PersonalCompanyDetailController(companyId));
  const icon = useTurning();
  const stopRef = useRef(icon.stop);
  stopRef.current = icon.stop;
  useEffect(() => {
    let alive = true;
    controller.onSimilarLoaded = () => {
      if (alive) stopRef.current();
    };
    void controller.requestSimilarCompanyList(companyId, true);
    return () => {
      alive = false;
      controller.onSimilarLoaded = undefined;
    };
  }, [controller, companyId]);

  const list = controller.similarCompanyList;
  if (list.length === 0) return null;
  return (
    <section className={styles.similar} aria-label="更多相似公司">
      <div className={styles.similarHead}>
        <h3 className={styles.similarTitle}>更多相似公司</h3>
        <button
          type="button"
          className={styles.change}
          onClick={() => {
            icon.start();
            void controller.requestSimilarCompanyList(companyId, false);
          }}
        >
          换一批
          <span
            ref={icon.ref}
            className={icon.turning ? styles.turning : undefined}
            style={{ lineHeight: 0 }}
          >
            <ZqvImage
              url="assets/images/position_detail_refresh.png"
              package={sidePackage()}
              width={14}
              height={14}
            />
          </span>
        </button>
      </div>
      {list.map((company, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a company may come twice; the order is the server's
          key={i}
          type="button"
          className={styles.similarRow}
          onClick={() => onCompanyTap(company.CompanyID ?? 0)}
        >
          <ZqvImage
            url={company.LogoUrl}
            package={sidePackage()}
            placeholder="assets/images/ic_default_logo.png"
            placeholderPackage={COMMON_UI_PACKAGE}
            width={44}
            height={44}
            radius={6}
            fit="cover"
          />
          <span className={styles.similarText}>
            <span className={`${styles.oneLine} ${styles.similarName}`}>{company.CName ?? ''}</span>
            <span className={`${styles.oneLine} ${styles.similarInfo}`}>{similarInfoLine(company)}</span>
            <span className={`${styles.oneLine} ${styles.similarJob}`}>
              热招<b>{similarJobName(company)}</b>
              {company.Salary ?? ''}
            </span>
          </span>
        </button>
      ))}
    </section>
  );
});
