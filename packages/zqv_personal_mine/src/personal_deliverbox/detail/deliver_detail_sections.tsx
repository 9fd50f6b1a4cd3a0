/*
 * Draws the blocks of the application detail: position, HR, own evaluation, progress bar and
 * timeline. The components keep no state; they take data and tap handlers from their parent.
 * Progress and timeline first pass the steps through the helpers of deliver_detail_steps, which
 * decide order, colours and connecting lines, so the code here only paints the result. A change to
 * which steps appear belongs in those helpers.
 */
import { argb, tapProps, ZQVAvatar, ZQVImageTextButton, ZqvImage } from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type {
  DeliverBoxDetailJobInfoData,
  DeliverBoxDetailTAInfoData,
} from '../../api/model/deliver_box_detail_data';
import { Stars } from '../evaluation/stars';
import styles from './deliver_detail.module.css';
import {
  hrSubline,
  interviewLineRuns,
  ORANGE,
  progressCells,
  STEP_GREY,
  type TimelineBlock,
  timelineBlocks,
} from './deliver_detail_steps';

/**
 * Used for plain steps and interview lines alike, so both kinds of date read the same, such as
 * 2031-04-09 08:05.
 */
const DATE_PATTERN = 'yyyy-MM-dd HH:mm';
const ARROW = 'assets/images/personal_right_arrow_gray_small.png';

/** The position: name, salary, city, experience and education; a tap opens its detail. */
export function PositionBlock({
  info,
  pkg,
  onTap,
}: {
  /**
   * While undefined, name and salary are empty and the three details drop out, but the block with
   * its arrow and tap remains.
   */
  info: DeliverBoxDetailJobInfoData | undefined;
  pkg: string;
  onTap: () => void;
}): ReactElement {
  // Each text is paired with its icon in display order. The icons are registered under the .webp
  // names although the files are SVG, so the extension here must match the table in
  // deliver_box_assets.
  const items: Array<[string | undefined, string]> = [
    [info?.citys, 'assets/images/position_detail_location2.webp'],
    [info?.workYear, 'assets/images/position_detail_exp.webp'],
    [info?.eduName, 'assets/images/position_detail_edu.webp'],
  ];
  // The filter drops undefined and empty texts together with their icons, so no icon stands alone,
  // and its type guard lets the map treat the text as a string. The icon path serves as key
  // because the three paths differ.
  return (
    <div className={styles.position} {...tapProps(onTap)}>
      <div className={styles.titleLine}>
        <span className={styles.jobName}>{info?.jobName ?? ''}</span>
        <span className={styles.salary}>{info?.salary ?? ''}</span>
      </div>
      <div className={styles.infoRow}>
        <div className={styles.infoItems}>
          {items
            .filter((item): item is [string, string] => Boolean(item[0]))
            .map(([text, icon]) => (
              <ZQVImageTextButton
                key={icon}
                direction="horizontal"
                iconAlignment="start"
                gap={4}
                image={
                  <ZqvImage url={icon} package={pkg} width={16} height={16} placeholderVisible={false} />
                }
                text={<span className={styles.infoText}>{text}</span>}
              />
            ))}
        </div>
        <ZqvImage url={ARROW} package={pkg} width={14} height={15} placeholderVisible={false} />
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The HR who handles the application. */
export function HrBlock({ info }: { info: DeliverBoxDetailJobInfoData | undefined }): ReactElement {
  // An empty subline leaves out its element instead of drawing a blank line.
  const sub = hrSubline(info?.hrTitle, info?.cName);
  // The badge needs an explicit true; a missing isCheck shows none.
  return (
    <div className={styles.hr}>
      <ZQVAvatar url={info?.hrImg} radius={25} badgeSize={12} showBadge={info?.isCheck === true} />
      <div className={styles.hrColumn}>
        <div className={styles.hrName}>{info?.hrName ?? ''}</div>
        {sub ? <div className={styles.hrSub}>{sub}</div> : null}
      </div>
    </div>
  );
}

/** "我的面试评价" with the first evaluation's stars and "查看". */
export function EvaluationRow({
  score,
  pkg,
  onTap,
}: {
  /**
   * Handed to Stars as it is, so a missing score is left for Stars to handle.
   */
  score: number | undefined;
  pkg: string;
  onTap: () => void;
}): ReactElement {
  // The band lies outside the tappable row, so a tap on it opens nothing.
  return (
    <>
      <div className={styles.evaluation} {...tapProps(onTap)}>
        我的面试评价
        <Stars score={score} size={20} gap={5} pkg={pkg} />
        <span className={styles.look}>
          查看
          <ZqvImage url={ARROW} package={pkg} width={14} height={15} placeholderVisible={false} />
        </span>
      </div>
      <div className={styles.band} />
    </>
  );
}

/** The steps left to right, oldest first; reached ones orange. */
export function ProgressBar({ steps }: { steps: readonly DeliverBoxDetailTAInfoData[] }): ReactElement {
  return (
    <div className={styles.progress} data-testid="deliver-progress">
      {progressCells(steps).map((cell) => {
        // One colour serves the circle and both connectors of a cell.
        const color = argb(cell.reached ? ORANGE : STEP_GREY);
        // A connector that isn't wanted is painted transparent but still rendered, so every cell
        // has the same three parts in its row. An unreached title uses its own grey, not the
        // circle's.
        const hidden = 'transparent';
        return (
          <div key={cell.number} className={styles.cell} data-reached={cell.reached}>
            <div className={styles.cellRow}>
              <span
                className={styles.connector}
                style={{ background: cell.leftConnector ? color : hidden }}
              />
              <span className={styles.circle} style={{ background: color }}>
                {cell.number}
              </span>
              <span
                className={styles.connector}
                style={{ background: cell.rightConnector ? color : hidden }}
              />
            </div>
            <span className={styles.cellTitle} style={{ color: cell.reached ? color : argb(0xff999999) }}>
              {cell.title}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The line beside the timeline. The piece above the dot takes topLineColor when the block has one,
 * else the block's own colour, so it can differ from the dot it leads to. The first block keeps
 * that piece but transparent, while the last omits the piece below altogether. A single block is
 * both first and last and shows just its dot.
 */
function Rail({ block }: { block: TimelineBlock }): ReactElement {
  const color = argb(block.color);
  return (
    <div className={styles.rail}>
      <span
        className={styles.railTop}
        style={{ background: block.first ? 'transparent' : argb(block.topLineColor ?? block.color) }}
      />
      <span className={styles.dot} style={{ background: color }} />
      {block.last ? null : <span className={styles.railLine} style={{ background: color }} />}
    </div>
  );
}

function BlockBody({ block }: { block: TimelineBlock }): ReactElement {
  const line = block.line;
  // A block without a line is a plain step and shows the step's own sentence and date.
  if (!line) {
    return (
      <div className={styles.blockBody}>
        <div className={styles.stepText}>{block.step.diText ?? ''}</div>
        <div className={styles.stepDate}>{ZQVDate.dateString(block.step.diDate, DATE_PATTERN)}</div>
      </div>
    );
  }
  // For an interview arrangement, sentence and date come from the line, not from the step it
  // belongs to. The box below joins the runs into one text, each run in its own colour.
  return (
    <div className={styles.blockBody}>
      <div className={styles.stepText}>{`${line.hrName ?? ''} ${line.diText ?? ''}`}</div>
      <div className={styles.stepDate}>{ZQVDate.dateString(line.diDate, DATE_PATTERN)}</div>
      <div className={styles.interviewBox} data-testid="interview-line">
        {interviewLineRuns(line).map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one line never move.
          <span key={i} style={{ color: argb(run.color) }}>
            {run.text}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The steps with a sentence, latest first, with the interview arrangements. */
export function Timeline({ entries }: { entries: readonly DeliverBoxDetailTAInfoData[] }): ReactElement {
  // The data-first-entry mark goes by colour, not by index: a block carries it when timelineBlocks
  // has painted it ORANGE. Changing the colours there changes the mark too.
  return (
    <div className={styles.timeline} data-testid="deliver-timeline">
      {timelineBlocks(entries).map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one detail never move.
        <div key={i} className={styles.block} data-first-entry={block.color === ORANGE}>
          <Rail block={block} />
          <BlockBody block={block} />
        </div>
      ))}
    </div>
  );
}
