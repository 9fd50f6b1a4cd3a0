/** What one tab's job list is built with; fixed for the life of the tab (until the tabs are set up again). */
export interface HomeTabPage {
  /** The tab's job name ("推荐" for the default tab), sent as the search key while the seeker has an intention. */
  readonly keyword: string;
  /** The tab's job id; 0 for the default tab. */
  readonly intentionJobId: number;
  readonly tabIndex: number;
}
