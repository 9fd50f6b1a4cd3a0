/*
 * Renders one online resume as a selectable card with a radio picture, the avatar, the name, an
 * info line, a completeness bar and the refresh date. Small helpers turn the optional fields into
 * display text, so the markup needs no further checks for them. The card keeps no state: selected
 * drives both aria-checked and the picture, and a click or key press only calls onSelect, leaving
 * it to the parent to pass a new selected value.
 */
import { ZQVLinearProgress, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import type { ResumeItemData } from '@zqv/zqv_user';
import { ZQVDate } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import { ResumeAvatar } from './resume_avatar';

const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;
const ACCENT = 0xffff4400;

/**
 * The type predicate lets callers use the field as a plain string after the check. Text made only
 * of spaces counts as blank.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** Education, work years and city, each after " | " when something precedes or not: blank ones drop out. */
export function resumeInfoLine(resume: ResumeItemData): string {
  let line = filled(resume.eduName) ? resume.eduName : '';
  // The separator is added together with its value, so a blank field leaves no stray bar behind
  // it: "本科", "3年" and a blank city give "本科 | 3年".
  if (filled(resume.workYear)) line += ` | ${resume.workYear}`;
  if (filled(resume.nowCity)) line += ` | ${resume.nowCity}`;
  return line;
}

function refreshText(refreshDate: string | undefined): string {
  const date = ZQVDate.dateString(refreshDate, 'yyyy-MM-dd');
  // An empty formatted date means there is nothing to show, and the line then reads "暂未刷新".
  return `简历刷新时间：${date === '' ? '暂未刷新' : date}`;
}

/** One online resume; a tap anywhere selects it. */
export function ResumeCard({
  resume,
  selected,
  onSelect,
}: {
  resume: ResumeItemData;
  selected: boolean;
  onSelect: () => void;
}): ReactElement {
  // Completeness is a percentage, and a missing one counts as 0. The bar takes a fraction and the
  // label the number itself: 85 gives 0.85 and "85%".
  const integrity = resume.integrity ?? 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole card is the choice; a native radio cannot hold it
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onSelect}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own, so Space and Enter are wired by hand to
        // match the click.
        if (event.key === ' ' || event.key === 'Enter') onSelect();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        margin: '0 16px 12px',
        padding: '16px',
        borderRadius: '8px',
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      <ZqvImage
        url={selected ? 'assets/images/resume_select.png' : 'assets/images/resume_unselect.png'}
        package={BUSINESS_PACKAGE}
        width={20}
        height={20}
        fit="contain"
        placeholderVisible={false}
      />
      <ResumeAvatar url={resume.headImg} userSex={resume.userSex} size={48} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ZQVText
          text={resume.userName ?? ''}
          fontSize={16}
          fontWeight={500}
          textColor={TEXT}
          maxLines={1}
          alignment="centerLeft"
        />
        <ZQVText
          text={resumeInfoLine(resume)}
          fontSize={12}
          textColor={GREY}
          maxLines={1}
          alignment="centerLeft"
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ZQVText text="简历完整度" fontSize={12} textColor={GREY} />
          <ZQVLinearProgress
            value={integrity / 100}
            trackColor={0xffeef0f5}
            progressColor={ACCENT}
            height={6}
            radius={3}
            style={{ flex: '1 1 0' }}
          />
          <ZQVText text={`${integrity}%`} fontSize={12} textColor={ACCENT} />
        </div>
        <ZQVText
          text={refreshText(resume.refreshDate)}
          fontSize={12}
          textColor={GREY}
          maxLines={1}
          alignment="centerLeft"
        />
      </div>
    </div>
  );
}
