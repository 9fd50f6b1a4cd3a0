export { PictureCard, type PictureCardProps, pictureTileHeight } from './picture_card';
export { PictureTile, type PictureTileProps } from './picture_tile';
