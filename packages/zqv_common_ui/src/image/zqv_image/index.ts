export { type ZQVBoxFit, ZqvImage, type ZqvImageProps } from './zqv_image';
