export { Toast } from './zqv_toast';
