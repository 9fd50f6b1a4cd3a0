export { ItemExtents } from './item_extents';
export { ScrollHostContext, useScrollHost } from './scroll_host';
export { ZQVVirtualList, type ZQVVirtualListProps } from './zqv_virtual_list';
