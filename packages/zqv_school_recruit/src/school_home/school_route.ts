/** The campus route names. */
export const SchoolRoute = {
  home: '/schoolRecruit',
  announcementList: '/schoolAnnouncementList',
  famousCompanyList: '/schoolFamousCompanyList',
  hotPositionList: '/schoolHotPositionList',
  airTalkList: '/schoolAirTalkList',
  sxhList: '/schoolSxhList',
  sxhDetail: '/schoolSxhDetail',
} as const;
