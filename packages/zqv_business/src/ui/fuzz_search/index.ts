export { addHashToSubstring } from './add_hash_to_substring';
export { FuzzSearchController, type FuzzSearchSaveCallback } from './fuzz_search_controller';
export { FuzzSearchItem } from './fuzz_search_item';
export { FuzzSearchModel, type FuzzSearchModelFields } from './fuzz_search_model';
export { FuzzSearchType } from './fuzz_search_type';
export { FuzzSearchWidget, type FuzzSearchWidgetProps, showFuzzDialog } from './fuzz_search_widget';
