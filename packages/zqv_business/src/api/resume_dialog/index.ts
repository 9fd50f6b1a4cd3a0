export { EduSpecificSelectModel, OPEN_END_ID, YeaSpecificSelectModel } from './dictionary_select_model';
export { type EduInfoChoice, EduInfoController } from './edu_info_controller';
export {
  type EduInfoCallback,
  EduInfoWidget,
  type EduInfoWidgetProps,
  showEduInfoDialog,
} from './edu_info_widget';
export {
  EducationalRequirementsWidget,
  type EducationalRequirementsWidgetProps,
  showEducationalRequirementsDialog,
} from './educational_requirements_widget';
export {
  type DictionaryChoiceCallback,
  showArrivalTimeDialog,
  showCompanyNatureDialog,
  showCompanyScaleDialog,
  showGraListDialog,
  showLanListBeanDialog,
  showMaritalStatusDialog,
  showNationDialog,
  showPoliticalDialog,
  showYeaSpecificDialog,
} from './resume_field_dialogs';
export { showWorkYearDialog, WorkYearWidget, type WorkYearWidgetProps } from './work_year_widget';
