import { JobPreferInfoMoneyItem } from '../../api/model/quick_fill_models';

/** Steps of the salary scale: from each start up to its end, in the given step. */
const SCALE: readonly (readonly [from: number, to: number, step: number])[] = [
  [1_000, 9_000, 1_000],
  [10_000, 30_000, 1_000],
  [35_000, 100_000, 5_000],
  [110_000, 250_000, 10_000],
];

/** "1千" … "9千" below ten thousand, then ten-thousands with one decimal when not whole: "1.1万". */
export function moneyLabel(amount: number): string {
  if (amount < 10_000) return `${amount / 1_000}千`;
  const tens = amount / 10_000;
  return `${Number.isInteger(tens) ? tens : tens.toFixed(1)}万`;
}

function amounts(): number[] {
  const out: number[] = [];
  for (const [from, to, step] of SCALE) for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

/** The wheels' options as a "Data" list, the form they are read from. */
function optionsJson(list: readonly number[]): string {
  return JSON.stringify({ Data: list.map((n) => ({ Text: moneyLabel(n), Number: n })) });
}

const MIN_AMOUNTS = amounts();
/** The upper bound is always one step above a lower one; the last is one step past the lower scale. */
const MAX_AMOUNTS = [...MIN_AMOUNTS.slice(1), 260_000];

export const MIN_MONEY_JSON = optionsJson(MIN_AMOUNTS);
export const MAX_MONEY_JSON = optionsJson(MAX_AMOUNTS);

export function readMoneyOptions(text: string): JobPreferInfoMoneyItem[] {
  const data = (JSON.parse(text) as { Data?: unknown }).Data;
  if (!Array.isArray(data)) return [];
  return data.map((item, i) => JobPreferInfoMoneyItem.fromJson(item, `Data[${i}]`));
}
