export { ZQVKeepAliveWrapper, type ZQVKeepAliveWrapperProps } from './zqv_keep_alive_wrapper';
