export { AssetImage, type AssetImageProps } from './asset_image';
