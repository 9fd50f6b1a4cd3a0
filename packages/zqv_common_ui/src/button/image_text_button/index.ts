export {
  type ZQVAxis,
  type ZQVIconAlignment,
  ZQVImageTextButton,
  type ZQVImageTextButtonProps,
} from './zqv_image_text_button';
