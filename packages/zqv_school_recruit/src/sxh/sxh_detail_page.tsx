/*
 * Draws the job fair's detail screen around one SxhDetailController, which the page component
 * obtains and hands to Body and BottomBar. Both are observers that read the controller's detail,
 * so they redraw when it is replaced, without the page itself rendering again. Until a detail is
 * set, the body shows the load state or a placeholder and there is no bottom bar.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVEmptyPlaceholder, ZQVFirstLoad } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { sxhDetailId } from '../school_route_inputs';
import { sxhBottomButton } from './sxh_bottom_button';
import { SxhDescriptionCard } from './sxh_description';
import styles from './sxh_detail.module.css';
import { SxhDetailController } from './sxh_detail_controller';
import { SxhHeaderView } from './sxh_header_view';

const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: SxhDetailController;
}): ReactElement | null {
  const detail = controller.detail;
  if (detail === null) return null;
  // The look doubles as a key into the style sheet, so each look needs a class of that name. A
  // 'disabled' look sets only aria-disabled: the tap still reaches the controller, which ignores
  // it. The native disabled attribute follows the running sign-up instead.
  const button = sxhBottomButton(detail);
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={`${styles.button} ${styles[button.look]}`}
        aria-disabled={button.look === 'disabled'}
        disabled={controller.signingUp.running}
        onClick={() => void controller.onBottomButtonTap()}
      >
        {button.text}
      </button>
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: SxhDetailController }): ReactElement {
  // Null also covers a load that succeeded without data, hence the placeholder inside the loaded
  // branch.
  const detail = controller.detail;
  return (
    <ZQVFirstLoad
      status={{
        isFirstLoading: controller.firstLoad.isFirstLoading,
        // The refusal itself was toasted; the page says there is nothing to show, with a retry.
        firstLoadFailure: controller.firstLoad.firstLoadFailure === null ? null : '暂无数据',
      }}
      onRetry={() => controller.loadDetail()}
    >
      {detail === null ? (
        <div className={styles.center}>
          <ZQVEmptyPlaceholder message="暂无数据" />
        </div>
      ) : (
        <div className={styles.scroll}>
          <SxhHeaderView detail={detail} />
          {detail.Describe ? <SxhDescriptionCard html={detail.Describe} /> : null}
        </div>
      )}
    </ZQVFirstLoad>
  );
});

/** "/schoolSxhDetail": one job fair with its description and its sign-up. */
export function SxhDetailPage(): ReactElement {
  const route = useRoute();
  // Tagging with the route's key ties the controller to this opening of the page, not just to its
  // class.
  const controller = useController(SxhDetailController, () => new SxhDetailController(sxhDetailId(route)), {
    tag: route.key,
  });
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffff4400} color={0xffffffff} isDark={false} />
      <Body controller={controller} />
      <BottomBar controller={controller} />
    </div>
  );
}
