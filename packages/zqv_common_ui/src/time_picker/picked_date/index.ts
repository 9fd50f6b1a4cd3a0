export {
  PICKED_DATE_FORMAT,
  PickedDate,
  PickedDateExt,
  type PickedDateParts,
  StringExt,
} from './picked_date';
