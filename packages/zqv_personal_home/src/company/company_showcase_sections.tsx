import { ZqvImage } from '@zqv/zqv_common_ui';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import styles from './company_detail.module.css';
import { COMPANY_PACKAGE } from './company_detail_assets';

const FOLD_LINES = 3;
const FOLD_ITEMS = 3;
const UNFOLD = '展开';
const FOLD = '收起';

export interface CompanyTitleWidgetProps {
  title: string;
  showMore?: boolean;
  onTap?: () => void;
}

/** A section's title row, with "更多" at the right when the section has a longer list to open. */
export function CompanyTitleWidget({
  title,
  showMore = false,
  onTap,
}: CompanyTitleWidgetProps): ReactElement {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionHeading}>{title}</h2>
      {showMore && (
        <button type="button" className={styles.more} onClick={onTap}>
          更多
          <ZqvImage
            url="assets/images/company-right-icon.png"
            package={COMPANY_PACKAGE}
            width={12}
            height={12}
          />
        </button>
      )}
    </div>
  );
}

function FoldToggle({ expanded, onTap }: { expanded: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.toggle} onClick={onTap}>
      {expanded ? FOLD : UNFOLD}
      <ZqvImage
        url={expanded ? 'assets/images/company_arrow_top.png' : 'assets/images/company_arrow_down.png'}
        package={COMPANY_PACKAGE}
        width={12}
        height={12}
      />
    </button>
  );
}

/** Whether a text of `contentHeight` pixels takes more lines than the fold shows. */
export function needsFold(contentHeight: number, lineHeight: number, lines = FOLD_LINES): boolean {
  // Half a line of slack: rounding of line boxes never counts as a fourth line.
  return lineHeight > 0 && contentHeight > lineHeight * (lines + 0.5);
}

/**
 * The description, folded to three lines. Whether it overflows is measured at its current width each
 * time it is laid out, so "展开" follows a change of width; it is absent until the first measurement.
 */
export function CompanyInfoExpandableText({ text }: { text: string }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [isOverflow, setOverflow] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 0;
      // A clamped box still reports its whole content as its scroll height.
      setLineHeight(line);
      setFullHeight(el.scrollHeight);
      setOverflow(needsFold(el.scrollHeight, line));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const clamped = !isExpanded;
  const maxHeight = lineHeight > 0 ? (isExpanded ? fullHeight : lineHeight * FOLD_LINES) : undefined;
  return (
    <div>
      <div
        ref={ref}
        className={`${styles.foldText} ${clamped ? styles.clamped : ''}`}
        style={maxHeight === undefined ? undefined : { maxHeight }}
      >
        {text}
      </div>
      {isOverflow && <FoldToggle expanded={isExpanded} onTap={() => setExpanded(!isExpanded)} />}
    </div>
  );
}

export interface CompanyInfoExpandableListItem {
  title: string;
  content: string;
}

/** Culture or history entries in one panel: three of them, then "展开" for the rest. */
export function CompanyInfoExpandableListView({
  items,
}: {
  items: readonly CompanyInfoExpandableListItem[];
}): ReactElement {
  const [isExpanded, setExpanded] = useState(false);
  const shown = isExpanded || items.length <= FOLD_ITEMS ? items : items.slice(0, FOLD_ITEMS);
  return (
    <div className={styles.panel}>
      {shown.map((item, i) => (
        // The entries have no identity of their own; their order never changes.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
        <div key={i} className={styles.entry}>
          <div className={styles.entryTitle}>{item.title}</div>
          <div className={styles.entryContent}>{item.content}</div>
        </div>
      ))}
      {items.length > FOLD_ITEMS && (
        <FoldToggle expanded={isExpanded} onTap={() => setExpanded(!isExpanded)} />
      )}
    </div>
  );
}
