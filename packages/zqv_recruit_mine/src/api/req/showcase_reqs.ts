import type { RequestParameters } from '@zqv/zqv_network';
import type { CultureItem, HonourItem, LeaderItemModel, LstHistoryItem } from '../model/showcase_models';
import { noValuesReq, oneValueReq, RecruitMineReq } from './recruit_mine_req';

// The showcase sections of the company page: culture, history, honours, the management team and the
// videos, all on companyDataHost.

const CULTURE = '/Api/V1.0/Company/Culture';
const HISTORY = '/Api/V1.0/Company/History';
const HONOUR = '/Api/V1.0/Company/Honour';
const LEADER = '/Api/V1.0/Company/Leader';
const VIDEO = '/Api/V1.0/Company/Video';

/** The base of a save that sends these keys of its entry, each even when unset. POST. */
function entryKeysReq<T>(endpoint: string, keys: readonly (keyof T & string)[]) {
  abstract class EntryKeys extends RecruitMineReq {
    constructor(readonly item: T) {
      super('companyDataHost', endpoint);
    }

    override get parameters(): RequestParameters {
      return Object.fromEntries(keys.map((key) => [key, this.item[key]]));
    }
  }
  return EntryKeys;
}

/** POST. */
export class CompanyCultureReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Cultures') {}

/** POST; -1 makes a new entry. */
export class CompanySaveCultureReq extends entryKeysReq<CultureItem>('/Api/V1.0/Company/CultureAPP', [
  'CultureID',
  'Title',
  'Describe',
]) {}

/** DELETE. */
export class CompanyDeleteCultureReq extends oneValueReq<number>('companyDataHost', CULTURE, 'CultureID') {}

/** PUT: the culture ids in their new order. */
export class CompanySortCultureReq extends oneValueReq<number[]>(
  'companyDataHost',
  CULTURE,
  'LstCultureID',
) {}

/** POST. */
export class CompanyDevelopReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Historys') {}

/** POST; -1 makes a new entry. */
export class CompanySaveDevelopReq extends entryKeysReq<LstHistoryItem>('/Api/V1.0/Company/HistoryAPP', [
  'HistoryID',
  'StartDate',
  'Describe',
]) {}

/** DELETE. */
export class CompanyDeleteDevelopReq extends oneValueReq<number>('companyDataHost', HISTORY, 'HistoryID') {}

/** PUT: true for ascending dates. */
export class CompanySortDevelopReq extends oneValueReq<boolean>('companyDataHost', HISTORY, 'IsAsc') {}

/** POST. */
export class CompanyHonorReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Honours') {}

/** POST; -1 makes a new honour. */
export class CompanySaveHonorReq extends entryKeysReq<HonourItem>('/Api/V1.0/Company/HonourAPP', [
  'HonourID',
  'HonourImg',
  'Describe',
]) {}

/** DELETE. */
export class CompanyDeleteHonorReq extends oneValueReq<number>('companyDataHost', HONOUR, 'HonourID') {}

/** PUT: the honour ids in their new order. */
export class CompanySortHonorReq extends oneValueReq<number[]>('companyDataHost', HONOUR, 'LstHonourID') {}

/** POST. */
export class CompanyLeadersReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Leaders') {}

/** POST; -1 makes a new member. Texts the model lacks go as "". */
export class CompanySaveLeaderReq extends RecruitMineReq {
  constructor(readonly item: LeaderItemModel) {
    super('companyDataHost', LEADER);
  }

  override get parameters(): RequestParameters {
    const m = this.item;
    return {
      LeaderID: m.LeaderID,
      LeaderName: m.LeaderName ?? '',
      LeaderTitle: m.LeaderTitle ?? '',
      LeaderImg: m.LeaderImg ?? '',
      Describe: m.Describe ?? '',
    };
  }
}

/** DELETE. */
export class CompanyDeleteLeaderReq extends oneValueReq<number>('companyDataHost', LEADER, 'LeaderID') {}

/** POST. */
export class CompanyVideoReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Videos') {}

/** PUT: a new title, "" for none. */
export class CompanyEditVideoReq extends RecruitMineReq {
  constructor(
    readonly videoID: number,
    readonly title: string | undefined,
  ) {
    super('companyDataHost', VIDEO);
  }

  override get parameters(): RequestParameters {
    return { VideoID: this.videoID, Title: this.title ?? '' };
  }
}

/** DELETE. */
export class CompanyDeleteVideoReq extends oneValueReq<number>('companyDataHost', VIDEO, 'VideoID') {}
