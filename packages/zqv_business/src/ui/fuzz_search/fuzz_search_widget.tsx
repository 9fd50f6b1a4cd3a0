/*
 * Shows the fuzzy-search picker as a bottom sheet and reports to the opener how it ended. The
 * components hold no React state: a controller from the registry keeps the keyword, the
 * suggestions and the chosen entries, and the observers render again when what they read changes.
 * Typing and taps go to that controller. The typed text is also passed to the opener's closure,
 * which outlives the sheet and so can still hand it back after closing.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { highlightWordsBetweenHashes, ZQVText, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { DIALOG_ASSETS_PACKAGE } from '../dialog/business_dialog_assets';
import { PickerChips, PickerTitle } from '../dialog/picker_parts';
import { FuzzSearchController, type FuzzSearchSaveCallback } from './fuzz_search_controller';
import type { FuzzSearchModel } from './fuzz_search_model';
import type { FuzzSearchType } from './fuzz_search_type';

/**
 * The keyword here is just the text to start with; what is typed afterwards lives in the
 * controller and is reported through onTyped.
 */
export interface FuzzSearchWidgetProps {
  model: FuzzSearchModel;
  type: FuzzSearchType;
  keyWord: string;
  onSave: FuzzSearchSaveCallback;
  /** Hears every change of the typed text. */
  onTyped?: (text: string) => void;
}

const DARK = 0xff1f2533;
const GREY = 0xff8a8f99;

/**
 * An observer of its own: the suggestions are read here and not in the surrounding sheet, so a new
 * answer renders these rows again without the sheet depending on the list.
 */
const SuggestionList = observer(function SuggestionList({
  controller,
}: {
  controller: FuzzSearchController;
}): ReactElement {
  // The keyword is marked with hashes and the marked parts are then coloured: with 数据, the name
  // 数据分析师 becomes #数据#分析师.
  const { keyword } = controller;
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
      {controller.list.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat an id; the order is the server's
          key={index}
          role="option"
          aria-selected={false}
          tabIndex={-1}
          onClick={() => controller.tapSuggestion(item)}
          onKeyDown={(e) => e.key === 'Enter' && controller.tapSuggestion(item)}
          style={{ padding: '16px 0', borderBottom: '0.5px solid #eeeff2', cursor: 'pointer' }}
        >
          {highlightWordsBetweenHashes(controller.addHashToSubstring(item.name, keyword), {
            fontSize: 16,
            fontColor: DARK,
            maxLines: 2,
          })}
          <ZQVText
            text={item.totalName}
            visible={!!item.totalName}
            fontSize={14}
            textColor={GREY}
            maxLines={1}
            alignment="centerLeft"
            margin={{ top: 4 }}
          />
        </div>
      ))}
    </div>
  );
});

/** The fuzzy-search sheet: input with "添加", the suggestions, and in multiple choice the chips and "保存". */
export const FuzzSearchWidget = observer(function FuzzSearchWidget({
  model,
  type,
  keyWord,
  onSave,
  onTyped,
}: FuzzSearchWidgetProps): ReactElement {
  const controller = useController(FuzzSearchController, () => new FuzzSearchController());
  // Runs on each render, not in an effect, because the next line already reads the controller's
  // model. A repeated call with the same arguments therefore has to leave the typed text and the
  // chosen entries as they are.
  controller.open(model, type, keyWord, onSave);
  const { maxCount, isMultiple, title, hint } = controller.model;
  return (
    <div
      style={{
        height: '92vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        borderRadius: '12px 12px 0 0',
        paddingTop: 20,
        boxSizing: 'border-box',
      }}
    >
      <PickerTitle
        title={isMultiple ? `${title}(#${controller.chosen.length}#/${maxCount})` : title}
        onClose={() => controller.close()}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '20px 20px 0',
          padding: '0 16px',
          height: 40,
          borderRadius: 20,
          backgroundColor: '#f5f6f7',
        }}
      >
        <ZqvImage
          url="assets/images/search_gray.png"
          package={DIALOG_ASSETS_PACKAGE}
          width={20}
          height={20}
          visible={controller.keyword === ''}
          margin={{ right: 6 }}
        />
        <ZQVTextField
          controller={controller.input}
          hintText={hint}
          fontSize={16}
          textColor={DARK}
          maxLines={1}
          padding={{}}
          style={{ flex: 1 }}
          onChanged={(text) => {
            // The controller needs the text for its search, the opener for the case that the sheet
            // closes without a save.
            controller.onInputChanged(text);
            onTyped?.(text);
          }}
        />
        <ZQVText
          text="添加"
          fontSize={16}
          textColor={0xffff4400}
          margin={{ left: 12 }}
          onTap={() => controller.add()}
        />
      </div>
      <SuggestionList controller={controller} />
      {isMultiple && (
        <PickerChips
          labels={controller.chosen.map((item) => item.name)}
          onRemove={(index) => controller.remove(index)}
          onSave={() => controller.save()}
        />
      )}
    </div>
  );
});

/**
 * Opens the fuzzy-search picker over the current page. `onSave` hears the model with its chosen
 * entries; closing the sheet any other way (a tap beside it among them) hands nothing over but the
 * text typed so far, to `onUnsaved`, so that a caller can open the sheet with it again.
 */
export function showFuzzDialog(
  model: FuzzSearchModel,
  onSave: FuzzSearchSaveCallback,
  type: FuzzSearchType,
  { keyWord = '', onUnsaved }: { keyWord?: string | null; onUnsaved?: (typed: string) => void } = {},
): void {
  // Starts with the prefilled keyword, so a sheet opened with 数据 and closed untouched hands 数据
  // back; a null keyword counts as empty.
  let typed = keyWord ?? '';
  let saved = false;
  // The flag is set before the caller's callback runs, so a save counts as one even if that
  // callback throws.
  const save: FuzzSearchSaveCallback = (chosen) => {
    saved = true;
    onSave(chosen);
  };
  // The promise is not returned: the function ends at once and the outcome reaches the caller
  // through the two callbacks.
  void nav
    .showBottomSheet(
      () => (
        <FuzzSearchWidget
          model={model}
          type={type}
          keyWord={keyWord ?? ''}
          onSave={save}
          onTyped={(text) => {
            typed = text;
          }}
        />
      ),
      { backgroundColor: 'transparent' },
    )
    .then(() => {
      // Looks at the flag only after the sheet's promise has resolved; following a save the typed
      // text is dropped, so a caller does not hear both callbacks.
      if (!saved) onUnsaved?.(typed);
    });
}
