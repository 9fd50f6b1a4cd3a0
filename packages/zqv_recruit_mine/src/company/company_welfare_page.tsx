/*
 * Lets the recruiter pick welfare tags for the company from a dictionary and add custom ones
 * through a dialog. Page and dialog share one controller, and each toggle, addition or removal
 * replaces its lists and recounts the selection shown in the heading. Tags are addressed by their
 * position in those lists, so the order rendered must be the controller's order. Changes stay
 * local until the save bar sends all chosen texts together.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { closeTopRoute, showCommentDialog, ZQVImageButton, ZQVTextField } from '@zqv/zqv_common_ui';
import { type DebounceOwner, DebounceUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import m from './company_media.module.css';
import { CountedHeading, SaveBar } from './company_media_parts';
import { CUSTOM_TAG_MAX, RecruitCompanyWaelController, WEAL_LIMIT } from './company_welfare_controller';

const weal = () => new RecruitCompanyWaelController();

/**
 * An observer in its own right because it reads `inputLength`, which the page does not, so the
 * counter would not follow typing otherwise. The confirm button closes the dialog only when
 * addCustom returns true; an empty text or a full list toasts and leaves it open for another try.
 */
const TagDialog = observer(function TagDialog({ c }: { c: RecruitCompanyWaelController }): ReactElement {
  return (
    <div className={m.dialog} style={{ width: '60vw' }}>
      <div className={m.dialogTitle}>自定义标签</div>
      <div className={m.dialogField}>
        <ZQVTextField
          controller={c.tagController}
          focusNode={c.tagFocusNode}
          hintText="请输入"
          fontSize={15}
          maxLines={1}
          maxLength={CUSTOM_TAG_MAX}
          padding={{ vertical: 8 }}
          className={styles.grow}
          onChanged={(text) => c.setInput(text)}
        />
        <span className={m.dialogCount}>{`${c.inputLength}/${CUSTOM_TAG_MAX}`}</span>
      </div>
      <div className={m.dialogButtons}>
        <button type="button" onClick={closeTopRoute}>
          取消
        </button>
        <button type="button" onClick={() => c.addCustom() && closeTopRoute()}>
          确定
        </button>
      </div>
    </div>
  );
});

/** The custom tag dialog; its field takes the focus once the dialog is up, so the keyboard comes. */
function showEditDialog(c: RecruitCompanyWaelController, owner: DebounceOwner): void {
  // Clears the text and count left from an earlier tag before the dialog first renders.
  c.startCustom();
  showCommentDialog(<TagDialog c={c} />, { barrierDismissible: true });
  DebounceUtil.debounce(() => c.tagFocusNode.requestFocus(), { owner });
}

export const RecruitCompanyWealPage = observer(function RecruitCompanyWealPage(): ReactElement {
  // Not shared, unlike the video pages: the dialog gets this controller as a prop. The add button
  // asks hasRoom before opening the dialog, so with 10 tags chosen it only toasts, and addCustom
  // checks again on confirming.
  const c = useController(RecruitCompanyWaelController, weal);
  const route = useRoute();
  return (
    <div className={styles.page}>
      <SaveBar busy={c.saving.running} onSave={() => void c.save()} />
      <div className={styles.body}>
        <CountedHeading title="公司福利" count={c.selectCount} max={WEAL_LIMIT} />
        <div className={m.tags}>
          {c.list.map((tag, i) => (
            <button
              key={`${tag.id}:${tag.name}`}
              type="button"
              aria-pressed={tag.isSelected}
              className={[m.tag, tag.isSelected ? m.tagOn : ''].join(' ')}
              onClick={() => c.select(i)}
            >
              {tag.name}
            </button>
          ))}
        </div>
        <div className={m.section}>
          <span>自定义标签</span>
          <button
            type="button"
            className={m.textButton}
            onClick={() => c.hasRoom() && showEditDialog(c, route)}
          >
            添加
          </button>
        </div>
        <div className={m.tags}>
          {c.customList.map((tag, i) => (
            // Two custom tags may share a text, so the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list has no other identity
            <span key={i} className={m.customTag}>
              <span className={m.customText}>{tag.name}</span>
              <ZQVImageButton
                label={`删除${tag.name}`}
                onTap={() => c.removeLabel(i)}
                image={<RecruitMineIcon name="close_gray_style" size={12} />}
              />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});
