export { ZQVAnimatedSwitcher, type ZQVAnimatedSwitcherProps } from './zqv_animated_switcher';
