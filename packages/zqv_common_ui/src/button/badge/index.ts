export { BadgeLayer, type ZQVOffset } from './badge_layer';
