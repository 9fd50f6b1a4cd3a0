export {
  isPageFailure,
  type PageData,
  type PagedListOutcome,
  PagedListState,
  type PageFailure,
  type PageLoader,
  type PageLoadResult,
  pageFailure,
  pageOf,
  type RespLike,
} from './paged_list_state';
