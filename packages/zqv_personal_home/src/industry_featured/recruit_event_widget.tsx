/*
 * Shows the recruitment events in a virtual list with pull-to-refresh and loading of further
 * pages. The controller owns the events and the paging state; this widget only asks for a refresh
 * or the next page and redraws when they change. Tapping an event goes through the controller,
 * which checks the login before opening the page.
 */
import { ZQVCustomRefresh, ZQVVirtualList, ZqvImage } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './industry_featured.module.css';
import type { IndustryFeaturedController } from './industry_featured_controller';

/** About an event's height (its 140-point picture and two lines), until each is measured. */
const EVENT_EXTENT = 210;

/**
 * Kept outside the component so that each picture gets the same style object on each redraw.
 */
const EVENT_PICTURE = { width: '100%', background: '#eef0f4' };

/** "招聘专场": the recruitment events, 15 a page, each opening its web page. */
export const RecruitEventWidget = observer(function RecruitEventWidget({
  c,
}: {
  c: IndustryFeaturedController;
}): ReactElement {
  // Returns the load's promise, so the refresh control can tell when it has finished.
  const refresh = () => c.loadRecruitEventList({ isRefresh: true });
  // Also true before the first answer, so the empty text appears while the first page is loading;
  // it can still be pulled to refresh.
  if (c.events.length === 0) {
    return (
      <div className={styles.refresh}>
        <ZQVCustomRefresh onRefresh={refresh} child={<div className={styles.empty}>暂无招聘专场</div>} />
      </div>
    );
  }
  // The load handler is dropped once moreEvents is false, so the list stops asking after a short
  // page.
  return (
    <div className={styles.refresh}>
      <ZQVCustomRefresh
        onRefresh={refresh}
        onLoad={c.moreEvents ? () => c.loadRecruitEventList() : undefined}
        child={
          <div
            className={styles.events}
            style={{ paddingBottom: DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 }) }}
          >
            <ZQVVirtualList
              itemCount={c.events.length}
              estimatedItemExtent={EVENT_EXTENT}
              itemKey={(i) => `${c.events[i]?.ID ?? 0}`}
              itemBuilder={(i) => {
                const event = c.events[i];
                // An index past the end of the list draws nothing instead of failing on a missing
                // event.
                return event ? (
                  <button type="button" className={styles.event} onClick={() => c.onEventTap(event)}>
                    <ZqvImage
                      url={event.FilePath ?? ''}
                      package="zqv_personal_home"
                      height={140}
                      radius={6}
                      // A wide banner has no picture of its own to stand in: a failed one is a grey box.
                      placeholderVisible={false}
                      style={EVENT_PICTURE}
                    />
                    <div className={styles.eventName}>{event.Name ?? ''}</div>
                    <div
                      className={styles.eventMeta}
                    >{`${event.Industry ?? ''}｜${event.ShowDate ?? ''}`}</div>
                  </button>
                ) : null;
              }}
            />
          </div>
        }
      />
    </div>
  );
});
