// A page that exists only for the navigator benchmark: pages of job-card rows drawn with the UI kit,
// pushed and popped from `window.__navBench`. Each step renders synchronously and forces layout, so
// a step's time covers the navigator, React and the browser's style and layout work.
import { NavigatorView, nav, useRouteArguments } from '@platform/navigator';
import { ZQVAppBar, ZQVLabel, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const ROWS = 20;
const TITLES = ['Java开发工程师', '产品经理', '销售代表', '前端开发', '会计', '行政专员', 'UI设计师'];
const COMPANIES = ['杭州云帆科技有限公司', '上海星河网络', '成都蓝海商贸', '北京启明教育'];
const WELFARE = ['五险一金', '双休', '年终奖'];

function JobCard({ index }: { index: number }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: '12px', padding: '16px', borderBottom: '1px solid #f2f4f9' }}>
      <ZqvImage
        url="assets/images/company_logo.png"
        package="zqv_common_ui"
        width={44}
        height={44}
        radius={6}
      />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ZQVText
            text={TITLES[index % TITLES.length]}
            fontSize={16}
            fontWeight={500}
            textColor={0xff1f2533}
          />
          <ZQVText text={`${6 + (index % 9)}-${10 + (index % 9)}K`} fontSize={15} textColor={0xffff4400} />
        </div>
        <ZQVText
          text={`${COMPANIES[index % COMPANIES.length]} · 杭州 西湖区`}
          fontSize={13}
          textColor={0xff8a8f99}
          margin={{ top: 6 }}
        />
        <div style={{ display: 'flex', gap: '6px', marginTop: '8px' }}>
          {WELFARE.map((text) => (
            <ZQVLabel
              key={text}
              text={text}
              padding={{ horizontal: 6, vertical: 2 }}
              textStyle={{ fontSize: 11 }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function BenchListPage(): ReactElement {
  const { page } = useRouteArguments<{ page: number }>();
  return (
    <div>
      <ZQVAppBar title={`职位列表 ${page}`} backgroundColor={0xffffffff} />
      {Array.from({ length: ROWS }, (_, row) => page * ROWS + row).map((index) => (
        <JobCard key={index} index={index} />
      ))}
    </div>
  );
}

nav.setRoutes([
  { name: '/benchHome', page: () => <p>首页</p>, transitionDuration: 0 },
  // No slide: a popped page leaves at once, so timings and the heap are not blurred by exits in flight.
  { name: '/benchList', page: BenchListPage, transitionDuration: 0 },
]);
void nav.toNamed('/benchHome');

let pushed = 0;

function timed(step: () => void): number {
  const start = performance.now();
  flushSync(step);
  // Reading a layout value makes the browser do the style and layout work now.
  void document.body.offsetHeight;
  return performance.now() - start;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

Object.assign(window, {
  __navBench: {
    push: () => timed(() => void nav.toNamed('/benchList', { arguments: { page: ++pushed } })),
    pop: () => timed(() => nav.back()),
    depth: () => nav.routes.length,
    nextFrame,
  },
});

const root = document.getElementById('root');
if (root) {
  // History mirroring stays off: the browser throttles a page that pushes hundreds of entries.
  createRoot(root).render(<NavigatorView syncHistory={false} />);
  document.body.dataset.ready = 'true';
}
