/** How the user arrived at a search keyword. Each member carries its analytics code. */
export class SearchSuggestType {
  static readonly useSuggest = new SearchSuggestType('useSuggest', 'use_suggest');
  static readonly notUseSuggest = new SearchSuggestType('notUseSuggest', 'not_use_suggest');
  static readonly noSuggest = new SearchSuggestType('noSuggest', 'no_suggest');
  static readonly history = new SearchSuggestType('history', 'history');
  static readonly hot = new SearchSuggestType('hot', 'hot');
  static readonly shading = new SearchSuggestType('shading', 'shading');

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
