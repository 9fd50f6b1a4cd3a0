/*
 * Renders the job search page from a single `PersonalSearchController`. The bar holds the city
 * button and the text field; below it stand the suggestions while there are any, and otherwise the
 * tags, history, hot words and hot companies. The components are MobX observers, so they redraw
 * when the controller replaces a list, and their taps go straight back to the controller. The page
 * itself keeps only the delayed focus, the mark for stale tags and the handling of taps outside
 * the controls.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { SearchSuggestType } from '@zqv/zqv_analytics';
import {
  GeneralDialog,
  GeneralDialogIconType,
  highlightWordsBetweenHashes,
  ZQVAppBar,
  ZQVLabel,
  ZQVTextField,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import type { SuggestWordsData } from '@zqv/zqv_user';
import { closeKeyboard, NativeNavUtils, useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { HotCompanyData } from '../api/model/hot_company_data';
import type { HotKeyWordsData } from '../api/model/hot_key_words_data';
import type { SearchBarTagData } from '../api/model/search_bar_tag_data';
import { ADD_INTENTION_ROUTE } from '../main/home_navigation';
import { inputsPreferringArguments } from '../personal_home_route_inputs';
import { PersonalSearchController } from './personal_search_controller';
import styles from './search.module.css';
import { searchAssets } from './search_assets';
import { suggestionText, tagTitle } from './search_texts';

/** The keyboard opens this long after the page is set up, once the push has settled. */
const FOCUS_DELAY_MS = 350;
/**
 * Keyed by a tag's `textureType`. A type that isn't listed gives undefined, and the tag is then
 * drawn without an icon.
 */
const TAG_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/images/search_history_ic_company.webp',
  2: 'assets/images/search_history_ic_hot.webp',
  3: 'assets/images/search_history_ic_hot.webp',
};
/**
 * One object shared by the history chips and the hot word chips, so the two rows look alike.
 */
const CHIP_STYLE = { fontSize: 13, color: 0xff1f2533 } as const;

/** React keys from the entries' own texts; a repeated text gets a counter, never its position. */
function uniqueKeys<T>(list: readonly T[], keyOf: (item: T) => string): string[] {
  // Maps each text to the number of times it has occurred so far. The texts a, b, a give the keys
  // a, b, a#1. The result has the length and order of the input, which lets callers use the index
  // of a key to find its item.
  const seen = new Map<string, number>();
  return list.map((item) => {
    const key = keyOf(item);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

/**
 * The work hangs on the two buttons' callbacks, so the promise of the dialog is ignored.
 * Cancelling closes the box and leaves the history alone.
 */
function confirmClear(c: PersonalSearchController): void {
  void nav.showDialog((close) => (
    <GeneralDialog
      title="温馨提示"
      content="确定要清空搜索历史吗？"
      cancelText="取消"
      confirmText="确定"
      iconType={GeneralDialogIconType.title}
      onCancel={() => close()}
      onConfirm={() => {
        // The box closes first, then the history goes; clearing it makes the section under the box
        // disappear.
        close();
        c.clearHistory();
      }}
    />
  ));
}

/**
 * The field works on the controller's own text and focus objects, which is how `search` can write
 * a tapped chip's text into it and the page can focus it. Submitting and the search button both
 * call `search` without options, so the field's text is used.
 */
const SearchBox = observer(function SearchBox({ c }: { c: PersonalSearchController }): ReactElement {
  return (
    <div className={styles.searchBox}>
      <button type="button" className={styles.city} onClick={() => c.openCitySelector()}>
        {c.cityDisplayText}
        <span className={styles.cityArrow} />
      </button>
      <span className={styles.divider} />
      <ZQVTextField
        className={styles.field}
        controller={c.input}
        focusNode={c.focusNode}
        onChanged={(text) => c.onInputChanged(text)}
        onSubmitted={() => void c.search()}
        fontSize={14}
        hintText="搜索职位/公司"
        maxLines={1}
        padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      />
    </div>
  );
});

/**
 * A tap passes the whole suggestion, not just its text, so that its type and id reach the results
 * page. Type 2 is drawn as a company and any other type as a job.
 */
const Suggestions = observer(function Suggestions({
  c,
  pkg,
}: {
  c: PersonalSearchController;
  pkg: string;
}): ReactElement {
  // The key joins type and text, because the same words may be suggested both as a company and as
  // a job. A missing type counts as 1, the same default that `search` uses.
  return (
    <div className={styles.body}>
      {uniqueKeys(c.suggestions, (s) => `${s.type ?? 1}-${s.searchKey ?? ''}`).map((key, i) => {
        // `uniqueKeys` returns one key per suggestion in the same order, so index `i` is in range
        // and the cast holds.
        const s = c.suggestions[i] as SuggestWordsData;
        return (
          <button
            type="button"
            key={key}
            className={styles.suggestRow}
            onClick={() => void c.search({ model: s })}
          >
            <ZqvImage
              url={
                s.type === 2 ? 'assets/images/search_company_gray.png' : 'assets/images/search_job_gray.webp'
              }
              package={pkg}
              width={16}
              height={16}
            />
            <span className={styles.suggestText}>
              {highlightWordsBetweenHashes(suggestionText(s), { fontSize: 15, fontColor: 0xff1f2533 })}
            </span>
            <span className={styles.kindTag}>{s.type === 2 ? '公司' : '职位'}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Each section is left out while its list is empty. The tag row is decided on its own, so it can
 * stand alone above an otherwise empty page.
 */
const Sections = observer(function Sections({
  c,
  pkg,
  onEdit,
}: {
  c: PersonalSearchController;
  pkg: string;
  onEdit: () => void;
}): ReactElement {
  // The sum is taken before the comparison, so one entry in any of the three lists is enough. Tags
  // aren't counted, as they are drawn outside this block.
  const any = c.history.length + c.hotKeyWords.length + c.hotCompanies.length > 0;
  // Dragging a finger over the content closes the keyboard, which would otherwise cover part of
  // the lists being scrolled.
  return (
    <div className={styles.body} onTouchMove={() => closeKeyboard()}>
      {c.searchBarTags.length > 0 ? (
        <div className={styles.tags}>
          <div className={styles.tagWrap}>
            {uniqueKeys(c.searchBarTags, (t) => `${t.id ?? ''}-${t.showTitle ?? ''}`).map((key, i) => {
              const tag = c.searchBarTags[i] as SearchBarTagData;
              // A tag without a type is looked up as 0, which has no entry, and so gets no icon.
              const icon = TAG_ICONS[tag.textureType ?? 0];
              return (
                <button
                  type="button"
                  key={key}
                  className={styles.tag}
                  onClick={() => c.onSearchBarTagTap(tag)}
                >
                  {tagTitle(tag.showTitle)}
                  {icon ? <ZqvImage url={icon} package={pkg} width={12} height={12} /> : null}
                </button>
              );
            })}
          </div>
          <button type="button" className={styles.edit} onClick={onEdit}>
            编辑
          </button>
        </div>
      ) : null}
      {any ? (
        <div className={styles.sections}>
          {c.history.length > 0 ? (
            <section>
              <div className={styles.sectionHead}>
                历史记录
                <button type="button" className={styles.clear} onClick={() => confirmClear(c)}>
                  清空
                </button>
              </div>
              <div className={styles.chips}>
                {c.history.map((h) => (
                  <button
                    type="button"
                    key={h.searchKey ?? ''}
                    className={styles.chip}
                    onClick={() =>
                      void c.search({ keyword: h.searchKey ?? '', searchType: SearchSuggestType.history })
                    }
                  >
                    <ZQVLabel
                      text={h.searchKey ?? ''}
                      textStyle={CHIP_STYLE}
                      backgroundColor={0xfff5f6f8}
                      radius={4}
                      padding={{ left: 10, right: 10, top: 5, bottom: 5 }}
                    />
                  </button>
                ))}
              </div>
            </section>
          ) : null}
          {c.hotKeyWords.length > 0 ? (
            <section>
              <div className={styles.sectionHead}>大家都在搜</div>
              <div className={styles.chips}>
                {uniqueKeys(c.hotKeyWords, (w) => w.KeyWord ?? '').map((key, i) => {
                  // Only the text is passed on from a hot word, so the search stores a text-only
                  // history entry and goes out with the default type and id.
                  const w = c.hotKeyWords[i] as HotKeyWordsData;
                  return (
                    <button
                      type="button"
                      key={key}
                      className={styles.chip}
                      onClick={() =>
                        void c.search({ keyword: w.KeyWord ?? '', searchType: SearchSuggestType.hot })
                      }
                    >
                      <ZQVLabel
                        text={w.KeyWord ?? ''}
                        textStyle={CHIP_STYLE}
                        backgroundColor={0xfff5f6f8}
                        radius={4}
                        padding={{ left: 10, right: 10, top: 5, bottom: 5 }}
                      />
                    </button>
                  );
                })}
              </div>
            </section>
          ) : null}
          {c.hotCompanies.length > 0 ? (
            <section>
              <div className={styles.sectionHead}>热门公司</div>
              {uniqueKeys(c.hotCompanies, (h) => `${h.CompanyID ?? ''}-${h.CName ?? ''}`).map((key, i) => {
                // The rank is the place in the server's list plus one. Indexes 0 to 2 get the
                // highlighted style, and index 0 alone gets the "热" badge.
                const company = c.hotCompanies[i] as HotCompanyData;
                return (
                  <button
                    type="button"
                    key={key}
                    className={`${styles.company} ${i < 3 ? styles.companyTop : ''}`}
                    onClick={() => c.onHotCompanyTap(company)}
                  >
                    <span className={styles.rank}>{i + 1}</span>
                    <span className={styles.companyText}>
                      <span className={styles.companyName}>
                        {company.CName ?? ''}
                        {i === 0 ? <span className={styles.hotBadge}>热</span> : null}
                      </span>
                      <span className={styles.companyJobs}>{company.JobNames ?? ''}</span>
                    </span>
                  </button>
                );
              })}
            </section>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

/** The job search page: tags, history, hot words and companies, suggestions while typing. */
export const PersonalSearchPage = observer(function PersonalSearchPage(): ReactElement {
  const route = useRoute();
  const c = useController(PersonalSearchController, () => new PersonalSearchController());
  // State used as a constant: React takes the initial value on the first render and ignores it on
  // later ones.
  const [pkg] = useState(searchAssets);
  // Embedded, "编辑" opens a host screen that nobody can await: the tags reload when we show again.
  const tagsStale = useRef(false);

  // The source is needed only when a search opens the results, so setting it after the first
  // render is early enough. The cleanup cancels the timer, so a page that goes away within the 350
  // ms doesn't ask for focus.
  useEffect(() => {
    c.source = inputsPreferringArguments(route).optText('source');
    const timer = setTimeout(() => {
      // Another page may have been opened during the delay, and focusing the field then would
      // raise the keyboard over it.
      if (route.isActive && nav.currentRoute === route) c.focusNode.requestFocus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [c, route]);
  // The first appearance finds the mark unset and does nothing, as the controller's `onInit`
  // already loads the tags. The mark is cleared before the load, so one visit to the editor causes
  // one reload.
  useZQVLifecycle({
    didAppear: () => {
      if (!tagsStale.current) return;
      tagsStale.current = false;
      void c.getSearchBarTags();
    },
  });

  // The mark is set before leaving so that the next `didAppear` finds it. It lives in a ref
  // because changing it needs no redraw.
  const onEdit = () => {
    tagsStale.current = true;
    NativeNavUtils.toNamedWithNative(ADD_INTENTION_ROUTE);
  };
  // Clicks from the whole page bubble up to this one handler. Ending the suggestions empties their
  // list, which brings the sections back through the choice at the bottom.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the controls themselves
    <div
      className={styles.page}
      onClick={(e) => {
        // `closest` also matches an ancestor, so a tap on the icon inside a button counts as a tap
        // on the button. Without this test, tapping the text field would take its focus away again
        // at once.
        if (e.target !== e.currentTarget && (e.target as HTMLElement).closest('button, input')) return;
        c.focusNode.unfocus();
        c.dismissSuggestions();
      }}
    >
      <ZQVAppBar
        isDark
        title={<SearchBox c={c} />}
        titleSpacing={0}
        actions={
          <button type="button" className={styles.searchButton} onClick={() => void c.search()}>
            搜索
          </button>
        }
      />
      {c.suggestions.length > 0 ? (
        <Suggestions c={c} pkg={pkg} />
      ) : (
        <Sections c={c} pkg={pkg} onEdit={onEdit} />
      )}
    </div>
  );
});
