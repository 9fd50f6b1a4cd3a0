export { AirTalkGrid, type AirTalkGridProps } from './air_talk_grid';
export { AirTalkImageCard, type AirTalkImageCardProps } from './air_talk_image_card';
export { AirTalkItem } from './air_talk_item';
export { AirTalkListCard, type AirTalkListCardProps, airTalkTileHeight } from './air_talk_list_card';
export {
  type AirTalkStatusLabel,
  airTalkStatusLabel,
  liveBarHeight,
  participantsText,
} from './air_talk_status';
export {
  AIR_TALK_PAGE_SIZE,
  type AirTalkPageFetch,
  AirTalkTabLists,
  openLiveDetail,
} from './air_talk_tab_lists';
