/**
 * Tells one tab's job list to load its first page again. Only the list whose tab index and keyword
 * both match reacts, so an event fired for a tab whose name has changed meanwhile reaches nobody.
 */
export class HomeJobRefreshEvent {
  constructor(
    readonly tabIndex: number,
    /** The tab's job name; "" when it has none. */
    readonly jobName: string,
  ) {}
}
