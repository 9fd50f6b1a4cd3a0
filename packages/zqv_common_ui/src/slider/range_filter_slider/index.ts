export { RangeFilterSlider, type RangeFilterSliderProps, type ZQVRangeValues } from './range_filter_slider';
