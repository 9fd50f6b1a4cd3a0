export { ModifySuccessPage, type ModifySuccessPageProps } from './modify_success_page';
export { ModifySuccessPageType } from './modify_success_page_type';
