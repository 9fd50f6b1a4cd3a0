import { getStorage, type StorageContainer } from '@platform/storage';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { clearHistory, isSavable, readHistory, withSearch, writeHistory } from './search_history';
import { NO_JOB, type SearchMap } from './search_map';

/** The entry page of the candidate search: its history, job chip and the searches reported back. */
export class RecruitHomeSearchController {
  historyList: readonly SearchMap[] = [];
  jobName = NO_JOB;
  jobID = '';
  /** The last map the result page reported, or the pre-select page's result ({} after none). */
  contextMap: SearchMap | null = null;
  searchEnabled = false;
  /** What the keyword field shows. */
  keyword = '';

  constructor(private readonly store: StorageContainer = getStorage()) {
    makeObservable(this, {
      historyList: observableRef,
      jobName: observable,
      jobID: observable,
      contextMap: observableRef,
      searchEnabled: observable,
      keyword: observable,
      loadSearchHistory: action,
      saveSearch: action,
      remove: action,
      setKeyword: action,
      takePreSelectResult: action,
      takeHistoryEntry: action,
      onSearch: action,
      updateSearchButtonState: action,
    });
  }

  onInit(): void {
    this.loadSearchHistory();
  }

  loadSearchHistory(): void {
    const stored = this.readList();
    if (stored) this.historyList = stored;
  }

  readList(): SearchMap[] | null {
    return readHistory(this.store);
  }

  saveSearch(map: SearchMap): void {
    if (!isSavable(map)) return;
    writeHistory(withSearch(this.historyList, map), this.store);
    this.loadSearchHistory();
  }

  remove(): void {
    clearHistory(this.store);
    this.historyList = [];
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.updateSearchButtonState();
  }

  updateSearchButtonState(): void {
    this.searchEnabled = this.keyword.trim() !== '' || this.jobName !== NO_JOB;
  }

  /** The search the button or the keyboard starts: the context map with the keyword, or a new map. */
  adjustPerformSearchMap(keyword: string): SearchMap {
    if (this.contextMap && Object.keys(this.contextMap).length > 0)
      return { ...this.contextMap, text: keyword };
    return {
      text: keyword,
      jobName: this.jobName,
      jobID: this.jobID,
      provinceText: '',
      provinceID: '',
      cityText: '',
      cityID: '',
    };
  }

  takePreSelectResult(result: SearchMap | undefined): void {
    if (!result || Object.keys(result).length === 0) {
      this.jobName = NO_JOB;
      this.jobID = '';
      this.contextMap = {};
    } else {
      this.contextMap = result;
      this.jobName = result.jobName ?? NO_JOB;
      this.jobID = result.jobID ?? '';
    }
    this.updateSearchButtonState();
  }

  /** A history chip: its job and keyword come back into the bar. */
  takeHistoryEntry(entry: SearchMap): void {
    if ((entry.jobName ?? '') !== '' || (entry.jobID ?? '') !== '') {
      this.jobName = entry.jobName ?? '';
      this.jobID = entry.jobID ?? '';
    } else {
      this.jobName = NO_JOB;
      this.jobID = '';
    }
    this.keyword = entry.text ?? '';
    this.updateSearchButtonState();
  }

  /** A search the result page started: saved, and shown in this page's bar. */
  onSearch(map: SearchMap): void {
    if (Object.keys(map).length === 0) return;
    this.contextMap = map;
    this.saveSearch(map);
    this.jobID = map.jobID ?? '';
    this.jobName = map.jobName ?? NO_JOB;
    this.keyword = map.text ?? '';
    this.updateSearchButtonState();
  }
}
