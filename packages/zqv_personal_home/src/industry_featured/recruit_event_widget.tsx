import { imageSource, ZQVCustomRefresh } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './industry_featured.module.css';
import type { IndustryFeaturedController } from './industry_featured_controller';

/** "招聘专场": the recruitment events, 15 a page, each opening its web page. */
export const RecruitEventWidget = observer(function RecruitEventWidget({
  c,
}: {
  c: IndustryFeaturedController;
}): ReactElement {
  const refresh = () => c.loadRecruitEventList({ isRefresh: true });
  if (c.events.length === 0) {
    return (
      <div className={styles.refresh}>
        <ZQVCustomRefresh onRefresh={refresh} child={<div className={styles.empty}>暂无招聘专场</div>} />
      </div>
    );
  }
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
            {c.events.map((event) => (
              <button
                type="button"
                key={`${event.ID ?? 0}`}
                className={styles.event}
                onClick={() => c.onEventTap(event)}
              >
                <img
                  loading="lazy"
                  className={styles.eventImage}
                  {...imageSource(event.FilePath ?? '')}
                  alt=""
                />
                <div className={styles.eventName}>{event.Name ?? ''}</div>
                <div className={styles.eventMeta}>{`${event.Industry ?? ''}｜${event.ShowDate ?? ''}`}</div>
              </button>
            ))}
          </div>
        }
      />
    </div>
  );
});
