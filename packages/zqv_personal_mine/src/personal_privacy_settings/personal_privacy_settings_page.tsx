/*
 * Draws the privacy settings page from an observed controller: two switches, a choice between
 * real-name and anonymous display, and the list of blocked companies. Settings and companies are
 * read from the controller during render, and the handlers only ask it to change them, so the page
 * never edits its own copy. Turning a switch off and deleting a company first wait for a
 * confirmation; turning one on, picking a display and adding a company go straight to the
 * controller. The page component itself holds just the asset key for its pictures and the search
 * text left over from a closed sheet.
 */
import { useController } from '@platform/registry';
import { FuzzSearchModel, FuzzSearchType, showFuzzDialog } from '@zqv/zqv_business';
import {
  assetUrl,
  imageSource,
  TOUCH_TARGET,
  ZQVAppBar,
  ZQVFirstLoad,
  ZQVImageButton,
} from '@zqv/zqv_common_ui';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../assets/mine_icon';
import { registerFolderAssets } from '../personal_setting/folder_assets';
import styles from './personal_privacy_settings.module.css';
import { PersonalPrivacySettingsController, type PrivacyKind } from './personal_privacy_settings_controller';
import { askConfirm, showPrivacyNotice } from './privacy_dialogs';

/**
 * Vite expands the pattern at build time. With eager and the default import of '?url', the result
 * is a plain map from file path to URL string rather than to loader functions, so it can be
 * registered synchronously during the first render.
 */
const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

/**
 * Keyed by the same 0 and 1 that the switch rows pass as their kind; a new switch needs an entry
 * here, since turning it off looks its question up by kind.
 */
const OFF_QUESTIONS: Record<0 | 1, readonly [string, string]> = {
  0: ['关闭简历搜索显示', '关闭后企业将无法搜索到您，确认关闭吗？'],
  1: ['关闭投递隐藏联系方式', '开启此项时，能有效提升求职效率，强烈建议开启。您确定要关闭吗？'],
};

/** The placeholder avatar by "UserSex". */
function placeholderOf(sex: number | undefined): string {
  // Strict comparisons, because 0 is a real value: a truthiness test would send it to the neutral
  // picture together with undefined.
  if (sex === 0) return 'assets/images/default_hrwomen_icon.png';
  if (sex === 1) return 'assets/images/default_hrmen_icon.png';
  return 'assets/images/default_hr_icon.png';
}

/**
 * Prefers url and falls back to the placeholder in two cases: a missing or empty url is replaced
 * on the first render, and one that fails to load sets failed, which brings the placeholder on the
 * next render.
 */
function Avatar({ url, sex, pkg }: { url?: string; sex?: number; pkg: string }): ReactElement {
  const [failed, setFailed] = useState(false);
  const src = url && !failed ? url : assetUrl(placeholderOf(sex), pkg);
  return (
    <img
      {...imageSource(src)}
      className={styles.avatar}
      width={54}
      height={54}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** "隐私设置": who may find the resume, how it is shown, and which companies never see it. */
export const PersonalPrivacySettingsPage = observer(function PersonalPrivacySettingsPage(): ReactElement {
  const c = useController(PersonalPrivacySettingsController, () => new PersonalPrivacySettingsController());
  // The lazy initialiser keeps the registration from running again on later renders; the key it
  // returns is what the avatars need to resolve their placeholder paths.
  const [pkg] = useState(() => registerFolderAssets(pictures));
  const [draft, setDraft] = useState('');
  const s = c.settings;

  // Asks before switching off and passes a switch-on straight through. For kind 1 going off, the
  // texts come from OFF_QUESTIONS[1]; a refusal returns before the controller is called, so the
  // setting stays as it was.
  const toggle = async (kind: 0 | 1, on: boolean) => {
    if (!on) {
      const [title, content] = OFF_QUESTIONS[kind];
      if (!(await askConfirm(title, content))) return;
    }
    await c.switchOperation(kind as PrivacyKind, on);
  };
  // The switch is controlled: it shows the checked value from the controller, not the position
  // just tapped, so a refused confirmation needs no code to flip it back.
  const switchRow = (kind: 0 | 1, title: string, checked: boolean) => (
    <div className={styles.switchRow}>
      <span>{title}</span>
      <Switch
        aria-label={title}
        checked={checked}
        onChange={(on) => void toggle(kind, on)}
        style={{ '--checked-color': '#ff4400', '--height': '28px', '--width': '48px' }}
      />
    </div>
  );
  // Draws one of the two display choices, 0 for the real name and 1 for the anonymous one. Which
  // is selected is asked of the controller for each value, so the two buttons hold no state to
  // keep in step.
  const option = (value: 0 | 1) => {
    const selected = c.obtainAnonymousAction(value);
    // The || is deliberate where ?? would not do: an empty name also falls back to the "not
    // obtained" text.
    const name = (value === 0 ? s.userName : s.anonymousName) || '暂未获取';
    return (
      <button
        type="button"
        className={styles.option}
        aria-pressed={selected}
        onClick={() => void c.updateAnonymousAction(value)}
      >
        <MineIcon
          path={
            selected
              ? 'assets/images/zqv_personal_select_icon.png'
              : 'assets/images/zqv_personal_unselect_icon.png'
          }
          size={18}
        />
        <Avatar url={value === 0 ? s.headImg : s.anonymousHead} sex={s.userSex} pkg={pkg} />
        <span className={styles.optionText}>
          <span className={styles.optionName}>
            {name}
            {value === 0 ? '（实名展示）' : '（匿名展示）'}
          </span>
          {value === 0 ? <span className={styles.hint}>推荐使用实名展示，有利于提高招聘效果</span> : null}
        </span>
      </button>
    );
  };
  // What was typed in a sheet closed without adding comes back with the next one.
  const addCompany = () =>
    showFuzzDialog(
      FuzzSearchModel.singleCompany(),
      (model) => {
        // A finished pick ends the draft, so the next sheet starts empty even when the pick turns
        // out to have no name.
        setDraft('');
        // An empty selection or an item without a name becomes '', which the next line keeps from
        // being sent.
        const name = model.selectItems[0]?.name ?? '';
        if (name !== '') void c.addShieldCompany(name);
      },
      FuzzSearchType.company,
      { keyWord: draft, onUnsaved: setDraft },
    );
  // A company without an id goes out as -1, the same fallback its chip uses in the key; an id of 0
  // passes unchanged, because ?? replaces only null and undefined.
  const deleteCompany = async (shieldID: number | undefined) => {
    if (await askConfirm('温馨提示', '确定删除屏蔽的公司吗?')) await c.deleteCompanyAction(shieldID ?? -1);
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="隐私设置"
        backgroundColor={0xffffffff}
        actions={
          <ZQVImageButton
            label="隐私须知"
            image={<MineIcon path="assets/images/personal_mine_privacy_info.png" size={40} />}
            onTap={showPrivacyNotice}
          />
        }
      />
      <ZQVFirstLoad
        status={c.firstLoad}
        className={styles.body}
        onRetry={() => c.obtainPrivacySettingNetwork()}
      >
        <div className={styles.body}>
          <section className={styles.card}>
            <h2 className={styles.cardTitle}>隐藏设置</h2>
            {switchRow(0, '允许企业搜到我的简历', s.isAllowSearch === true)}
            {switchRow(1, '投递简历隐藏联系方式', s.isHidden === true)}
          </section>
          <section className={styles.card}>
            <h2 className={styles.cardTitle}>匿名设置</h2>
            {option(0)}
            {option(1)}
          </section>
          <section className={styles.card}>
            <div className={styles.shieldHead}>
              <h2 className={styles.cardTitle}>
                屏蔽公司<span className={styles.cardNote}>（最多5个关键词）</span>
              </h2>
              <ZQVImageButton
                label="添加屏蔽公司"
                image={<MineIcon path="assets/images/personal_mine_privacy_add.png" size={20} />}
                onTap={addCompany}
              />
            </div>
            <div className={styles.chips}>
              {c.companies.map((company) => (
                <span key={`${company.shieldID ?? -1}-${company.companyName ?? ''}`} className={styles.chip}>
                  {company.companyName ?? ''}
                  <button
                    type="button"
                    className={`${styles.chipDelete} ${TOUCH_TARGET}`}
                    aria-label={`删除${company.companyName ?? ''}`}
                    onClick={() => void deleteCompany(company.shieldID)}
                  >
                    <MineIcon path="assets/images/black_circle_delete.png" size={16} />
                  </button>
                </span>
              ))}
            </div>
          </section>
        </div>
      </ZQVFirstLoad>
    </div>
  );
});
