export { ZQVVisibilityDetector, type ZQVVisibilityDetectorProps } from './zqv_visibility_detector';
