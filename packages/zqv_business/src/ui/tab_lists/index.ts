export { PagedTabLists } from './paged_tab_lists';
