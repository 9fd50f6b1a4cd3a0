export { AnnouncementListController, type AnnouncementRowItem } from './announcement_list_controller';
export { AnnouncementRows, type AnnouncementRowsProps } from './announcement_rows';
