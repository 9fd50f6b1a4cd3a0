export { FLY_OUT_THRESHOLD, StackCardMotion } from './stack_card_motion';
export { ZQVStackCardController } from './zqv_stack_card_controller';
export { ZQVStackCardList, type ZQVStackCardListProps } from './zqv_stack_card_list';
