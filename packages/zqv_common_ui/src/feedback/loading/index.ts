export { Loading } from './zqv_loading';
