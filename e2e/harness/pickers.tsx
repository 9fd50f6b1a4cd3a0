// A page that exists only for the test build: the module's navigator with one button per opener of
// the shared pickers and dialogs, and a line that shows what the last one handed back. Stand-alone it
// signs in the demo job seeker (or, with "?as=recruiter", the demo recruiter) itself; embedded the fake
// host's login information decides.
import { NavigatorView, nav } from '@platform/navigator';
import { getStorage } from '@platform/storage';
import { ZQVOverlayHost, ZQVText } from '@zqv/zqv_common_ui';
import { LoginData, ZQVLogin } from '@zqv/zqv_login';
import { HttpService } from '@zqv/zqv_network';
import { UserInterface } from '@zqv/zqv_user';
import { ChannelService, DeviceInfoUtil, defaultStandalonePredicate } from '@zqv/zqv_utility';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactElement, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DIALOG_OPENERS, FUZZ_OPENERS, type Opener } from './pickers_openers';

const HOME = '/pickersHarness';
const ACCOUNTS = {
  jobSeeker: new LoginData('demo-token-jobseeker', '10000001'),
  recruiter: new LoginData('demo-token-recruiter', '10000002'),
};

function Buttons({ openers, report }: { openers: Opener[]; report: (line: string) => void }): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 12 }}>
      {openers.map((opener) => (
        <ZQVText
          key={opener.text}
          text={opener.text}
          height={32}
          padding={{ horizontal: 12 }}
          radius={16}
          backgroundColor={0xffff4400}
          textColor={0xffffffff}
          fontSize={13}
          onTap={() => opener.open(report)}
        />
      ))}
    </div>
  );
}

function HarnessHome(): ReactElement {
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ZQVText text="选择器" fontSize={18} fontWeight={500} textColor={0xff1f2533} />
      <Buttons openers={FUZZ_OPENERS} report={setResult} />
      <ZQVText text="招聘方弹窗" fontSize={18} fontWeight={500} textColor={0xff1f2533} margin={{ top: 24 }} />
      <Buttons openers={DIALOG_OPENERS} report={setResult} />
      <div role="status" aria-label="结果" style={{ marginTop: 24, fontSize: 14, color: '#1f2533' }}>
        {result}
      </div>
    </div>
  );
}

async function start(): Promise<void> {
  await getStorage().ready();
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  await ZQVLogin.init();
  if (DeviceInfoUtil.isStandalone) {
    const as = new URLSearchParams(window.location.search).get('as');
    ZQVLogin.applyLogin(as === 'recruiter' ? ACCOUNTS.recruiter : ACCOUNTS.jobSeeker);
  }
  HttpService.authToken = ZQVLogin.token ?? '';
  // The industry picker draws the dictionaries' industry tree.
  await UserInterface.requestPublicDatas();

  nav.setRoutes([{ name: HOME, page: HarnessHome, transitionDuration: 0 }]);
  void nav.toNamed(HOME);
  const root = document.getElementById('root');
  if (!root) throw new Error('the harness page has no #root');
  createRoot(root).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <NavigatorView syncHistory={false} />
        <ZQVOverlayHost />
      </ConfigProvider>
    </StrictMode>,
  );
  document.body.dataset.ready = 'true';
}

void start();
