export {
  markTime,
  measureSince,
  reportFirstFrame,
  settleStartForTests,
  TIMING_PREFIX,
  whenFirstFrame,
  whenStartSettled,
} from './timing';
