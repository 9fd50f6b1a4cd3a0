export { ZQVAvatar, type ZQVAvatarProps } from './zqv_avatar';
