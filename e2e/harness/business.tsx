// A page that exists only for browser tests: the module's navigator with the shared business flows'
// pages and a start page whose buttons start them, for the demo job seeker. Stand-alone it signs the
// demo account in itself; embedded the fake host's login information does.
import { NavigatorView, nav, useRoute } from '@platform/navigator';
import { getStorage } from '@platform/storage';
import {
  IMInterface,
  ResumeInterface,
  SendCodeVerify,
  SmsFunctionType,
  ZqvBusinessRoutes,
} from '@zqv/zqv_business';
import { PageAction, ZQVOverlayHost, ZQVText } from '@zqv/zqv_common_ui';
import { LoginData, ZQVLogin } from '@zqv/zqv_login';
import { HttpService } from '@zqv/zqv_network';
import { PersonalMineRoutes } from '@zqv/zqv_personal_mine';
import { UserDao, UserInterface, UserRoleType } from '@zqv/zqv_user';
import { ChannelService, DeviceInfoUtil, defaultStandalonePredicate } from '@zqv/zqv_utility';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactElement, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const HOME = '/businessHarness';
/** The demo job seeker of the stand-in's accounts. */
const DEMO_TOKEN = 'demo-token-jobseeker';
const DEMO_UID = '10000001';

function Button({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <ZQVText
      text={text}
      height={40}
      padding={{ horizontal: 20 }}
      margin={{ top: 12 }}
      radius={20}
      backgroundColor={0xffff4400}
      textColor={0xffffffff}
      fontSize={14}
      onTap={onTap}
    />
  );
}

function HarnessHome(): ReactElement {
  const [status, setStatus] = useState('');
  const route = useRoute();
  // The initialiser runs on mount and the state keeps its result, so redrawing for a new status
  // line goes on using the same PageAction, bound to the route of the first render.
  const [delivering] = useState(() => new PageAction({ route, loading: false }));
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ZQVText text="业务流程" fontSize={18} fontWeight={500} textColor={0xff1f2533} />
      <Button
        text="投递两个职位"
        onTap={() => void delivering.run((page) => ResumeInterface.deliverResume(page, [30003, 30001]))}
      />
      <Button text="立即沟通" onTap={() => void IMInterface.openConversation(880412, 30001, '数据分析师')} />
      <Button
        text="获取验证码"
        onTap={() =>
          void SendCodeVerify.start(
            SmsFunctionType.changeHrAccount,
            (code, message) => setStatus(`发送失败：${code} ${message}`),
            () => setStatus('验证码已发送'),
            '13800000002',
            '+86',
          )
        }
      />
      <ZQVText text={status} fontSize={14} textColor={0xff1f2533} margin={{ top: 16 }} />
    </div>
  );
}

/**
 * Brings the module up in dependency order: storage, channel, device information, login, then the
 * account's data and the pages. Each step is awaited where the next one reads its result. If one
 * rejects, nothing is drawn and the ready mark stays unset, so a test waiting for the mark times
 * out.
 */
async function start(): Promise<void> {
  await getStorage().ready();
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  await ZQVLogin.init();
  // isStandalone is read only after DeviceInfoUtil.init has run. When embedded, the login must be
  // left as ZQVLogin.init found it, or the demo account would replace the host's.
  if (DeviceInfoUtil.isStandalone) ZQVLogin.applyLogin(new LoginData(DEMO_TOKEN, DEMO_UID));
  // The prefix, the token and the role come from the login, so they are set after it and before
  // the two requests below, which are made for that account.
  UserDao.setStorageKeyPrefix(ZQVLogin.uid ?? '');
  HttpService.authToken = ZQVLogin.token ?? '';
  UserDao.role = UserRoleType.jobSeeker;
  // The requests run side by side, and both must finish before a page is drawn, so the flows start
  // with the user's data already requested.
  await Promise.all([UserInterface.personalComplete(), UserInterface.requestResume()]);

  nav.setRoutes([
    { name: HOME, page: HarnessHome, transitionDuration: 0 },
    ...ZqvBusinessRoutes.routes,
    ...PersonalMineRoutes.routes,
  ]);
  // The start page is put on the navigator before the first render, so NavigatorView has a route
  // to draw at once.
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
  // render only schedules the drawing, so the mark says that start-up is done, not that the
  // buttons are already on screen.
  document.body.dataset.ready = 'true';
}

void start();
