import { UserDao } from '@zqv/zqv_user';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import { EnMoreModel } from '../api/model/en_more_model';

export const MORE_TITLES = {
  top: '置顶职位',
  bomb: '人才炸弹',
  refresh: '刷新职位',
  urgentOn: '设为急聘',
  urgentOff: '取消急聘',
  filter: '简历过滤',
  offline: '下线职位',
  online: '上线职位',
  edit: '编辑职位',
  copy: '复制职位',
  transfer: '转移职位',
  share: '分享职位',
} as const;

const icon = (name: string) => `assets/images/${name}.png`;

/**
 * The entries of a job's more sheet, in their order: what the job's tab, the plan read at start and
 * the recruiter's standing as the company's default HR allow.
 */
export function getMoreList(
  job: EnJobItemModel,
  hasNewCombo: boolean,
  hasFilterRight: boolean,
): EnMoreModel[] {
  const t = MORE_TITLES;
  if (job.jobState === 1) {
    return [
      new EnMoreModel(icon('position_online_jobs'), t.online),
      new EnMoreModel(icon('position_edit'), t.edit),
      new EnMoreModel(icon('position_job_copy'), t.copy),
    ];
  }
  if (job.jobState !== 0) return [];
  const entries = [new EnMoreModel(icon('position_job_top'), t.top)];
  if (hasNewCombo) entries.push(new EnMoreModel(icon('position_job_bomb'), t.bomb));
  entries.push(new EnMoreModel(icon('position_refresh'), t.refresh));
  entries.push(
    new EnMoreModel(icon('position_emergency'), job.emergencyRecruitState === 1 ? t.urgentOff : t.urgentOn),
  );
  if (hasFilterRight) entries.push(new EnMoreModel(icon('position_filter_jobs'), t.filter));
  entries.push(new EnMoreModel(icon('position_offline_position'), t.offline));
  entries.push(new EnMoreModel(icon('position_edit'), t.edit));
  entries.push(new EnMoreModel(icon('position_job_copy'), t.copy));
  if (UserDao.companyData?.isHRDefault === true) {
    entries.push(new EnMoreModel(icon('position_transfer_position'), t.transfer));
  }
  entries.push(new EnMoreModel(icon('position_share_job'), t.share));
  return entries;
}

/** The sheet's height for a number of entries: 148 plus what its rows of four need. */
export function moreSheetHeight(entryCount: number): number {
  const rows = Math.ceil(entryCount / 4);
  const extra = rows === 1 ? 12 : rows === 2 ? 100 : 64 * rows;
  return 148 + extra;
}
