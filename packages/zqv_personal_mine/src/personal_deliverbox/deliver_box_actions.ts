import { IMInterface } from '@zqv/zqv_business';
import { NativeNavUtils } from '@zqv/zqv_utility';
import type { DeliverBoxListJobItem } from '../api/model/deliver_box_list_data';

export const DELIVER_DETAIL_ROUTE = '/personalDeliverDetail';

/** The application's detail, pushed here (never through the host) with the record's two ids. */
export function openDeliverDetail(item: DeliverBoxListJobItem): void {
  void NativeNavUtils.toNamed(DELIVER_DETAIL_ROUTE, {
    arguments: { listType: item.listType, operationId: item.operationID },
  });
}

/** A chat with the position's HR; without an HR there is nobody to talk to. Settles when the opening has ended. */
export function chatWithHr(item: DeliverBoxListJobItem): Promise<void> {
  if (item.hrID === undefined) return Promise.resolve();
  return IMInterface.openConversation(item.hrID, item.jobID, item.jobName ?? '', {
    listType: item.listType ?? null,
  });
}
