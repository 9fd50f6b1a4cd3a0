export { ZQVImageButton, type ZQVImageButtonProps } from './zqv_image_button';
