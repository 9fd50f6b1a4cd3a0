/*
 * Shows the city selector as a full page and delivers the chosen cities when the user confirms.
 * The route component decides between two callers: arguments with a callback mean a page of the
 * module, otherwise the text parameters are parsed and the result goes to the host as JSON. The
 * page keeps its own copy of the choice for the title and the result, while the widget's
 * controller holds the one the columns draw. Changes flow from controller to page through
 * onChange, and clearing has to empty both.
 */
import { type Route, useRouteArguments, useRouteParameters } from '@platform/navigator';
import { ControllerOwnerContext, registry } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { DataChannel, zqvLog } from '@zqv/zqv_utility';
import { type ReactElement, useContext, useState } from 'react';
import { PickerExit } from '../common/picker_exit';
import { SelectionFooter } from '../filter/selection_footer';
import styles from './address_selector.module.css';
import { type AddressSelectorPageArguments, UNLIMITED_CITIES } from './address_selector_arguments';
import { AddressSelectorController } from './address_selector_controller';
import { AddressSelectorWidget } from './address_selector_widget';
import { citiesFromJson, citiesToJson, maxCountFromText } from './selected_cities_json';

const TAG = 'AddressSelectorPage';

export interface AddressSelectorPageProps {
  maxCount: number;
  selectedCities?: readonly PublicAddListCitListModel[];
  /**
   * Its presence decides where the result goes: with it the host is not called.
   */
  onFinish?: (cities: PublicAddListCitListModel[]) => void;
  /**
   * Sent along only with the result for the host, as null when absent.
   */
  source?: string;
}

/** "筛选(2/5)" with the count in the accent colour; without a practical limit only the count. */
export function cityCountTitle(title: string, count: number, maxCount: number): ReactElement {
  // Only this exact value hides the limit; 998 would still read "(2/998)".
  if (maxCount === UNLIMITED_CITIES) return <>{`${title}(${count})`}</>;
  return (
    <>
      {title}(<span className={styles.accent}>{count}</span>/{maxCount})
    </>
  );
}

/** Cities by province to narrow a job list, handed back on "确定". */
export function AddressSelectorPage({
  maxCount,
  selectedCities,
  onFinish,
  source,
}: AddressSelectorPageProps): ReactElement {
  // Copied once on mount. A later change of the selectedCities prop doesn't alter the list.
  const [chosen, setChosen] = useState<readonly PublicAddListCitListModel[]>(() => [
    ...(selectedCities ?? []),
  ]);
  const route = useContext(ControllerOwnerContext) ?? undefined;
  // Kept in state so that every render of this page uses the same exit object; a new one per
  // render could not remember an earlier confirm.
  const [exit] = useState(() => new PickerExit((route as Route | undefined) ?? null));
  const clear = () => {
    // The controller's clear doesn't call onChange, so the page's list has to be emptied here as
    // well. The lookup uses the owning route, so that the controller of this page is the one
    // cleared.
    setChosen([]);
    if (registry.isRegistered(AddressSelectorController, { route }))
      registry.find(AddressSelectorController, { route }).clear();
  };
  // To the page that pushed this one, or to the host; either way only this page closes, once.
  const confirm = () =>
    exit.finish(() => {
      if (onFinish) {
        // A fresh array, so a receiver that changes it doesn't touch React state.
        onFinish([...chosen]);
        return;
      }
      // Not awaited: a failed call is only logged.
      DataChannel.callNative('callNativeHomeAddressFilterFinish', {
        selectedCities: citiesToJson(chosen),
        source: source ?? null,
      }).catch((error: unknown) => zqvLog(`地区结果未能交给宿主：${String(error)}`, TAG));
    });
  return (
    <div className={styles.page}>
      <ZQVAppBar title={cityCountTitle('筛选', chosen.length, maxCount)} backgroundColor={0xffffffff} />
      <AddressSelectorWidget maxCount={maxCount} selectedCities={selectedCities} onChange={setChosen} />
      <SelectionFooter onClear={clear} onConfirm={confirm} />
    </div>
  );
}

/**
 * Proves only that onFinish is a function. The other fields remain unchecked despite the type,
 * which is why the route page tests each one.
 */
function isPushedWithCallback(args: unknown): args is AddressSelectorPageArguments {
  return (
    typeof args === 'object' &&
    args !== null &&
    typeof (args as AddressSelectorPageArguments).onFinish === 'function'
  );
}

/**
 * The route's page. Pushed inside the module it carries its callback in the arguments; opened by
 * the host it reads the URL parameters and hands its result to the host.
 */
export function AddressSelectorRoutePage(): ReactElement {
  const args = useRouteArguments<unknown>();
  const parameters = useRouteParameters();
  if (isPushedWithCallback(args)) {
    // A limit that is not a positive whole number, such as 0 or 2.5, becomes 1 below.
    const { maxCount } = args;
    // Anything but an array counts as no cities, and items that are not model instances are
    // dropped, since later code relies on the model's toJson.
    const cities = Array.isArray(args.selectedCities) ? args.selectedCities : [];
    return (
      <AddressSelectorPage
        maxCount={Number.isSafeInteger(maxCount) && maxCount > 0 ? maxCount : 1}
        selectedCities={cities.filter((city) => city instanceof PublicAddListCitListModel)}
        onFinish={args.onFinish}
        source={typeof args.source === 'string' ? args.source : undefined}
      />
    );
  }
  // Without onFinish the page takes the host path on confirm. Absent or unreadable parameters give
  // one city and an empty choice.
  return (
    <AddressSelectorPage
      maxCount={maxCountFromText(parameters.maxCount)}
      selectedCities={citiesFromJson(parameters.selectedCities)}
      source={parameters.source}
    />
  );
}
