export { RecruitMinePage } from './src/recruit_mine_pages';
export { RecruitMineRoutes } from './src/recruit_mine_routes';
export {
  PUSH_RECOMMEND_STATUS,
  readPushRecommendStatus,
  storePushRecommendStatus,
} from './src/setting/notification/push_recommend_status';
