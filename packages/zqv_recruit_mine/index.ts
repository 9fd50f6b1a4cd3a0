export { RecruitMineRoutes } from './src/recruit_mine_routes';
export { RecruitMinePage } from './src/recruit_mine_tab_page';
export {
  PUSH_RECOMMEND_STATUS,
  readPushRecommendStatus,
  storePushRecommendStatus,
} from './src/setting/notification/push_recommend_status';
