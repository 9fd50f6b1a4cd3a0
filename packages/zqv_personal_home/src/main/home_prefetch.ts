import { JobApi, JobIntentionApi, JobIntentionReq, SearchFilterReq } from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { keepPrefetched, keptFirstPage, keyOf, rememberedFirstTab } from './home_prefetched';
import { applySortType, HomeSortType } from './home_sort_type';

/** The query the home tab starts with: the recommended order, nothing filtered. */
function startingQuery(searchKey: string): SearchFilterReq {
  const query = new SearchFilterReq({ businessCode: 'jobRecommend' });
  applySortType(query, HomeSortType.recommend, []);
  query.searchKey = searchKey;
  query.pageNum = 1;
  return query;
}

/**
 * Asks for the home tab's first answers (the job intention, then the first tab's first page) while
 * the rest of the start and the tab's code load, instead of after the tab has been drawn. Only for
 * a logged-in job seeker whose resume is held; the controller takes each answer once, and only for
 * the request it would have sent itself (anything else it asks anew). Resolves once both answers
 * are in (at once when nothing was asked); it never rejects.
 */
export function prefetchHome(): Promise<void> {
  const resumeNumber = UserDao.personalData?.resumeNumber?.trim() ?? '';
  if (!ZQVLogin.isLogin || UserDao.role !== UserRoleType.jobSeeker || resumeNumber === '') {
    return Promise.resolve();
  }
  // Only the two services asked here come with this module: the tab's other requests (and their
  // models) load with the controller's first call of them, after the first frame.
  const intentionAnswer = JobIntentionApi.requestJobIntention(new JobIntentionReq(resumeNumber));
  keepPrefetched({ intention: { key: resumeNumber, answer: intentionAnswer } });
  // The controller remembers the first tab when it sets the tabs up from this answer.
  const remembered = rememberedFirstTab(resumeNumber);
  if (remembered !== null) {
    // The intention rarely changes between starts: ask the page the last start's first tab showed
    // at once. Its key is the query itself, so a changed intention makes the controller ask anew.
    const query = startingQuery(remembered);
    const answer = JobApi.getJobs(query);
    keepPrefetched({ firstPage: { key: keyOf(query), answer } });
    return settledBoth(intentionAnswer, answer);
  }
  // The first tab is the first expected job with a name; without one it is the keyword-less "推荐".
  const query = intentionAnswer.then((resp) => {
    const named = (resp?.success ? (resp.data?.LstJob ?? []) : []).find((job) => (job.JobName ?? '') !== '');
    return startingQuery(named?.JobName ?? '');
  });
  const answer = query.then((q) => JobApi.getJobs(q));
  keepPrefetched({ firstPage: { key: '', answer } });
  void query.then((q) => {
    if (keptFirstPage()?.answer === answer) keepPrefetched({ firstPage: { key: keyOf(q), answer } });
  });
  return settledBoth(intentionAnswer, answer);
}

/** Once both have settled, whatever they settled with (the controller reads the answers). */
function settledBoth(a: Promise<unknown>, b: Promise<unknown>): Promise<void> {
  return Promise.allSettled([a, b]).then(() => undefined);
}
