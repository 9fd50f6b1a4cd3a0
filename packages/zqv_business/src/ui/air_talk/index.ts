export { AirTalkImageCard, type AirTalkImageCardProps } from './air_talk_image_card';
export { AirTalkItem } from './air_talk_item';
export { AirTalkListCard, type AirTalkListCardProps, airTalkTileHeight } from './air_talk_list_card';
export {
  type AirTalkStatusLabel,
  airTalkStatusLabel,
  liveBarHeight,
  participantsText,
} from './air_talk_status';
