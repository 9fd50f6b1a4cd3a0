/** The routes the host opens. */
export const RECRUIT_HOME_ROUTE = '/recruitHome';
export const RECRUIT_HOME_SEARCH_ROUTE = '/RecruitHomeSearch';

/** The candidate search's own pages, pushed on the module's navigator with their arguments. */
export const RECRUIT_HOME_SEARCH_RESULT_ROUTE = '/recruitHomeSearchResult';
export const RECRUIT_SEARCH_FILTER_ROUTE = '/recruitSearchFilter';
export const RECRUIT_SEARCH_IND_TREE_ROUTE = '/recruitSearchIndTree';
export const RECRUIT_HOME_SEARCH_CITY_ROUTE = '/recruitHomeSearchCity';
export const RECRUIT_PRE_SELECT_JOB_ROUTE = '/recruitPreSelectJob';
