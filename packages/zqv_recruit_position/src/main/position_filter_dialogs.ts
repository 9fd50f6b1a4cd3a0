/*
 * Lets the recruiter pick a value for one of three list filters: colleague, department or city. A
 * table holds what differs between them, namely the title, the request, and how the value is read
 * and written, so a single function runs the whole dialog. That function loads the options, shows
 * them as plain texts, maps the chosen index back to an option, writes it into the caller's filter
 * and then reports the change.
 */
import { showSimpleSelectDialog } from '@zqv/zqv_business';
import { closeTopRoute, Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { ALL_OPTION, type PositionFilterModel } from '../api/model/position_filter_model';
import { RecruitPositionApi } from '../api/recruit_position_api';
import { RecruitDepartmentReq } from '../api/req/recruit_department_req';
import { RecruitHrInfoReq } from '../api/req/recruit_hr_info_req';
import { RecruitWorkAddressReq } from '../api/req/recruit_work_address_req';

export type FilterKind = 'hr' | 'department' | 'city';

interface FilterOption {
  readonly id: number;
  readonly text: string;
}

/** The options as the service answered them; `errMsg` when it failed. */
interface LoadedOptions {
  readonly success: boolean;
  readonly errMsg: string;
  readonly options: readonly FilterOption[];
}

interface FilterSpec {
  readonly title: string;
  load(filter: PositionFilterModel): Promise<LoadedOptions>;
  value(filter: PositionFilterModel): number;
  choose(filter: PositionFilterModel, option: FilterOption): void;
}

/** The options come from the service each time, under the other two filters in force at that moment. */
const SPECS: Record<FilterKind, FilterSpec> = {
  hr: {
    title: '选择协作人',
    load: async (filter) =>
      optionsOf(await RecruitPositionApi.getHRInfoList(new RecruitHrInfoReq(filter)), (o) => ({
        id: o.hrId,
        text: o.hrName,
      })),
    value: (filter) => filter.hrId,
    // Id and label are written together, because the label is the text that goes with the id;
    // setting one alone would leave them disagreeing.
    choose: (filter, option) => {
      filter.hrId = option.id;
      filter.hrLabel = option.text;
    },
  },
  department: {
    title: '选择部门',
    load: async (filter) =>
      optionsOf(await RecruitPositionApi.getDepartmentList(new RecruitDepartmentReq(filter)), (o) => ({
        id: o.departmentId,
        text: o.departmentName,
      })),
    value: (filter) => filter.departmentId,
    choose: (filter, option) => {
      filter.departmentId = option.id;
      filter.departmentLabel = option.text;
    },
  },
  city: {
    title: '选择地点',
    load: async (filter) =>
      optionsOf(await RecruitPositionApi.getWorkAddressList(new RecruitWorkAddressReq(filter)), (o) => ({
        id: o.cityId,
        text: o.cityDesc,
      })),
    value: (filter) => filter.cityId,
    choose: (filter, option) => {
      filter.cityId = option.id;
      filter.cityLabel = option.text;
    },
  },
};

/**
 * Brings the three row types to one id and text shape. A response without data becomes an empty
 * list, while the success flag and message pass through unchanged.
 */
function optionsOf<T>(resp: BaseResp<T[]>, toOption: (row: T) => FilterOption): LoadedOptions {
  return { success: resp.success, errMsg: resp.errMsg, options: resp.data?.map(toOption) ?? [] };
}

/**
 * Loads the options of one filter and shows the choice, "全部" first. A choice writes the filter and
 * runs `onChosen`; a failed or empty option list opens nothing.
 */
export async function showFilterDialog(
  kind: FilterKind,
  filter: PositionFilterModel,
  onChosen: () => void,
): Promise<void> {
  const spec = SPECS[kind];
  Loading.show();
  const resp = await spec.load(filter);
  Loading.dismiss();
  // A failure shows its message and then continues with an empty list, so it leaves through the
  // same return as a successful answer without rows, which shows no message.
  if (!resp.success) Toast.show(resp.errMsg);
  const loaded = resp.success ? resp.options : [];
  if (loaded.length === 0) return;
  // The "all" entry has id -1, so choosing it writes -1 and its text into the filter like any
  // other option. It is added after the empty check; otherwise the list would never count as
  // empty.
  const options: FilterOption[] = [{ id: -1, text: ALL_OPTION }, ...loaded];
  const value = spec.value(filter);
  // The dialog marks the current entry by its text. With loaded ids 7 and 12 and a filter value of
  // 12, the text of 12 is marked; if 12 is no longer offered, "all" is marked, though the filter
  // keeps 12 until a choice is made.
  const current = options.find((option) => option.id === value)?.text ?? ALL_OPTION;
  showSimpleSelectDialog(
    options.map((option) => option.text),
    closeTopRoute,
    (_, index) => {
      // The index refers to the list with "all" at 0, so index 1 is the first loaded row. Going by
      // index also keeps two options with the same text apart.
      const option = options[index];
      if (!option) return;
      // The filter is written before onChosen, so the callback sees the new value. The dialog
      // closes before it too, so that closeTopRoute cannot close something the callback opens.
      spec.choose(filter, option);
      closeTopRoute();
      onChosen();
    },
    current,
    spec.title,
  );
}
