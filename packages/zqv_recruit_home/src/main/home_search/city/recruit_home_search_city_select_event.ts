import type { PublicCityTreeModel } from '@zqv/zqv_user';

/** The area picker's choice; a column without a choice has no node. Labels as in the tree. */
export class RecruitHomeSearchCitySelectEvent {
  constructor(
    readonly province?: PublicCityTreeModel,
    readonly city?: PublicCityTreeModel,
    readonly district?: PublicCityTreeModel,
  ) {}
}
