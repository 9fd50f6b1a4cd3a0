import { readRouteArguments } from '@platform/navigator';

/** What the close-account pages hand on: the account's phone and the reason chosen. */
export interface CloseAccountArguments {
  phone: string;
  reasonId: number;
}

/** Reads the hand-off by type; anything else reads as no phone and the first reason. */
export function readCloseAccountArguments(args: unknown): CloseAccountArguments {
  const a = readRouteArguments(args);
  const reasonId = a.number('reasonId');
  return {
    phone: a.text('phone') ?? '',
    reasonId: reasonId !== undefined && Number.isInteger(reasonId) ? reasonId : 0,
  };
}
