/*
 * Shows an industry picker in a bottom sheet, with a search field above either two browsing
 * columns or a list of hits. The page gets its controller from the registry and hands it the
 * model, the save callback and the route during the first render; after that it draws from the
 * controller's state and sends taps, typed text and removals back to it. The controller's
 * searching flag decides which of the two bodies is drawn, and the model's maxCount decides
 * whether the chips and their save button appear. While mounted, the page also passes
 * IndustryModel events from the event bus to the controller.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVText, ZQVTextField } from '@zqv/zqv_common_ui';
import type { PublicShowIndTreeModel } from '@zqv/zqv_user';
import { closeKeyboard, DebounceUtil, EventBusUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { PickerChips, PickerTitle } from '../dialog/picker_parts';
import {
  IndustryController,
  type IndustrySaveCallback,
  type IndustrySearchResult,
} from './industry_controller';
import { IndustryLeftList } from './industry_left_list';
import { IndustryModel } from './industry_model';

/**
 * Numeric colours, as ZQVText takes them here, carry the alpha in the top byte: 0xffff4400 is the
 * opaque form of the '#ff4400' used in the style strings.
 */
const ORANGE = 0xffff4400;
const DARK = '#1f2533';
const GREY = '#8a8f99';

export interface IndustryPageProps {
  /** The opener's model, changed in place. */
  model: IndustryModel;
  /**
   * Handed to the controller when the page opens; the page never calls it itself.
   */
  onSave: IndustrySaveCallback;
  /** Shows "添加", for industries the user types. */
  allowCustom: boolean;
}

/**
 * Reads isSelected inside an observer of its own, so a change to an observable flag can redraw one
 * cell without its whole column.
 */
const Cell = observer(function Cell({
  entry,
  onTap,
}: {
  entry: PublicShowIndTreeModel;
  onTap: () => void;
}): ReactElement {
  const chosen = entry.isSelected;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a cell is a bordered label; a native check box cannot look like one
    <div
      role="checkbox"
      aria-checked={chosen}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{
        padding: '8px 6px',
        borderRadius: 4,
        fontSize: 13,
        textAlign: 'center',
        color: chosen ? '#ff4400' : '#5c6270',
        border: `0.5px solid ${chosen ? '#ff4400' : '#f5f6f7'}`,
        backgroundColor: chosen ? '#fff1e6' : '#f5f6f7',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {entry.label}
    </div>
  );
});

/**
 * One section for each second level, with its children in two columns. A second level without
 * children still gets its heading, over an empty grid. A tap passes the second level along with
 * the entry, because the entry alone is not used to find its parent here.
 */
const LevelTwoColumn = observer(function LevelTwoColumn({
  controller,
}: {
  controller: IndustryController;
}): ReactElement {
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }} onScroll={closeKeyboard}>
      {controller.levelTwoList.map((two, index) => (
        <section key={two.value ?? index} aria-label={two.label} style={{ paddingBottom: 12 }}>
          <div style={{ fontSize: 14, fontWeight: 500, color: DARK, padding: '12px 0 8px' }}>{two.label}</div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            {(two.children ?? []).map((entry, i) => (
              <Cell key={entry.value ?? i} entry={entry} onTap={() => controller.tapCell(two, entry)} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});

function ResultRow({ result, onTap }: { result: IndustrySearchResult; onTap: () => void }): ReactElement {
  const label = result.entry.label ?? '';
  // The label is split into characters and each index is looked up in this set: positions [1, 3]
  // in "数据分析" colour "据" and "析" orange and leave the other two dark.
  const matched = new Set(result.positions);
  return (
    <div
      role="option"
      aria-selected={false}
      tabIndex={-1}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{ padding: '12px 0', borderBottom: '0.5px solid #eeeff2' }}
    >
      <div style={{ fontSize: 15, color: DARK }}>
        {[...label].map((char, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: characters are positional
          <span key={i} style={matched.has(i) ? { color: '#ff4400' } : undefined}>
            {char}
          </span>
        ))}
      </div>
      <div style={{ fontSize: 12, color: GREY, marginTop: 4 }}>
        {result.levelOne.label}&gt;{result.levelTwo.label}
      </div>
    </div>
  );
}

const SearchResults = observer(function SearchResults({
  controller,
}: {
  controller: IndustryController;
}): ReactElement {
  // The page mounts this component while the controller is searching, so an empty list here is
  // shown as a search without hits.
  if (controller.results.length === 0) {
    return <ZQVText text="暂未搜索到相关行业" fontSize={14} textColor={0xff8a8f99} margin={{ top: 40 }} />;
  }
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }} onScroll={closeKeyboard}>
      {controller.results.map((result, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per hit, in the tree's order
        <ResultRow key={index} result={result} onTap={() => controller.tapResult(result)} />
      ))}
    </div>
  );
});

/** The industry picker: first levels on the left, their second levels and entries on the right. */
export const IndustryPage = observer(function IndustryPage({
  model,
  onSave,
  allowCustom,
}: IndustryPageProps): ReactElement {
  const controller = useController(IndustryController, () => new IndustryController());
  const route = useRoute();
  const opened = useRef(false);
  // Runs once for each mounted page, and during render rather than in an effect, because
  // controller.model is read further down in this same first render. A model or onSave that
  // changes in a later render is not passed on.
  if (!opened.current) {
    opened.current = true;
    controller.open(model, onSave, route);
  }
  useEffect(() => {
    // Openers fire their model after storing new ids; an open picker follows them.
    const subscription = EventBusUtil.on(IndustryModel, (event) => controller.initIndustryModel(event));
    // Without this the subscription would go on feeding events to the controller after the sheet
    // is gone.
    return () => subscription.cancel();
  }, [controller]);

  const { title, maxCount } = controller.model;
  // Clearing the field goes back to the columns at once. The pending search is cancelled too: if
  // "金" is typed and deleted before the delay ends, its search would otherwise still run and bring
  // the hits back.
  const onChanged = (text: string) => {
    if (text === '') {
      controller.stopSearching();
      DebounceUtil.cancel();
      return;
    }
    // Typing waits for a pause; submitting the field calls search directly.
    DebounceUtil.debounce(() => controller.search(text), { owner: route });
  };
  // With maxCount below 2 the title stands alone and there are no chips and no save button. From 2
  // up the title carries the count, so 2 chosen of 3 under "行业" gives "行业(#2#/3)". The minHeight
  // of 0 on the flexible parts lets them shrink below their content, which the scrolling lists
  // inside need.
  return (
    <div
      style={{
        height: '92vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        borderRadius: '16px 16px 0 0',
        paddingTop: 20,
        boxSizing: 'border-box',
      }}
    >
      <PickerTitle
        title={maxCount < 2 ? title : `${title}(#${controller.chosen.length}#/${maxCount})`}
        onClose={() => controller.close()}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '16px 20px 0',
          padding: '0 16px',
          height: 40,
          borderRadius: 20,
          backgroundColor: '#f5f6f7',
        }}
      >
        <ZQVTextField
          controller={controller.searchText}
          hintText="请输入"
          fontSize={15}
          maxLines={1}
          padding={{}}
          style={{ flex: 1 }}
          onChanged={onChanged}
          onSubmitted={(text) => controller.search(text)}
        />
        {allowCustom && (
          <ZQVText
            text="添加"
            fontSize={15}
            textColor={ORANGE}
            margin={{ left: 12 }}
            onTap={() => controller.addCustom()}
          />
        )}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={closeKeyboard}
      >
        {controller.searching ? (
          <SearchResults controller={controller} />
        ) : (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', marginTop: 10 }}>
            <IndustryLeftList />
            <LevelTwoColumn controller={controller} />
          </div>
        )}
      </div>
      {maxCount >= 2 && (
        <PickerChips
          labels={controller.chosen.map((item) => item.getLastLabel())}
          onRemove={(index) => controller.removeSelectItem(index)}
          onSave={() => controller.save()}
        />
      )}
    </div>
  );
});

/**
 * Shows the industry picker in a bottom sheet over the current page; the picker's controller goes
 * with the sheet. `onSave` hears the model once something is saved.
 */
export function showIndustrySheet(
  model: IndustryModel,
  onSave: IndustrySaveCallback,
  allowCustom: boolean,
): void {
  // The sheet's result is not awaited; the opener hears of a save through onSave. The transparent
  // background lets the page's own rounded top corners show.
  void nav.showBottomSheet(() => <IndustryPage model={model} onSave={onSave} allowCustom={allowCustom} />, {
    backgroundColor: 'transparent',
  });
}
