/*
 * Draws the three pages of the mobile recruiting feature: the statistics, the choice of a template
 * and the result. The first two observe a controller that holds their state and makes their
 * requests, so they only draw it and pass taps on. The statistics page leads to the templates by
 * route; a successful "生成" there opens the result page with the generated model in the route's
 * arguments. The result page has no controller and works from that model alone.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  assetUrl,
  closeTopRoute,
  imageSource,
  tapProps,
  ZQVAppBar,
  ZQVFirstLoad,
  ZQVImageButton,
} from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RecruitMiniRecruitTemplateModel } from '../api/model/hr_models';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { BadArgumentsPage } from '../minimal/minimal_page';
import { modelValue } from '../routes/route_values';
import styles from './mini_recruitment.module.css';
import {
  MiniRecruitmentController,
  MiniRecruitmentTemplateController,
  previewMiniRecruitment,
  shareMiniRecruitment,
  TEMPLATE_ROUTE,
} from './mini_recruitment_controller';

const ABOUT_LINE = 'H5微信招聘,  传播迅速,  范围广泛。';
const ABOUT_TEXT =
  'H5微信招聘是由朔岚招聘创新研发的新型招聘模式，通过微信朋友圈广大的用户传播体系快速将贵公司的招聘信息有针对的推广到符合企业要求的人群中，帮助你快速提升招聘效果，配合朔岚招聘50万+用户基础的微信公众平台一起使用效果更佳。';

/**
 * Picture names here are bare: 'right_arrow' becomes 'assets/images/right_arrow.png' within this
 * package. The empty string stands in when there is no address, so callers always get a string.
 */
const asset = (name: string) => assetUrl(`assets/images/${name}.png`, RECRUIT_MINE_PACKAGE) ?? '';

/**
 * Needs nothing from the page, so it lives outside the component. "知道了" closes the top route,
 * which is the sheet itself while it is showing.
 */
function showAbout(): void {
  void nav.showBottomSheet(
    () => (
      <div className={styles.aboutSheet}>
        <div className={styles.aboutTitle}>关于H5微招聘</div>
        <div className={styles.aboutLine}>{ABOUT_LINE}</div>
        <div className={styles.aboutText}>{ABOUT_TEXT}</div>
        <button type="button" className={styles.aboutButton} onClick={closeTopRoute}>
          知道了
        </button>
      </div>
    ),
    { backgroundColor: 'transparent' },
  );
}

/** "/miniRecruitment": what the company's mobile recruiting page brought in. */
export const MiniRecruitmentPage = observer(function MiniRecruitmentPage(): ReactElement {
  // The page starts no load while drawing: the controller's `onInit` makes the first one, and a
  // retry calls `getAccountH5Stats` again. The tiles are keyed by label, so two entries of the
  // controller's list must not share one.
  const c = useController(MiniRecruitmentController, () => new MiniRecruitmentController());
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="H5微招聘"
        backgroundColor={0xffffffff}
        actions={
          <ZQVImageButton
            label="关于H5微招聘"
            onTap={showAbout}
            image={
              <img {...imageSource(asset('personal_mine_privacy_info'))} width={40} height={40} alt="" />
            }
          />
        }
      />
      <div className={styles.body}>
        <div className={styles.current} {...tapProps(() => void NativeNavUtils.toNamed(TEMPLATE_ROUTE))}>
          <div className={styles.currentText}>
            <span className={styles.currentLabel}>当前模版</span>
            <span className={styles.currentName}>标准版</span>
          </div>
          <img {...imageSource(asset('right_arrow'))} width={16} height={16} alt="" />
        </div>
        <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.getAccountH5Stats()}>
          <div className={styles.tiles}>
            {c.tiles.map((tile) => (
              <div key={tile.label} className={styles.tile}>
                <div className={styles.tileHead}>
                  <img {...imageSource(asset(tile.asset))} width={24} height={24} alt="" />
                  <span>{tile.label}</span>
                </div>
                <span className={styles.tileCount}>{String(tile.count)}</span>
              </div>
            ))}
          </div>
        </ZQVFirstLoad>
      </div>
    </div>
  );
});

/** "/miniRecruitmentTemplate": the three templates and "生成". */
export const MiniRecruitmentTemplatePage = observer(function MiniRecruitmentTemplatePage(): ReactElement {
  // The route's key as tag ties the controller to this opening of the page, so a choice made in
  // one opening is not carried into another.
  const c = useController(MiniRecruitmentTemplateController, () => new MiniRecruitmentTemplateController(), {
    tag: useRoute().key,
  });
  // "生成" stays enabled while a request runs; the controller's `generating` action is what keeps it
  // to one at a time. Tapping a template sends nothing, it only changes what the next "生成" will
  // ask for.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="选择模版" backgroundColor={0xffffffff} />
      <div className={styles.templates}>
        {c.templates.map((t) => {
          // Compared by value, not by label: `selectedLabel` is empty until the first tap while
          // `selectedValue` starts at 1, so "标准版" is marked from the start. After a tap on "校招版"
          // the value is 3 and only that button matches. The one flag drives the pressed state,
          // the label's style and "正在使用", so they cannot disagree.
          const selected = t.value === c.selectedValue;
          return (
            <button
              key={t.value}
              type="button"
              aria-pressed={selected}
              className={styles.template}
              onClick={() => c.selectTemplate(t)}
            >
              <img className={styles.templateImage} {...imageSource(asset(t.asset))} alt="" />
              <span className={selected ? styles.templateLabelOn : styles.templateLabel}>{t.label}</span>
              <span className={styles.inUse}>{selected ? '正在使用' : ''}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.generate} onClick={() => void c.createMiniRecruit()}>
        生成
      </button>
    </div>
  );
});

/** "/miniRecruitmentTemplateSuccess": share the generated page or preview it. */
export function MiniRecruitmentTemplateSuccessPage(): ReactElement {
  // The template controller passes `{ model }` when it opens this route; any other caller must
  // hand over the same kind of model.
  const model = modelValue(useRoute().arguments, RecruitMiniRecruitTemplateModel);
  // Without a model there is nothing to share or preview, so the page for bad arguments shows a
  // toast and goes back. Below this line `model` is certain to be there, which the two button
  // handlers rely on.
  if (model === undefined) return <BadArgumentsPage />;
  // Sharing uses the model's picture and address, previewing only its address. The success picture
  // is looked up without this package's name, unlike those that go through `asset`.
  return (
    <div className={styles.page}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <div className={styles.success}>
        <img
          {...imageSource(assetUrl('assets/images/zqv_default_success.png') ?? '')}
          width={120}
          height={120}
          alt=""
        />
        <div className={styles.successTitle}>创建成功</div>
        <div className={styles.successLine}>快来分享给好友吧！</div>
        <button type="button" className={styles.share} onClick={() => shareMiniRecruitment(model)}>
          分享
        </button>
        <button type="button" className={styles.preview} onClick={() => previewMiniRecruitment(model)}>
          预览
        </button>
      </div>
    </div>
  );
}
