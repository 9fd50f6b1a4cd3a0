/*
 * Draws the industry picker as two columns, with an optional search field above and the chosen
 * chips with a save button below. One controller, obtained through the registry, holds the state;
 * the observer components read it and pass taps and typing back, keeping none of their own. Search
 * results take the columns' place while the controller is searching. The route variant checks the
 * navigation arguments first, then renders the same page with them.
 */
import { RouteContext, useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { assetUrl, imageSource, TOUCH_TARGET, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext } from 'react';
import { BUSINESS_PACKAGE } from '../../assets/business_assets';
import { registerFilterAssets } from '../filter_assets';
import styles from './filter_industry_selector.module.css';
import type {
  FilterIndustrySelectorArguments,
  FilterIndustrySelectorOptions,
} from './filter_industry_selector_arguments';
import {
  FilterIndustrySelectorController,
  UNLIMITED_INDUSTRIES,
} from './filter_industry_selector_controller';
import type { IndustrySearchResult } from './industry_search';

registerFilterAssets();

export interface FilterIndustrySelectorPageProps extends FilterIndustrySelectorOptions {
  maxCount: number;
  onFinish: (chosen: PublicIndTreeModel[]) => void;
  /**
   * Ids with no entry in the tree are skipped and repeats count once, so the title's count can be
   * lower than this list's length.
   */
  selectedIds?: readonly number[];
}

type C = FilterIndustrySelectorController;

const icon = (path: string) => assetUrl(path, BUSINESS_PACKAGE);

const Title = observer(function Title({
  c,
  title,
  showCount,
}: {
  c: C;
  title: string;
  showCount: boolean;
}): ReactElement {
  if (!showCount) return <>{title}</>;
  // The unlimited maximum is left out of the title: three chosen read "(3)", whereas one chosen
  // out of two reads "(1/2)".
  if (c.maxCount === UNLIMITED_INDUSTRIES) return <>{`${title}(${c.chosenCount})`}</>;
  return (
    <>
      {title}(<span className={styles.orange}>{c.chosenCount}</span>/{c.maxCount})
    </>
  );
});

/**
 * Typing goes through the controller's debounce, while submitting searches immediately. The clear
 * button follows `hasText`, which the controller updates from the field's text, so it appears
 * before any search has run.
 */
const SearchBar = observer(function SearchBar({ c }: { c: C }): ReactElement {
  return (
    <div className={styles.search}>
      <ZQVTextField
        controller={c.searchText}
        hintText="请输入"
        fontSize={14}
        maxLines={1}
        padding={0}
        style={{ flex: '1 1 0', minWidth: 0 }}
        onChanged={(text) => c.onSearchChanged(text)}
        onSubmitted={(text) => c.search(text)}
      />
      {c.hasText ? (
        <button
          type="button"
          aria-label="清空"
          className={`${styles.clearText} ${TOUCH_TARGET}`}
          onClick={() => c.clearSearch()}
        >
          <img loading="lazy" alt="" {...imageSource(icon('assets/images/ic_close_fill.png'))} />
        </button>
      ) : null}
    </div>
  );
});

function highlighted(label: string, positions: readonly number[]): ReactElement[] {
  // Positions count UTF-16 units, and `split('')` cuts the label the same way, so the indexes line
  // up. For the label "金融科技" and the text "金科" the positions are 0 and 2, and those two characters
  // turn orange.
  const marked = new Set(positions);
  return label.split('').map((char, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: characters are positional
    <span key={i} className={marked.has(i) ? styles.orange : undefined}>
      {char}
    </span>
  ));
}

const SearchResults = observer(function SearchResults({ c }: { c: C }): ReactElement {
  if (c.searchResults.length === 0) return <div className={styles.noResult}>暂未搜索到相关行业</div>;
  return (
    <div className={styles.results}>
      {c.searchResults.map((result: IndustrySearchResult, i) => {
        const entry = result.section.children?.[0];
        // The result holds copies, but selection compares object identity, so the entry is first
        // looked up by value in the controller's own tree. Testing the copy directly would never
        // report it as chosen.
        const chosen = c.isItemSelected(c.entryOf(result));
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: results keep their order
            key={i}
            type="button"
            className={[styles.result, chosen ? styles.resultChosen : ''].join(' ')}
            onClick={() => c.tapSearchResult(result)}
          >
            <div>{highlighted(entry?.label ?? '', result.positions)}</div>
            <div className={styles.resultSection}>{result.section.label}</div>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Both columns map the same `datas`, so a section button's index is also the index its block is
 * attached under, and the scroller relies on that match. When search results replace the columns,
 * React calls the refs with null and the scroller lets go of the elements.
 */
const Columns = observer(function Columns({ c }: { c: C }): ReactElement {
  return (
    <div className={styles.body}>
      <nav className={styles.column} aria-label="一级行业">
        {c.datas.map((node, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tree never changes while shown
            key={index}
            type="button"
            aria-current={index === c.currentSection || undefined}
            className={[styles.section, index === c.currentSection ? styles.sectionCurrent : ''].join(' ')}
            onClick={() => c.didSelectSection(index)}
          >
            {node.label}
          </button>
        ))}
      </nav>
      <div className={styles.entries} ref={(element) => c.scroller.attachList(element)}>
        {c.datas.map((node, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the tree never changes while shown
            key={index}
            ref={(element) => c.scroller.attachBlock(index, element)}
            aria-label={node.label}
          >
            <div className={styles.blockTitle}>{node.label}</div>
            <div className={styles.grid}>
              {(node.children ?? []).map((entry, i) => {
                const chosen = c.isItemSelected(entry);
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their places
                    key={i}
                    type="button"
                    aria-pressed={chosen}
                    className={[styles.cell, chosen ? styles.cellChosen : ''].join(' ')}
                    onClick={() => c.clickItem(entry)}
                  >
                    <span>{entry.label}</span>
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});

/**
 * Every chip is a chosen entry, so `clickItem` takes the branch that removes it. Save calls
 * `finish()` through an arrow function without arguments, so that the current choice is used;
 * passed directly as the handler, it would receive the click event as its list.
 */
const Footer = observer(function Footer({ c }: { c: C }): ReactElement {
  return (
    <div className={styles.footer}>
      <div className={styles.chosenRow}>
        已选
        <div className={styles.chips}>
          {c.chosen.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the choice's order
              key={i}
              type="button"
              className={styles.chip}
              onClick={() => c.clickItem(entry)}
            >
              {entry.label}
              <img loading="lazy" alt="" {...imageSource(icon('assets/images/ic_close_red.png'))} />
            </button>
          ))}
        </div>
      </div>
      <button type="button" className={styles.save} onClick={() => c.finish()}>
        保存
      </button>
    </div>
  );
});

const Content = observer(function Content({ c }: { c: C }): ReactElement {
  // Depends on `searching`, not on whether the field holds text, so the columns stay visible
  // through the debounce delay and return as soon as an entry is tapped.
  return c.searching ? <SearchResults c={c} /> : <Columns c={c} />;
});

/** First-level industries on the left, their entries ("全部" first) on the right, search and footer optional. */
export function FilterIndustrySelectorPage({
  maxCount,
  onFinish,
  selectedIds,
  showFooter = true,
  showSearchBar = true,
  centerTitle = true,
  showBackButton = true,
  title = '选择行业',
  showCount = true,
  actions,
}: FilterIndustrySelectorPageProps): ReactElement {
  const route = useContext(RouteContext);
  // The controller takes these settings in its constructor, so a later change of the props does
  // not reach one already built. `showFooter` matters there too: without a footer and with a
  // maximum of one, a tap finishes the selection.
  const c = useController(
    FilterIndustrySelectorController,
    () =>
      new FilterIndustrySelectorController({
        maxCount,
        onFinish,
        selectedIds,
        showFooter,
        owner: route ?? undefined,
      }),
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title={
          <div style={{ textAlign: centerTitle ? 'center' : 'left' }}>
            <Title c={c} title={title} showCount={showCount} />
          </div>
        }
        leading={showBackButton ? undefined : <span />}
        actions={actions}
        backgroundColor={0xffffffff}
      />
      {showSearchBar ? <SearchBar c={c} /> : null}
      <Content c={c} />
      {showFooter ? <Footer c={c} /> : null}
    </div>
  );
}

/**
 * One element that is not an integer rejects the whole list, while an empty array passes and
 * simply preselects nothing.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** The route's page: every setting travels in the arguments; without a callback nothing is handed back. */
export function FilterIndustrySelectorRoutePage(): ReactElement {
  const args = useRouteArguments<Partial<FilterIndustrySelectorArguments> | undefined>();
  // Anything but a positive integer falls back to a single choice: 0, -3, 2.5 and a missing value
  // all become 1.
  const maxCount =
    Number.isInteger(args?.maxCount) && (args?.maxCount ?? 0) > 0 ? (args?.maxCount as number) : 1;
  // The spread must come first so that the checked values override the raw ones. Settings left out
  // of the arguments stay undefined and take the page's defaults, so a route opened without
  // arguments offers one choice with a footer and is finished by saving.
  return (
    <FilterIndustrySelectorPage
      {...args}
      maxCount={maxCount}
      onFinish={typeof args?.onFinish === 'function' ? args.onFinish : () => {}}
      selectedIds={isIdList(args?.selectedIds) ? args.selectedIds : undefined}
    />
  );
}
