import { showGraListDialog, showLanListBeanDialog } from '@zqv/zqv_business';
import { UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../../api/mine_api';
import type { LanguageItem } from '../../../api/model/sync_section_models';
import { SaveLanguageReq, SyncLanguageGetReq } from '../../../api/req/resume_sync_reqs';
import { SyncItemWalk } from '../sync_item_walk';
import type { SyncSectionArgs } from '../sync_section_args';
import { dictionaryText, languageCheck } from '../sync_section_rules';

type Level = 'ListenSpeakID' | 'ReadWritesID';

export class SyncLanguageController {
  languageText = '';
  listenSpeakText = '';
  readWriteText = '';
  readonly walk: SyncItemWalk<LanguageItem>;

  constructor(private readonly args: SyncSectionArgs) {
    this.walk = new SyncItemWalk({
      idOf: (item) => item.LanguageID,
      fill: (item) => this.loadCurrentItem(item),
      onComplete: args.onComplete,
    });
    makeObservable<SyncLanguageController, 'loadCurrentItem'>(this, {
      languageText: observable,
      listenSpeakText: observable,
      readWriteText: observable,
      loadCurrentItem: action,
      chooseLanguage: action,
      chooseLevel: action,
    });
  }

  onInit(): void {
    const { attId, useOnlineResume, resumeNumber } = this.args;
    void this.walk.load(() =>
      MineApi.getSyncLanguages(new SyncLanguageGetReq(attId, useOnlineResume, resumeNumber)),
    );
  }

  onClose(): void {
    this.walk.close();
  }

  private getLanText(id: number | undefined): string {
    return dictionaryText(UserDao.publicDatas?.lanList ?? [], id);
  }

  private getGraText(id: number | undefined): string {
    return dictionaryText(UserDao.publicDatas?.graList ?? [], id);
  }

  private loadCurrentItem(item: LanguageItem): void {
    this.languageText = this.getLanText(item.LangueID);
    this.listenSpeakText = this.getGraText(item.ListenSpeakID);
    this.readWriteText = this.getGraText(item.ReadWritesID);
  }

  /** A choice goes into the item at once: a skipped item keeps it in memory and is not sent. */
  chooseLanguage(id: number | undefined, text: string | undefined): void {
    const item = this.walk.current;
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
    return this.walk.save(
      () => languageCheck(this.languageText, this.listenSpeakText, this.readWriteText),
      () => {},
      (item) => MineApi.saveLanguage(new SaveLanguageReq(this.args.resumeNumber, this.args.attId, item)),
    );
  }
}
