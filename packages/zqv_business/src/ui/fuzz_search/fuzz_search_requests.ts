/*
 * Asks the server for suggestions on a keyword and turns the answer into picker entries. The
 * requested kind picks the endpoint, the request class and the mapping from a row to an entry,
 * while one shared helper unwraps all four answers. The result is a union, so a caller tells
 * success from failure by which key is present.
 */
import type { BaseResp } from '@zqv/zqv_network';
import { FuzzSearchApi } from '../../api/fuzz_search_api';
import { FuzzSearchCollegeReq } from '../../api/req/fuzz_search_college_req';
import { FuzzSearchCompanyReq } from '../../api/req/fuzz_search_company_req';
import { FuzzSearchMajorReq } from '../../api/req/fuzz_search_major_req';
import { FuzzSearchPositionReq } from '../../api/req/fuzz_search_position_req';
import { FuzzSearchItem } from './fuzz_search_item';
import { FuzzSearchType } from './fuzz_search_type';

/** The entries of an answer, or the message of a failed one. */
export type SuggestionsOutcome = { items: FuzzSearchItem[] } | { failure: string };

/**
 * A successful answer without data becomes an empty list, so a caller sees no matches rather than
 * a failure.
 */
function outcome<T>(resp: BaseResp<T[]>, toItem: (row: T) => FuzzSearchItem): SuggestionsOutcome {
  return resp.success ? { items: (resp.data ?? []).map(toItem) } : { failure: resp.errMsg };
}

/** The suggestions of one kind for a keyword, as picker entries in the server's order. */
export async function requestSuggestions(type: FuzzSearchType, keyword: string): Promise<SuggestionsOutcome> {
  switch (type) {
    case FuzzSearchType.position:
      return outcome(
        await FuzzSearchApi.getFunctionJobNames(new FuzzSearchPositionReq(keyword)),
        (r) => new FuzzSearchItem(r.id, r.keyWord, r.getCustomTotalName()),
      );
    case FuzzSearchType.company:
      return outcome(
        await FuzzSearchApi.getCompanyFastSearchList(new FuzzSearchCompanyReq(keyword)),
        (r) => new FuzzSearchItem(r.id, r.companyName),
      );
    // These rows spell their keys Id and Name, and the name may be absent; the empty string keeps
    // the entry's name a string.
    case FuzzSearchType.school:
      return outcome(
        await FuzzSearchApi.getCollegeList(new FuzzSearchCollegeReq(keyword)),
        (r) => new FuzzSearchItem(r.Id, r.Name ?? ''),
      );
    case FuzzSearchType.major:
      return outcome(
        await FuzzSearchApi.getMajorList(new FuzzSearchMajorReq(keyword)),
        (r) => new FuzzSearchItem(r.Id, r.Name ?? ''),
      );
  }
}
