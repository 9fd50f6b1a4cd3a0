export type { JsonValue } from './storage_container';
export { getStorage, resetStorageForTests, StorageContainer } from './storage_container';
