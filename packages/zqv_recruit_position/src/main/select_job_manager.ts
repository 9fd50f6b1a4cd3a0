import type { ComboData } from '@zqv/zqv_business';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import { count } from './fresh_plan';

const CAMPUS_SHORT = '当前剩余校招职位发布数量不足，请联系您的专属客服补充数量~';
const SOCIAL_SHORT = '当前剩余社招职位发布数量不足，请联系您的专属客服补充数量~';
const BOTH_SHORT = '当前剩余职位发布数量不足，请联系您的专属客服补充数量~';

/** The posting-slot rule of one attempt to bring jobs online. */
export class SelectJobManager {
  constructor(
    readonly combo: ComboData,
    readonly jobs: readonly EnJobItemModel[],
  ) {}

  /** Jobs that need a posting slot. */
  get getSelectPointCount(): number {
    return this.jobs.filter((job) => job.IsPoint).length;
  }

  /** Jobs that need a campus slot. */
  get getCollegePointCount(): number {
    return this.jobs.filter((job) => job.IsPoint && job.IsCollege).length;
  }

  /** Jobs that need a social slot. */
  get mSocialPointCount(): number {
    return this.getSelectPointCount - this.getCollegePointCount;
  }

  /** Jobs that need no slot. */
  get freeCount(): number {
    return this.jobs.length - this.getSelectPointCount;
  }

  /** The slots left cannot take the jobs: the recruiter has to ask the customer service for more. */
  get isContactCustomer(): boolean {
    if (this.freeCount > 0 || this.getSelectPointCount < 1) return false;
    const campus = count(this.combo.surplusCollegeJobCount);
    const social = count(this.combo.surplusSocialJobCount);
    if (this.getSelectPointCount === this.getCollegePointCount) return campus < 1;
    if (this.getSelectPointCount === this.mSocialPointCount) return social < 1;
    return !(campus > 0) && !(social > 0);
  }

  /** What the quota dialog says about the kind of slot that is short. */
  get getTypeContent(): string {
    if (this.getSelectPointCount === this.getCollegePointCount) return CAMPUS_SHORT;
    if (this.getSelectPointCount === this.mSocialPointCount) return SOCIAL_SHORT;
    return BOTH_SHORT;
  }
}
