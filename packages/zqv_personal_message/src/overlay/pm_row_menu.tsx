/*
 * Builds the two buttons shown inside PMContentOverlay for one conversation row. Each dismisses
 * the overlay and then hands the row to the controller, which does the actual work.
 */
import { imageSource } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { PMConversation } from '../api/model/pm_conversation';
import { pmAsset } from '../main/pm_assets';
import type { PMContentController } from '../main/pm_content_controller';
import { PMContentOverlay } from './pm_content_overlay';

/** The long-press menu of a row: pin or unpin, delete. Each button closes the menu at once. */
export function PMRowMenu({
  row,
  controller,
}: {
  row: PMConversation;
  controller: PMContentController;
}): ReactElement {
  // A row without IsTop counts as unpinned. Icon and label both follow this one value.
  const pinned = row.IsTop === true;
  return (
    <>
      <button
        type="button"
        role="menuitem"
        onClick={() => {
          PMContentOverlay.dismiss();
          // Pinning and unpinning share this call, which gets the row but not the wanted state.
          // The menu is already gone, so it doesn't wait for the promise.
          void controller.setPMConversationTopStatus(row);
        }}
      >
        <img
          loading="lazy"
          {...imageSource(pmAsset(pinned ? 'assets/images/ic_c_ontop.png' : 'assets/images/ic_ontop.png'))}
          alt=""
        />
        {pinned ? '取消置顶' : '置顶消息'}
      </button>
      <button
        type="button"
        role="menuitem"
        onClick={() => {
          PMContentOverlay.dismiss();
          void controller.deletePMConversation(row);
        }}
      >
        <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_delete.png'))} alt="" />
        删除消息
      </button>
    </>
  );
}
