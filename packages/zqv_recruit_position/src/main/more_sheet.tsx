/*
 * Shows the actions a job allows as a grid of icons in a bottom dialog. The controller supplies
 * the entries, and a tap passes the entry's title to `runMoreEntry`, which chooses the action. The
 * title therefore serves as label, as React key and as command, so it must be unique within the
 * sheet and equal one of the MORE_TITLES. A tap on an entry does not close the sheet here; that is
 * left to the action.
 */
import { closeTopRoute, showCommentBottomDialog, ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import type { EnMoreModel } from '../api/model/en_more_model';
import { runMoreEntry } from './more_actions';
import { moreSheetHeight } from './more_list';
import { RECRUIT_POSITION_PACKAGE } from './position_assets';
import type { RecruitPositionController } from './recruit_position_controller';

function MoreSheet({
  entries,
  onEntry,
}: {
  entries: readonly EnMoreModel[];
  onEntry: (title: string) => void;
}): ReactElement {
  // The height follows from the number of entries at four to a row: 10 entries make 3 rows, so 148
  // + 64 * 3 = 340. A change of the column count has to be made in `moreSheetHeight` too.
  return (
    <div
      role="dialog"
      aria-label="职位操作"
      style={{
        boxSizing: 'border-box',
        height: moreSheetHeight(entries.length),
        padding: '0 16px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: 12 }}>
        {entries.map((entry) => (
          <button
            type="button"
            key={entry.title}
            onClick={() => onEntry(entry.title)}
            style={{
              border: 0,
              padding: 0,
              background: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              fontSize: 12,
              color: '#1f2533',
            }}
          >
            <ZqvImage url={entry.icon} package={RECRUIT_POSITION_PACKAGE} width={44} height={44} />
            {entry.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={closeTopRoute}
        style={{
          height: 44,
          border: 0,
          borderRadius: 20,
          background: '#f8f9fa',
          fontSize: 14,
          color: '#1f2533',
        }}
      >
        取消
      </button>
    </div>
  );
}

/** A job's more sheet: the entries are built as it opens, from the job and the plan read at start. */
export function showMoreDialog(c: RecruitPositionController, job: EnJobItemModel): void {
  const entries = c.getMoreList(job);
  showCommentBottomDialog(
    <MoreSheet entries={entries} onEntry={(title) => void runMoreEntry(c, job, title)} />,
  );
}
