export { ZqvRatingBar, type ZqvRatingBarProps } from './zqv_rating_bar';
