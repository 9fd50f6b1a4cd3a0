/*
 * Walks through the parsed language entries and lets the user correct each before it is saved. The
 * walk hands its current item to fill, which turns the item's ids into the three observable texts
 * of the form. A choice in a dialog then changes both sides: the id in the item, which is what
 * gets sent, and the text, which is what the form shows and save checks. Any new way to change a
 * value has to keep the two in step.
 */
import { showGraListDialog, showLanListBeanDialog } from '@zqv/zqv_business';
import { UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../../api/mine_api';
import type { LanguageItem } from '../../../api/model/sync_section_models';
import { SaveLanguageReq, SyncLanguageGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';
import { dictionaryText, languageCheck } from '../sync_section_rules';
import { SyncSectionController, type SyncSectionSource } from '../sync_section_walk';

/**
 * The two item fields that chooseLevel may write; the names double as keys into LanguageItem.
 */
type Level = 'ListenSpeakID' | 'ReadWritesID';

const LANGUAGES: SyncSectionSource<LanguageItem> = {
  idOf: (item) => item.LanguageID,
  read: (a) => MineApi.getSyncLanguages(new SyncLanguageGetReq(a.attId, a.useOnlineResume, a.resumeNumber)),
  send: (item, a) => MineApi.saveLanguage(new SaveLanguageReq(a.resumeNumber, a.attId, item)),
};

export class SyncLanguageController extends SyncSectionController<LanguageItem> {
  languageText = '';
  listenSpeakText = '';
  readWriteText = '';

  constructor(args: SyncSectionArgs) {
    super(args, LANGUAGES);
    // fill is protected, so makeObservable accepts its name only through the second type argument.
    // As an action it changes the three texts in one batch, and observers don't render a mix of
    // two items.
    makeObservable<SyncLanguageController, 'fill'>(this, {
      languageText: observable,
      listenSpeakText: observable,
      readWriteText: observable,
      fill: action,
      chooseLanguage: action,
      chooseLevel: action,
    });
  }

  private getLanText(id: number | undefined): string {
    // While the dictionaries are not there, the id is looked up in an empty list.
    return dictionaryText(UserDao.publicDatas?.lanList ?? [], id);
  }

  /**
   * Listening and speaking share one dictionary with reading and writing, so both levels are
   * looked up here.
   */
  private getGraText(id: number | undefined): string {
    return dictionaryText(UserDao.publicDatas?.graList ?? [], id);
  }

  protected fill(item: LanguageItem): void {
    this.languageText = this.getLanText(item.LangueID);
    this.listenSpeakText = this.getGraText(item.ListenSpeakID);
    this.readWriteText = this.getGraText(item.ReadWritesID);
  }

  /** A choice goes into the item at once: a skipped item keeps it in memory and is not sent. */
  chooseLanguage(id: number | undefined, text: string | undefined): void {
    const item = this.walk.current;
    // Without a current item there is nowhere to put the id, and just the text changes.
    if (item) item.LangueID = id;
    this.languageText = text ?? '';
  }

  chooseLevel(key: Level, id: number | undefined, text: string | undefined): void {
    const item = this.walk.current;
    if (item) item[key] = id;
    if (key === 'ListenSpeakID') this.listenSpeakText = text ?? '';
    else this.readWriteText = text ?? '';
  }

  pickLanguage(): void {
    showLanListBeanDialog((entry) => this.chooseLanguage(entry.id, entry.text), this.languageText);
  }

  pickListenSpeak(): void {
    showGraListDialog(
      (entry) => this.chooseLevel('ListenSpeakID', entry.id, entry.text),
      this.listenSpeakText,
      '听说能力',
    );
  }

  pickReadWrite(): void {
    showGraListDialog(
      (entry) => this.chooseLevel('ReadWritesID', entry.id, entry.text),
      this.readWriteText,
      '读写能力',
    );
  }

  save(): Promise<void> {
    // The check reads the shown texts. The second callback is empty because the ids went into the
    // item when they were chosen.
    return this.walk.submit(
      () => languageCheck(this.languageText, this.listenSpeakText, this.readWriteText),
      () => {},
    );
  }
}
