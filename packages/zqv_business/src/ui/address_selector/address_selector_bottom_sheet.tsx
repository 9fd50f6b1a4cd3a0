/*
 * Shows the city selector in a sheet and hands the chosen cities to a callback, in one of two ways
 * set by `maxCount`. Below 2, every change goes straight to the callback and the sheet stays open.
 * From 2 up, changes gather in the sheet's state, the title shows their count, and a footer clears
 * them or confirms them and closes. The selector widget keeps its own selection in a controller,
 * so the sheet's copy follows it through `onChange`.
 */
import { ControllerOwnerContext, registry } from '@platform/registry';
import { assetUrl, closeTopRoute, imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { type ReactElement, useContext, useState } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import { SelectionFooter } from '../filter/selection_footer';
import { showSelectorSheet } from '../filter/show_selector_sheet';
import styles from './address_selector.module.css';
import { AddressSelectorController } from './address_selector_controller';
import { cityCountTitle } from './address_selector_page';
import { AddressSelectorWidget } from './address_selector_widget';

export interface AddressSelectorSheetOptions {
  maxCount?: number;
  showAllCity?: boolean;
  showHotCity?: boolean;
}

/**
 * All options are required here because `show` fills in the defaults before the sheet is built.
 */
interface SheetProps extends Required<AddressSelectorSheetOptions> {
  selectedCities: readonly PublicAddListCitListModel[] | undefined;
  callback: (cities: PublicAddListCitListModel[]) => void;
  title: string;
}

function AddressSelectorSheet({
  selectedCities,
  callback,
  title,
  maxCount,
  showAllCity,
  showHotCity,
}: SheetProps): ReactElement {
  // Starts from a copy of the preselected cities, so the title counts them before the first tap;
  // an undefined selection starts at 0.
  const [chosen, setChosen] = useState<PublicAddListCitListModel[]>(() => [...(selectedCities ?? [])]);
  // With a `maxCount` of 1 there is no footer and no count in the title; 2 is the smallest value
  // that brings both.
  const multiple = maxCount >= 2;
  // The widget puts its controller on this sheet's route, after this render: found when tapped.
  const route = useContext(ControllerOwnerContext) ?? undefined;
  // `cities` replaces the whole previous choice; it is not a single added or removed city.
  const onChange = (cities: PublicAddListCitListModel[]) => {
    setChosen(cities);
    // One city: every choice is handed over at once; the caller closes the sheet when it likes.
    if (!multiple) callback(cities);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <span>{multiple ? cityCountTitle(title, chosen.length, maxCount) : title}</span>
        <button
          type="button"
          aria-label="关闭"
          className={`${styles.sheetClose} ${TOUCH_TARGET}`}
          onClick={closeTopRoute}
        >
          <img
            loading="lazy"
            alt=""
            {...imageSource(assetUrl('assets/images/close_gray.png', BUSINESS_PACKAGE))}
          />
        </button>
      </div>
      <AddressSelectorWidget
        maxCount={maxCount}
        selectedCities={selectedCities}
        onChange={onChange}
        showAllCity={showAllCity}
        showHotCity={showHotCity}
      />
      {multiple ? (
        <SelectionFooter
          keepOffBottom={false}
          onClear={() => {
            // The selection lives in two places: the widget's controller and `chosen`, which feeds
            // the title and the confirmation. Both are emptied here so they agree. The sheet stays
            // open and the callback is not called, so the caller learns of the clearing only on
            // confirming.
            registry.find(AddressSelectorController, { route }).clear();
            setChosen([]);
          }}
          onConfirm={() => {
            // The caller gets its own array, not the one held in state, and gets it before the
            // sheet closes. An empty choice is passed on as an empty array.
            callback([...chosen]);
            closeTopRoute();
          }}
        />
      ) : null}
    </div>
  );
}

/** The city picker of forms, as a sheet 0.92 of the screen high. */
export const AddressSelectorBottomSheet = {
  // The promise carries no cities; they arrive through `callback` alone. Leaving out the options
  // gives a single choice with `showAllCity` and `showHotCity` both on.
  async show(
    selectedCities: readonly PublicAddListCitListModel[] | undefined,
    callback: (cities: PublicAddListCitListModel[]) => void,
    title: string,
    { maxCount = 1, showAllCity = true, showHotCity = true }: AddressSelectorSheetOptions = {},
  ): Promise<void> {
    await showSelectorSheet(() => (
      <AddressSelectorSheet
        selectedCities={selectedCities}
        callback={callback}
        title={title}
        maxCount={maxCount}
        showAllCity={showAllCity}
        showHotCity={showHotCity}
      />
    ));
  },
} as const;
