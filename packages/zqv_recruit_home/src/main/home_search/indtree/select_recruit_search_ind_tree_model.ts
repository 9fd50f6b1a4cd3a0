/** The industry chosen for the candidate search; the picker writes it, the request reads it. */
export class SelectRecruitSearchIndTreeModel {
  /** -1 also for "全部". */
  level1Id = -1;
  /** 0 for the "全部" of a first-level industry. */
  level2Id = -1;
  /** Never set by the candidate search. */
  level3Id = -1;
  levelCount = 2;
  /** An industry filter is in force. */
  isSelected = false;
}
