import { JsonReader } from '@zqv/zqv_utility';

/** The counters over the message centre; an absent counter counts as 0. */
export class TopMessageNumberListData {
  /** Pending job invitations ("投递邀请"). */
  jobInviteCount?: number;
  /** New positions ("最新职位"). */
  newJobCount?: number;
  subscribeJobCount?: number;
  /** New views of the resume: the dot on "看过我". */
  lookCount?: number;
  /** Unread notices: the dot on the notice icon. */
  starCount?: number;

  static fromJson(json: unknown, path = 'TopMessageNumberListData'): TopMessageNumberListData {
    const r = JsonReader.of(json, path);
    const d = new TopMessageNumberListData();
    d.jobInviteCount = r.optInt('jobInviteCount');
    d.newJobCount = r.optInt('newJobCount');
    d.subscribeJobCount = r.optInt('subscribeJobCount');
    d.lookCount = r.optInt('lookCount');
    d.starCount = r.optInt('starCount');
    return d;
  }

  copyWith(changes: Partial<TopMessageNumberListData>): TopMessageNumberListData {
    return Object.assign(new TopMessageNumberListData(), this, changes);
  }
}
