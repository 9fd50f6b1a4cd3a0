export { ZqvDelegate, type ZqvDelegateProps } from './zqv_delegate';
