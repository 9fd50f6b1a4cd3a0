/** What the fuzzy-search picker asks suggestions for. */
export enum FuzzSearchType {
  /** Job function names. */
  position = 0,
  company = 1,
  school = 2,
  major = 3,
}
