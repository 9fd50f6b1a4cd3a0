import { resetStorageForTests } from '@platform/storage';
import { PublicDatasStore } from '@zqv/zqv_user';
import full from '../../../../stand-in/fixtures/commonDataHost/public_datas_full.json';

/** The stand-in's full dictionaries, as the service sends them. */
export const FULL_DICTIONARIES = full;

/** Forgets every dictionary, as on a first start before the download. */
export function clearDictionaries(): void {
  resetStorageForTests();
  PublicDatasStore.resetForTests();
}

/** Holds the stand-in's full dictionaries, each key of `replaced` taking the place of its dictionary. */
export function loadDictionaries(replaced: Record<string, unknown> = {}): void {
  clearDictionaries();
  if (!PublicDatasStore.merge({ ...structuredClone(full), ...replaced })) {
    throw new Error('the test dictionaries do not read');
  }
}
