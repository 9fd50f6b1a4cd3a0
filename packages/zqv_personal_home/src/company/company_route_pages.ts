// The company, recruiter and announcement pages share one chunk: they are small, and one entry in the
// first screen's preload table costs less than five.
export { AnnouncementDetailRoutePage } from './announcement_detail_page';
export { AnnouncementListPage } from './announcement_list_page';
export { PersonalCompanyDetailRoutePage } from './personal_company_detail_page';
export { PersonalHrDetailRoutePage } from './personal_hr_detail_page';
