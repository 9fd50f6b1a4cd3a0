// The recruiter page lives with its controller; the company chunk hands it on.
export { PersonalHrDetailPage, PersonalHrDetailRoutePage } from '../hr_detail/personal_hr_detail_page';
