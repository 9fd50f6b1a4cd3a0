import { ZqvRatingBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './company_side_blocks.module.css';

const STAR_YELLOW = 0xfffadb14;
const STAR_GREY = 0xffdcdee3;
const STAR_GREY_DARK = 0x33ffffff;

/**
 * A score as the shortest text that reads back as the same number, always with a decimal:
 * 4 → "4.0", 3.75 → "3.75". Nothing is rounded.
 */
export function scoreText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Five stars that only show a value; a half star from .5 up. */
export function EvalStars({
  value,
  size = 14,
  dark = false,
}: {
  value: number | undefined;
  size?: number;
  dark?: boolean;
}): ReactElement {
  return (
    <ZqvRatingBar
      score={value ?? 0}
      starSize={size}
      spacing={2}
      selectedColor={STAR_YELLOW}
      unselectedColor={dark ? STAR_GREY_DARK : STAR_GREY}
      interactive={false}
    />
  );
}

export interface ScoreCardProps {
  score: number;
  gdeJob: number;
  gdeIntv: number;
  gdeEnv: number;
  backgroundColor?: string;
  isDark?: boolean;
}

/** The four texts of the card; a company without a score shows "暂无" for all of them. */
export function scoreCardTexts({ score, gdeJob, gdeIntv, gdeEnv }: ScoreCardProps) {
  const shown = (v: number) => (score > 0 ? scoreText(v) : '暂无');
  return {
    score: shown(score),
    chips: [`描述相符：${shown(gdeJob)}`, `面试感受：${shown(gdeIntv)}`, `公司环境：${shown(gdeEnv)}`],
  };
}

/** A company's evaluation summary: the overall score with its stars, and the three grades. */
export function ScoreCard(props: ScoreCardProps): ReactElement {
  const { score, backgroundColor = '#ffffff', isDark = false } = props;
  const texts = scoreCardTexts(props);
  return (
    <div
      className={`${styles.scoreCard} ${isDark ? styles.scoreCardDark : ''}`}
      style={{ background: backgroundColor }}
      data-testid="score-card"
    >
      <div className={styles.scoreMain}>
        <div className={styles.scoreValue}>{texts.score}</div>
        <div className={styles.scoreLabel}>综合评分</div>
        <EvalStars value={score} dark={isDark} />
      </div>
      <div className={styles.scoreChips}>
        {texts.chips.map((chip) => (
          <span key={chip} className={styles.scoreChip}>
            {chip}
          </span>
        ))}
      </div>
    </div>
  );
}
