export { ZqvContainer, type ZqvContainerProps } from './zqv_container';
