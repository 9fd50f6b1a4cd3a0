export { setZqvLogSinkForTests, zqvLog } from './src/ext/zqv_log';
