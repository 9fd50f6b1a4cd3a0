/*
 * Draws the privacy page and the avatar page over one shared controller. On the first, a tap on
 * the real name sends at once, while a tap on the anonymous option only opens the second page.
 * There the gender chips, the upload cell and the grid change just the draft, and the save button
 * sends it. A successful save replaces the controller's privacy, and the observing options redraw
 * from it. Each visit of the avatar page, told apart by its route key, begins with a fresh draft.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { COMMON_UI_PACKAGE, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { useEditor } from '../company/use_editor';
import styles from './display_privacy.module.css';
import { defaultAvatar, RecruitPrivacyController } from './display_privacy_controller';
import frame from './hr_pages.module.css';

type Props = { c: RecruitPrivacyController };

/**
 * Both pages have to work on one instance: the avatar page copies its draft from the privacy held
 * there, and what it saves must show on the page beneath.
 */
const usePrivacyController = () =>
  useController(RecruitPrivacyController, () => new RecruitPrivacyController(), { shared: true });

/**
 * The placeholder follows the gender and comes from the common UI package, not from this one. Half
 * the size as radius makes the picture round, for example 30 for a size of 60.
 */
function Avatar(props: { url: string | undefined; sex: number | undefined; size: number }): ReactElement {
  return (
    <ZqvImage
      url={props.url ?? ''}
      package={RECRUIT_MINE_PACKAGE}
      placeholder={defaultAvatar(props.sex)}
      placeholderPackage={COMMON_UI_PACKAGE}
      width={props.size}
      height={props.size}
      radius={props.size / 2}
    />
  );
}

/**
 * The whole row is a label, so a click on the avatar or the text also clicks the radio input and
 * reaches onTap. The input is controlled: its mark follows `selected` and moves only when the
 * privacy does. The empty onChange is there because React warns about a checked input without one.
 */
function Option(props: {
  selected: boolean;
  avatar: ReactElement;
  text: string;
  badge?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <label className={styles.option}>
      {/* A click, not a change: tapping the option in force still sends it again. */}
      <input
        type="radio"
        name="display"
        checked={props.selected}
        onChange={() => {}}
        onClick={props.onTap}
        className={styles.radio}
      />
      <ZqvImage
        url={
          props.selected
            ? 'assets/images/select_check_style_one.png'
            : 'assets/images/select_uncheck_style_one.png'
        }
        package={RECRUIT_MINE_PACKAGE}
        width={16}
        height={16}
      />
      {props.avatar}
      <span className={styles.optionText}>{props.text}</span>
      {props.badge && <span className={styles.badge}>{props.badge}</span>}
    </label>
  );
}

const DisplayOptions = observer(function DisplayOptions({ c }: Props): ReactElement {
  const p = c.privacy;
  // Undefined counts as not anonymous, so the real-name option is marked even before the privacy
  // has loaded; a tap on it then sends nothing, as the controller waits for the load.
  const anonymous = p.IsAnonymous === true;
  return (
    <div role="radiogroup" aria-label="选择前台展示方式">
      <Option
        selected={!anonymous}
        avatar={<Avatar url={p.HeadImg} sex={p.UserSex} size={32} />}
        text={`${p.HRName ?? ''} (实名展示)`}
        badge="能有效提高招聘效果!"
        onTap={() => c.chooseRealName()}
      />
      <Option
        selected={anonymous}
        avatar={<Avatar url={p.AnonHeadImg} sex={p.UserSex} size={32} />}
        text={`${p.AnonHRName ?? ''} (匿名展示)`}
        onTap={() => void NativeNavUtils.toNamed('/recruitAnonymousHeadPage')}
      />
    </div>
  );
});

/** Real-name or anonymous display; anonymous display is chosen by saving on the avatar page. */
export function RecruitPrivacyPage(): ReactElement {
  // The page reads no observable value itself and just passes the controller on, so it needs no
  // observer; DisplayOptions does the tracking.
  const c = usePrivacyController();
  return (
    <div className={frame.page}>
      <ZQVAppBar title="隐私设置" />
      <div className={frame.body}>
        <h1 className={styles.heading}>选择前台展示方式</h1>
        <p className={styles.lead}>选择适合您的展示方式，保护您的个人隐私，为提高招聘效果建议使用实名展示</p>
        <DisplayOptions c={c} />
      </div>
    </div>
  );
}

/**
 * The chips compare the draft strictly with 1 and 0. An undefined gender, or a value such as 2,
 * leaves both unpressed, and saving then asks for a choice.
 */
const SexChoice = observer(function SexChoice({ c }: Props): ReactElement {
  const chip = (sex: 0 | 1, text: string) => (
    <button
      type="button"
      aria-pressed={c.draftSex === sex}
      className={c.draftSex === sex ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      onClick={() => c.setSex(sex)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.sexRow}>
      <span className={styles.required}>*</span>
      <span>选择性别</span>
      {chip(1, '先生')}
      {chip(0, '女士')}
    </div>
  );
});

/**
 * The cell shows the last picked photo even after a common avatar is chosen, because that lowers
 * only usePickedHead; the file is dropped when the next draft starts.
 */
const UploadCell = observer(function UploadCell({ c }: Props): ReactElement {
  const pick = () =>
    void ImagePickerHelper.showImagePickerDialog(
      (files) => {
        // An empty result leaves the draft as it was, including a photo picked earlier.
        const first = files[0];
        if (first) c.pickHead(first);
      },
      { config: ImagePickerHelper.userHeadConfig(), fileCount: 1 },
    );
  return (
    <button type="button" className={styles.cell} aria-label="上传头像" onClick={pick}>
      <ZqvImage
        file={c.pickedHeadFile}
        url={c.pickedHeadFile ? null : 'assets/images/ic_default_logo.png'}
        package={COMMON_UI_PACKAGE}
        width={60}
        height={60}
        radius={30}
      />
      <span className={styles.cover}>
        <ZqvImage url="assets/images/zqv_camera.png" package={RECRUIT_MINE_PACKAGE} width={24} height={24} />
      </span>
    </button>
  );
});

/**
 * A cell's index is its place in anonHeads, and chooseCommonHead and isChosen count the same way.
 * Filtering or reordering here would therefore mark and save the wrong avatar.
 */
const AvatarGrid = observer(function AvatarGrid({ c }: Props): ReactElement {
  return (
    <div className={styles.grid}>
      {c.anonHeads.map((head, index) => {
        // Place 0 is the controller's upload entry with its empty address, which isChosen never
        // reports as chosen.
        if (index === 0) return <UploadCell key="upload" c={c} />;
        // Read once for the frame, the pressed state and the check mark, so the three agree. It
        // turns false for every cell while a picked photo is in use.
        const chosen = c.isChosen(index);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: positional, two options may carry one address
            key={index}
            type="button"
            aria-label={`头像${index}`}
            aria-pressed={chosen}
            className={chosen ? `${styles.cell} ${styles.cellChosen}` : styles.cell}
            onClick={() => c.chooseCommonHead(index)}
          >
            <Avatar url={head.AnonHead} sex={c.draftSex} size={60} />
            {chosen && (
              <ZqvImage
                url="assets/images/select_check_style_two.png"
                package={RECRUIT_MINE_PACKAGE}
                width={15}
                height={15}
                className={styles.check}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});

/** The anonymous display's gender and avatar: a common one or a photo of the HR's own. */
export const RecruitAnonymousHeadPage = observer(function RecruitAnonymousHeadPage(): ReactElement {
  const c = useEditor(usePrivacyController());
  // The route's key identifies the visit: mounting again under the same key keeps the draft, a
  // newly opened route starts over.
  const visit = useRoute().key;
  // Opening changes observable state and sends a request, so it belongs in an effect and not in
  // the render. Running it twice does no harm, as the controller ignores a key it already has.
  useEffect(() => c.openAvatarPage(visit), [c, visit]);
  return (
    <div className={frame.page}>
      <ZQVAppBar
        title="匿名设置"
        actions={
          <button
            type="button"
            className={frame.barAction}
            disabled={c.editing.running}
            onClick={() => void c.saveAnonymous()}
          >
            保存
          </button>
        }
      />
      <div className={frame.body}>
        <SexChoice c={c} />
        <div className={styles.gridLabel}>选择头像</div>
        <AvatarGrid c={c} />
      </div>
    </div>
  );
});
