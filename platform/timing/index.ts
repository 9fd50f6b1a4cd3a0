export { markTime, measureSince, reportFirstFrame, TIMING_PREFIX, whenFirstFrame } from './timing';
