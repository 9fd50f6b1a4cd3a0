export { type ActionPage, PageAction, type PageActionOptions } from './page_action';
