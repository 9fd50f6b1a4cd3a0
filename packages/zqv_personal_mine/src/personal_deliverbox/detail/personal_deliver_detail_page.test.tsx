/*
 * Renders the detail page inside a hand-made route, with the service calls replaced by spies, and
 * checks what the seeker sees for bad arguments, a failed load with a retry, and a delivery that
 * names no position. Arguments go in through the route context, pass the page's integer check and
 * reach the controller, whose requests the spies record. The similar-positions request is stubbed
 * before each test and its channels are collected in a shared array. The evaluation card is
 * rendered by itself, without route or controller.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RecommendPositionApi, type RecommendPositionData } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { DeliverBoxDetailData, DeliverBoxDetailEvalInfoData } from '../../api/model/deliver_box_detail_data';
import { _EvaluationCard } from '../evaluation/my_evaluation_page';
import { PersonalDeliverDetailPage } from './personal_deliver_detail_page';

/**
 * Wraps parsed JSON in a successful response, the shape `load` expects from
 * `requestDeliverDetail`.
 */
const detail = (json: Record<string, unknown>) =>
  new BaseResp(200, '', true, DeliverBoxDetailData.fromJson(json));

/**
 * The page takes its arguments from the route context and not from props, so a route has to
 * surround it. The object holds just a few fields, hence the cast through `unknown`.
 */
function showAt(args: unknown) {
  const route = {
    key: 'd1',
    name: '/personalDeliverDetail',
    kind: 'page',
    arguments: args,
    parameters: {},
    isActive: true,
  };
  render(
    <RouteContext.Provider value={route as unknown as Route}>
      <PersonalDeliverDetailPage />
    </RouteContext.Provider>,
  );
}

/**
 * Filled by the stub below and emptied before each test, so its length also tells how many
 * similar-position requests were made.
 */
let similarChannels: unknown[];
beforeEach(() => {
  similarChannels = [];
  // Answers with a failure, so no similar positions are listed, while the requested channel is
  // still recorded.
  vi.spyOn(RecommendPositionApi, 'requestRecommendPositionsList').mockImplementation(async (req) => {
    similarChannels.push(req.parameters.channel);
    return BaseResp.failure<RecommendPositionData>(-10000, '请求超时');
  });
});
// Restores the spied API methods and clears the registry, so that nothing registered by one test
// is found by the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistryForTests();
});

describe('PersonalDeliverDetailPage', () => {
  // Each case makes `deliverDetailArguments` return null. The text '1' fails too, because
  // `Number.isInteger` does not convert strings.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['an absent operation id', { listType: 1 }],
    ['ids as text', { listType: '1', operationId: '660001' }],
  ])('with %s asks nothing and shows the empty placeholder', async (_name, args) => {
    const spy = vi.spyOn(MineApi, 'requestDeliverDetail');
    showAt(args);
    // A request that must not happen cannot be awaited, so the test gives a late one 30 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('抱歉，没有找到相关内容')).toBeTruthy();
    expect(screen.getByText('投递详情')).toBeTruthy();
  });

  // The first answer leaves `data` null and sets the failure message, which brings up the retry
  // button. The second carries IntvID 5, which is not 0, so the title changes to 面试详情.
  it("a failed load tells the service's message, and a retry shows the interview detail", async () => {
    const spy = vi
      .spyOn(MineApi, 'requestDeliverDetail')
      .mockResolvedValueOnce(BaseResp.failure(400, '该投递记录不存在'))
      .mockResolvedValueOnce(
        detail({
          JobInfo: { JobID: 30001, JobName: '数据分析师', IntvID: 5, HRTitle: ' ', CName: '云栖数据' },
          TAInfo: [{ DiTitle: '投递成功', DiText: '投递成功', DiList: [] }],
          EvalInfo: [{ Score: 3 }, { Score: 5 }],
        }),
      );
    showAt({ listType: 2, operationId: 660002 });
    expect(await screen.findByText('该投递记录不存在')).toBeTruthy();
    expect(screen.queryByText('我的面试评价')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('面试详情')).toBeTruthy();
    // The retry must ask for the same record again, with both ids unchanged.
    expect(spy.mock.calls.map(([req]) => [req.listType, req.operationID])).toEqual([
      [2, 660002],
      [2, 660002],
    ]);
    expect(screen.getByText('数据分析师')).toBeTruthy();
    // HRTitle is a single space, so the company has to stand alone; the exact match would fail
    // with a separator in front.
    expect(screen.getByText('云栖数据')).toBeTruthy();
    // The first of the two evaluations gives the stars.
    expect(screen.getByRole('img', { name: '3星' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One request only: the failed load made no recommendation controller, and the successful one
    // chose the interview channel.
    expect(similarChannels).toEqual([17]);
  });

  // Without a JobID `apply` returns before it makes the recommendation controller, and without
  // TAInfo the progress bar is not rendered.
  it('a delivery without a position shows no similar positions', async () => {
    vi.spyOn(MineApi, 'requestDeliverDetail').mockResolvedValue(detail({ JobInfo: { JobName: '产品经理' } }));
    showAt({ listType: 1, operationId: 660003 });
    expect(await screen.findByText('产品经理')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(similarChannels).toEqual([]);
    expect(screen.queryByTestId('deliver-progress')).toBeNull();
  });
});

describe('_EvaluationCard', () => {
  // Returns queries bound to the card's own element. Leaving out `jobState` means the position's
  // state is unknown, which adds no offline note.
  const card = (json: Record<string, unknown>, jobState?: boolean) => {
    render(
      <_EvaluationCard
        evaluation={DeliverBoxDetailEvalInfoData.fromJson(json)}
        jobName="数据分析师"
        jobState={jobState}
        pkg="zqv_personal_mine"
      />,
    );
    return within(screen.getByTestId('evaluation-card'));
  };

  it('shows scores, labels, the useful count and the reply the HR gave', () => {
    const c = card(
      {
        Score: 3.7,
        GdeSelf: 4,
        IntvLable: ',环境好,,效率高',
        IsReContent: true,
        HRReContent: '谢谢',
        LikeCount: 2,
      },
      false,
    );
    expect(c.getByRole('img', { name: '3星' })).toBeTruthy();
    expect(c.getByText('面试职位：数据分析师（已下线）')).toBeTruthy();
    // Expects each label exactly once; the empty pieces around the commas must give no chips.
    expect(['环境好', '效率高'].map((t) => c.getAllByText(t).length)).toEqual([1, 1]);
    expect(c.getByText('有用(2)')).toBeTruthy();
    expect(c.getByText('谢谢')).toBeTruthy();
    // The number sits in a nested span, so the label finds the outer element and `textContent`
    // gives the whole line. GdeEnv is absent from the data and reads as 0.
    expect(c.getByText(/面试自我描述/).textContent).toBe('面试自我描述：4分');
    expect(c.getByText(/公司内外环境/).textContent).toBe('公司内外环境：0分');
  });

  // `IsReContent` alone decides whether the reply shows. The missing LikeCount reads as 0.
  it('hides a reply the HR has not given, whatever its text', () => {
    const c = card({ IsReContent: false, HRReContent: '这段回复不应显示', IntvLable: ',' });
    expect(c.queryByText('这段回复不应显示')).toBeNull();
    expect(c.queryByTestId('hr-reply')).toBeNull();
    expect(c.getByText('有用(0)')).toBeTruthy();
  });
});
