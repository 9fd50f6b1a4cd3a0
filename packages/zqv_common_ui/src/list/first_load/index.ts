export { FirstLoadState, type FirstLoadStatus } from './first_load_state';
export { FIRST_LOAD_DELAY_MS, ZQVFirstLoad, type ZQVFirstLoadProps } from './zqv_first_load';
