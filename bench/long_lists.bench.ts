// @vitest-environment happy-dom
// Saved jobs with a long answer: 5,000 collected positions in one answer, from the answer to the
// tiles on screen, and the tiles the page keeps in the DOM. Printed, not asserted.
import { resetRegistryForTests } from '@platform/registry';
import { act, cleanup, render } from '@testing-library/react';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { createElement } from 'react';
import { afterAll, beforeAll, it, vi } from 'vitest';
import { MineApi } from '../packages/zqv_personal_mine/src/api/mine_api';
import { CollJobListData } from '../packages/zqv_personal_mine/src/api/model/coll_job_list_data';
import { PersonalPositionCollectionPage } from '../packages/zqv_personal_mine/src/personal_position_collection/personal_position_collection_page';

const ROWS = 5000;
const RUNS = 10;
const out = (line: string) => process.stdout.write(`${line}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

const answer = {
  success: true,
  errMsg: '',
  code: 200,
  data: CollJobListData.fromJson({
    Joblst: Array.from({ length: ROWS }, (_, i) => ({
      JobID: i + 1,
      CollID: i + 1,
      JobName: `数据分析师 ${i + 1}`,
      Salary: '15-25K',
      EduName: '本科',
      WorkYear: '3-5年',
      Citys: '杭州',
      CName: '杭州云帆科技有限公司',
      Industry: '互联网',
      CollDate: '2026-05-18 10:00:00',
    })),
  }),
};

beforeAll(() => {
  setZqvLogSinkForTests(() => {});
  vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValue(answer as never);
});
afterAll(() => {
  vi.restoreAllMocks();
  resetRegistryForTests();
});

it(`saved jobs with ${ROWS} rows`, async () => {
  const times: number[] = [];
  let tiles = 0;
  for (let run = 0; run < RUNS; run++) {
    const t0 = performance.now();
    const view = render(createElement(PersonalPositionCollectionPage));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    times.push(performance.now() - t0);
    tiles = view.container.querySelectorAll('[data-testid="collection-item"]').length;
    cleanup();
    resetRegistryForTests();
  }
  out(
    `saved jobs (happy-dom, one answer of ${ROWS} rows): answer to tiles drawn, median ` +
      `${median(times).toFixed(1)} ms of ${RUNS} runs; ${tiles} tiles in the DOM ` +
      '(goal: the rows in view, not the answer)',
  );
});
