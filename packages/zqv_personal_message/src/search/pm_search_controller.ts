import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PMConversation } from '../api/model/pm_conversation';
import { openHostChat, pickJobIfNone } from '../main/pm_open_chat';
import { defaultPMServices, type PMServices } from '../main/pm_services';

/** Searches copies of the conversation rows by HR or company name; opens a chat from a result. */
export class PMSearchController {
  text = '';
  /** None: nothing searched yet (the body is empty). */
  searchResults: readonly PMConversation[] | undefined = undefined;
  private opening = false;

  constructor(
    readonly allConversations: readonly PMConversation[],
    private readonly services: PMServices = defaultPMServices,
  ) {
    makeObservable(this, {
      text: observable,
      searchResults: observableRef,
      showClean: computed,
      setText: action,
      clean: action,
    });
  }

  get showClean(): boolean {
    return this.text !== '';
  }

  setText(text: string): void {
    this.text = text;
    if (text === '') this.searchResults = undefined;
    else this.searchMessage();
  }

  /** Plain substrings of HRName or ShortCName, case as typed. */
  searchMessage(): void {
    const key = this.text;
    this.searchResults = this.allConversations.filter(
      (r) => (r.HRName ?? '').includes(key) || (r.ShortCName ?? '').includes(key),
    );
  }

  clean(): void {
    this.text = '';
    this.searchResults = undefined;
  }

  /** The job picker when the chat has no job, then the host's chat; one at a time. */
  async openChat(row: PMConversation): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (await pickJobIfNone(row, this.services.callPage)) openHostChat(row, this.services.callPage);
    } finally {
      this.opening = false;
    }
  }
}
