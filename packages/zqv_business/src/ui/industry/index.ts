export {
  IndustryController,
  type IndustrySaveCallback,
  type IndustrySearchResult,
} from './industry_controller';
export { IndustryLeftList } from './industry_left_list';
export { IndustryModel, type IndustryModelFields } from './industry_model';
export { IndustryPage, type IndustryPageProps, showIndustrySheet } from './industry_page';
export { type IndustrySelectFields, IndustrySelectModel } from './industry_select_model';
