/*
 * Drives the job search page: it loads what the page offers before typing, asks for suggestions
 * while the user types, and opens the results. A change of the field passes through a debounce to
 * the suggestion request, and its answer is published only while its ticket and its text are still
 * current. A typed text, a suggestion or a chip ends in `search`, which closes the suggestions,
 * stores the history entry and then navigates. Lists are replaced whole and never edited in place,
 * because MobX observes them by reference here.
 */
import type { Controller } from '@platform/registry';
import { ActionName, ClickSensorsManager, SearchSensorsManager, SearchSuggestType } from '@zqv/zqv_analytics';
import { FocusNode, TextEditingController } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel, SuggestWordsData } from '@zqv/zqv_user';
import { closeKeyboard, DebounceSingleUtil, NativeNavUtils, StringEx } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { HotCompanyData } from '../api/model/hot_company_data';
import type { HotKeyWordsData } from '../api/model/hot_key_words_data';
import type { SearchBarTagData } from '../api/model/search_bar_tag_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { cityLabel } from '../main/city_label';
import { POSITION_DETAIL_ROUTE } from '../main/home_navigation';
import { openCitySheet } from './search_city_sheet';
import { readHistory, storeHistory, textOnlyEntry, withEntry } from './search_history';
import { COMPANY_DETAIL_ROUTE, SEARCH_RESULT_ROUTE, type SearchResultArguments } from './search_navigation';

/** Suggestions are asked for after this long without a change… */
export const SUGGEST_DELAY_MS = 300;
/** …and only for a text of at least this many UTF-16 code units. */
const SUGGEST_MIN_UNITS = 2;

/**
 * `search` takes the first of these that is present: the model's text, then `keyword`, then the
 * text in the field. A given `searchType` overrides the one `search` would work out itself.
 */
export interface SearchOptions {
  keyword?: string;
  model?: SuggestWordsData;
  searchType?: SearchSuggestType;
}

/**
 * The job search page's state: the stored history, the server's tags, hot words and hot companies,
 * the suggestions for the text being typed and the chosen city; `search` opens the results.
 */
export class PersonalSearchController implements Controller {
  /**
   * Set by the page after it has rendered, and passed on unchanged to the results route.
   */
  source: string | undefined;
  readonly historyKey = 'personalSearchHistoryKey';
  readonly input = new TextEditingController();
  readonly focusNode = new FocusNode();
  history: SuggestWordsData[] = [];
  hotKeyWords: HotKeyWordsData[] = [];
  hotCompanies: HotCompanyData[] = [];
  suggestions: SuggestWordsData[] = [];
  searchBarTags: SearchBarTagData[] = [];
  /**
   * Null stands for the whole country, which `cityDisplayText` shows as "全国".
   */
  city: PublicAddListCitListModel | null = null;

  private readonly suggestTimer = new DebounceSingleUtil();
  /** Counts suggestion requests, so that only the answer for the text in the field is shown. */
  private suggestTicket = 0;
  /**
   * Numbers the tag loads: the page reloads the tags after editing, and a slower earlier answer
   * must not replace the later one.
   */
  private tagsTicket = 0;

  constructor() {
    // The second type argument names the private `setSuggestions`, which TypeScript would
    // otherwise reject as a key.
    makeObservable<PersonalSearchController, 'setSuggestions'>(this, {
      history: observableRef,
      hotKeyWords: observableRef,
      hotCompanies: observableRef,
      suggestions: observableRef,
      searchBarTags: observableRef,
      city: observableRef,
      cityDisplayText: computed,
      getHistoryList: action,
      clearHistory: action,
      setSuggestions: action,
      chooseCity: action,
    });
  }

  /**
   * The loads don't wait for one another, so each section appears when its own answer arrives.
   */
  onInit(): void {
    this.getHistoryList();
    void this.getSearchBarTags();
    void PersonalHomeApi.getHotKeyWords().then(
      action((resp) => {
        // This runs long after `onInit` has returned, hence the `action` wrapper. An answer
        // without data leaves an empty list, which hides the section.
        this.hotKeyWords = resp.data ?? [];
      }),
    );
    void PersonalHomeApi.getHotCompany().then(
      action((resp) => {
        this.hotCompanies = resp.data ?? [];
      }),
    );
  }

  /**
   * Cancelling stops a request that is still waiting for its delay; raising the ticket makes an
   * answer already under way fail its check.
   */
  onClose(): void {
    this.suggestTimer.cancel();
    this.suggestTicket++;
  }

  getHistoryList(): void {
    this.history = readHistory();
  }

  async getSearchBarTags(): Promise<void> {
    const ticket = ++this.tagsTicket;
    const resp = await PersonalHomeApi.getSearchBarTags();
    if (ticket !== this.tagsTicket) return;
    // After an `await` the code is no longer inside an action, so the write gets one of its own,
    // called on the spot.
    action(() => {
      this.searchBarTags = resp.data ?? [];
    })();
  }

  /** Each change of the field: the suggestions follow 300 ms after the last one. */
  onInputChanged(text: string): void {
    this.suggestTimer.debounce(() => void this.getSuggestWords(text), { milliseconds: SUGGEST_DELAY_MS });
  }

  /**
   * The ticket goes up even for a text too short to ask about. With "ja" on its way as ticket 1,
   * deleting the "a" takes ticket 2 and empties the list, and the answer for "ja" then finds 1 !==
   * 2 and is dropped.
   */
  async getSuggestWords(text: string): Promise<void> {
    const ticket = ++this.suggestTicket;
    if (text.length < SUGGEST_MIN_UNITS) {
      this.setSuggestions([]);
      return;
    }
    const resp = await PersonalHomeApi.getSuggestWords(text);
    // A late answer for an older text must not replace what the field now asks for.
    if (ticket !== this.suggestTicket || text !== this.input.text) return;
    // A failed request empties the list too, so suggestions for an earlier text don't stay on
    // screen.
    this.setSuggestions(resp.success ? (resp.data ?? []) : []);
  }

  /** Taps outside the controls and searches end the suggestions, and any answer still on its way. */
  dismissSuggestions(): void {
    this.suggestTimer.cancel();
    this.suggestTicket++;
    this.setSuggestions([]);
  }

  private setSuggestions(list: SuggestWordsData[]): void {
    this.suggestions = list;
  }

  /**
   * An empty `keyword` doesn't fall back to the field, since `??` passes over null and undefined
   * only; the search then simply doesn't start. The text is not trimmed.
   */
  async search({ keyword, model, searchType }: SearchOptions = {}): Promise<void> {
    const text = model?.searchKey ?? keyword ?? this.input.text;
    if (text === '') return;
    this.input.setText(text);
    this.focusNode.unfocus();
    closeKeyboard();
    // Must be worked out before `dismissSuggestions` empties the list. With three suggestions
    // showing, a typed search counts as `notUseSuggest`; read afterwards, it would come out as
    // `noSuggest`.
    const type =
      searchType ??
      (model
        ? SearchSuggestType.useSuggest
        : this.suggestions.length > 0
          ? SearchSuggestType.notUseSuggest
          : SearchSuggestType.noSuggest);
    this.dismissSuggestions();
    await this.addHistory(model ?? textOnlyEntry(text));
    // Only a chosen suggestion brings a type and an id of its own; a plain text goes out as type 1
    // with id 0.
    const args: SearchResultArguments = {
      keyword: text,
      searchType: type,
      keywordType: model?.type ?? 1,
      keywordId: model?.searchKeyId ?? 0,
      city: this.city,
      source: this.source,
    };
    await NativeNavUtils.toNamed(SEARCH_RESULT_ROUTE, { arguments: args });
    // Focus returns to the field only once the navigation call has resolved.
    this.focusNode.requestFocus();
  }

  /**
   * Starts from the stored history, not from `history`, then shows and stores the same new list.
   */
  async addHistory(entry: SuggestWordsData): Promise<void> {
    const next = withEntry(readHistory(), entry);
    action(() => {
      this.history = next;
    })();
    storeHistory(next);
  }

  /**
   * Empties the shown list and the stored one together; otherwise the next `getHistoryList` would
   * bring the entries back.
   */
  clearHistory(): void {
    this.history = [];
    storeHistory([]);
  }

  get cityDisplayText(): string {
    return this.city ? cityLabel(this.city) : '全国';
  }

  /**
   * The sheet reports its choice through the callback, so nothing is awaited here.
   */
  openCitySelector(): void {
    ClickSensorsManager.trackAction(ActionName.searchProvince);
    openCitySheet(this.city, (cities) => this.chooseCity(cities));
  }

  /**
   * The sheet hands over a list, but this page keeps one city: the first. An empty list resets the
   * choice to null.
   */
  chooseCity(cities: readonly PublicAddListCitListModel[]): void {
    this.city = cities[0] ?? null;
  }

  /**
   * A type 1 tag with a company id opens the company, and a type 3 tag with a job id opens the
   * job. Anything else, including those two types without their id, searches for the tag's title.
   */
  onSearchBarTagTap(tag: SearchBarTagData): void {
    const companyId = tag.companyId ?? '';
    const jobId = tag.jobId ?? '';
    if (tag.textureType === 1 && companyId !== '') {
      SearchSensorsManager.trackClick({
        zqv_search_click_type: 'search_hot_tag',
        zqv_search_click_cid: companyId,
      });
      NativeNavUtils.toNamedWithNative(COMPANY_DETAIL_ROUTE, { arguments: { companyId } });
      return;
    }
    if (tag.textureType === 3 && jobId !== '') {
      SearchSensorsManager.trackClick({
        zqv_search_click_type: 'search_hot_tag',
        zqv_search_click_jid: jobId,
      });
      // The tag carries the job id as text, while this route is given a number.
      NativeNavUtils.toNamedWithNative(POSITION_DETAIL_ROUTE, {
        arguments: { jobId: StringEx.toInt(jobId) },
      });
      return;
    }
    void this.search({ keyword: tag.showTitle ?? '', searchType: SearchSuggestType.shading });
  }

  onHotCompanyTap(company: HotCompanyData): void {
    NativeNavUtils.toNamedWithNative(COMPANY_DETAIL_ROUTE, {
      arguments: { companyId: String(company.CompanyID ?? 0) },
    });
  }
}
