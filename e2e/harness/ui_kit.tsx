// A page that exists only for browser tests: the navigator with a few pages drawn with the UI kit,
// and the feedback overlay above it. Every action is a button a test can tap.
import { NavigatorView, nav, type RouteSpec } from '@platform/navigator';
import {
  closeTopRoute,
  Loading,
  showCommentBottomDialog,
  showCommentCenterTip,
  showCommentDialog,
  showLoginTipDialog,
  showTimeDialog,
  showTipCloseDialog,
  Toast,
  ZQVAppBar,
  ZQVCheckButton,
  ZQVEmptyPlaceholder,
  ZQVLabel,
  ZQVOutlinedLabel,
  ZQVOverlayHost,
  ZQVText,
} from '@zqv/zqv_common_ui';
import { type ReactElement, type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Serves as the fill of a filled button and as the border and text colour of outlined labels, so a
 * change here shows in both.
 */
const ACCENT = 0xffff4400;
const GREY_TEXT = 0xff4e5666;

/**
 * `filled` switches the background and the text colour together, which keeps the text readable on
 * the accent colour. The buttons in dialogs use this component too.
 */
function ActionButton({
  text,
  onTap,
  filled = false,
}: {
  text: string;
  onTap: () => void;
  filled?: boolean;
}) {
  return (
    <ZQVText
      text={text}
      height={36}
      padding={{ horizontal: 20 }}
      radius={18}
      backgroundColor={filled ? ACCENT : 0xfff8f8f8}
      textColor={filled ? 0xffffffff : GREY_TEXT}
      fontSize={14}
      onTap={onTap}
    />
  );
}

/**
 * Lets its children wrap onto further lines, so adding a button does not push the others off a
 * narrow screen.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: '12px', padding: '12px 16px' }}>{children}</div>
  );
}

function KitHomePage(): ReactElement {
  // Held in the page and not by the check button: the button is told its state through `selected`,
  // and a tap flips it here.
  const [following, setFollowing] = useState(false);
  // One colour is used for border and text, so the two states of the follow button differ in their
  // words and this single argument.
  const followLabel = (text: string, color: number) => (
    <ZQVOutlinedLabel
      text={text}
      radius={12}
      borderColor={color}
      padding={{ horizontal: 10, vertical: 4 }}
      textStyle={{ color, fontSize: 12 }}
    />
  );
  // Several dialogs receive `closeTopRoute` itself as their callback, so answering them removes
  // whatever is topmost, which is the dialog while it is open. The time dialog gets an empty
  // callback: the chosen time is dropped, and the page only shows that the dialog works.
  return (
    <div>
      <ZQVAppBar
        title="组件一览"
        backgroundColor={0xffffffff}
        actions={
          <ZQVText
            text="提示"
            fontSize={15}
            textColor={GREY_TEXT}
            padding={{ horizontal: 4 }}
            onTap={() => Toast.show('收藏成功')}
          />
        }
      />
      <Row>
        <ActionButton text="打开页面" filled onTap={() => void nav.toNamed('/kitDetail')} />
        <ActionButton text="重新登录提示" onTap={showLogoutTip} />
        <ActionButton text="交接提示" onTap={() => showTipCloseDialog(closeTopRoute)} />
        <ActionButton
          text="删除提示"
          onTap={() => showCommentCenterTip('确定删除该附件简历？', closeTopRoute, closeTopRoute)}
        />
        <ActionButton
          text="时间选择"
          onTap={() => showTimeDialog(() => {}, null, { titleText: '结束时间', isVisibleNow: true })}
        />
        {/* Blocks the page for good: the last thing a test taps. */}
        <ActionButton text="加载提示" onTap={() => Loading.show()} />
        <ZQVCheckButton
          selected={following}
          onTap={() => setFollowing(!following)}
          selectedChild={followLabel('已关注', 0xff8a8f99)}
          unselectedChild={followLabel('+ 关注', ACCENT)}
        />
      </Row>
      <Row>
        {['五险一金', '双休', '年终奖', '带薪年假'].map((text) => (
          <ZQVLabel
            key={text}
            text={text}
            padding={{ horizontal: 8, vertical: 3 }}
            textStyle={{ color: GREY_TEXT, fontSize: 12 }}
          />
        ))}
        <ZQVOutlinedLabel
          text="急"
          radius={2}
          borderColor={ACCENT}
          padding={{ horizontal: 4, vertical: 1 }}
          textStyle={{ color: ACCENT, fontSize: 11 }}
        />
      </Row>
      <ZQVEmptyPlaceholder message={'暂无职位\n换个条件试试吧'} padding={{ vertical: 24 }} />
    </div>
  );
}

/**
 * A function declaration is hoisted, so the home page above can pass it to a button by name.
 * Confirming shows a toast, which gives a test something visible to prove that the callback ran.
 */
function showLogoutTip(): void {
  showLoginTipDialog('您的账号已在其他设备登录', () => Toast.show('已确认'), '重新登录', {
    cancelBtnText: '',
  });
}

/**
 * The same `closeTopRoute` serves the buttons inside both dialogs and the button that returns to
 * the home page. What it closes depends on what is on top: with a dialog open that is the dialog,
 * otherwise this page. A dialog therefore has to be closed before the return button can lead back.
 */
function KitDetailPage(): ReactElement {
  return (
    <div>
      <ZQVAppBar title="职位详情" backgroundColor={0xffffffff} />
      <Row>
        <ActionButton
          text="打开弹窗"
          filled
          onTap={() =>
            showCommentDialog(
              <div style={{ padding: '24px 32px', textAlign: 'center' }}>
                <p style={{ margin: '0 0 16px' }}>确定投递该职位吗？</p>
                <ActionButton text="关闭弹窗" onTap={closeTopRoute} />
              </div>,
            )
          }
        />
        <ActionButton
          text="打开底部弹窗"
          onTap={() =>
            showCommentBottomDialog(
              <div style={{ padding: '0 16px' }}>
                <p style={{ margin: '0 0 16px', textAlign: 'center' }}>选择工作城市</p>
                <ActionButton text="收起" onTap={closeTopRoute} />
              </div>,
            )
          }
        />
        <ActionButton text="返回上页" onTap={closeTopRoute} />
      </Row>
    </div>
  );
}

/**
 * The home page opens without a transition, so it is there at once. The detail page sets no
 * duration and keeps the navigator's default, so a test that opens it has to allow for movement.
 */
const routes: RouteSpec[] = [
  { name: '/kitHome', page: KitHomePage, transitionDuration: 0 },
  { name: '/kitDetail', page: KitDetailPage },
];

// The table has to be registered before the next line, which looks a page up by its name.
nav.setRoutes(routes);
// Starts the navigation before anything is rendered. The returned promise is deliberately not
// awaited.
void nav.toNamed('/kitHome');

const root = document.getElementById('root');
// Without the element nothing is rendered and the ready mark below is not set, so a test that
// waits for the mark fails there and not at a later tap.
if (root) {
  // The overlay host stands beside the navigator and after it, not inside a page, so what it shows
  // does not go away when a route is closed. `StrictMode` renders components twice in development,
  // so they must not have side effects while rendering.
  createRoot(root).render(
    <StrictMode>
      <NavigatorView />
      <ZQVOverlayHost />
    </StrictMode>,
  );
  // Set right after the render call. React may still be drawing at this point, so a test should
  // also wait for the element it needs.
  document.body.dataset.ready = 'true';
}
