export { ZQVListView, type ZQVListViewProps, type ZQVScrollPhysics } from './zqv_list_view';
