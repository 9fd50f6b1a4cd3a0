/*
 * Edits the company's short name in a controller shared with the basic information page. The
 * route's `shortName` argument fills the text field and its counter once, and typing then keeps
 * the counter current. Saving checks the text, writes it into the shared model and goes back; no
 * request is sent from here.
 */
import { readRouteArguments, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { Toast, ZQVAppBar, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { DebounceUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import styles from './company.module.css';
import { RecruitCompanyBasicController } from './company_basic_controller';
import { SHORT_NAME_MAX, shortNameProblem } from './company_short_name';

const KEYBOARD_DELAY_MS = 500;

/** The short name, edited in the basic information page's model; the basic page saves it. */
export const RecruitCompanyShortNamePage = observer(function RecruitCompanyShortNamePage(): ReactElement {
  const route = useRoute();
  const shortName = readRouteArguments(route.arguments).text('shortName') ?? '';
  // `shared` matters: the edit has to land in the controller the basic page reads, as one private
  // to this page would keep the new name to itself.
  const c = useController(RecruitCompanyBasicController, () => new RecruitCompanyBasicController(), {
    shared: true,
  });
  // The `useState` initialiser serves as a run-once step: it runs during the first render, before
  // the field is drawn, and not on later renders, which would overwrite what the user has typed.
  // The length is set beside the text so the counter starts right.
  useState(() => {
    c.shortNameController.setText(shortName);
    c.setShortNameLength(shortName);
  });
  // Focus is requested half a second after mounting rather than at once, with the route as the
  // debounce's owner.
  useEffect(() => {
    DebounceUtil.debounce(() => c.shortNameFocusNode.requestFocus(), {
      milliseconds: KEYBOARD_DELAY_MS,
      owner: route,
    });
  }, [c, route]);

  const save = () => {
    const text = c.shortNameController.text;
    const problem = shortNameProblem(text);
    // A refused text only shows its message; the model stays untouched and the page stays open.
    if (problem) {
      Toast.show(problem);
      return;
    }
    c.edit((m) => (m.ShortCName = text));
    void NativeNavUtils.backWithNative();
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar
        title=""
        actions={
          <button type="button" className={styles.barAction} onClick={save}>
            保存
          </button>
        }
      />
      <div className={styles.body}>
        <h1 className={styles.heading}>公司简称</h1>
        <div className={styles.inputRow}>
          <ZQVTextField
            controller={c.shortNameController}
            focusNode={c.shortNameFocusNode}
            hintText="请输入公司简称"
            fontSize={16}
            maxLines={1}
            maxLength={SHORT_NAME_MAX}
            padding={{ vertical: 12 }}
            onChanged={(text) => c.setShortNameLength(text)}
            className={styles.grow}
          />
          <span className={styles.counter}>
            <span className={styles.count}>{c.shortNameLength}</span>
            {`/${SHORT_NAME_MAX}`}
          </span>
        </div>
        <div className={styles.divider} />
        <p className={styles.tip}>建议使用企业的字号、商号、常用词、关键词</p>
        <ZqvImage
          url="assets/images/company_short_img.png"
          package={RECRUIT_MINE_PACKAGE}
          width={358}
          height={180}
          fit="contain"
        />
      </div>
    </div>
  );
});
