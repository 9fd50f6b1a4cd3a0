import type { BaseResp } from '@zqv/zqv_network';
import { StringEx } from '@zqv/zqv_utility';
import { SyncItemWalk } from './sync_item_walk';
import type { SyncSectionArgs } from './sync_section_args';

/** The keys of `T` that hold a date as text. */
type DateKey<T> = { [K in keyof T]-?: T[K] extends string | undefined ? K : never }[keyof T];

/** What one section reads and sends for the attachment the flow is on; the page's form is its own. */
export interface SyncSectionSource<T> {
  idOf: (item: T) => number | undefined;
  read: (args: SyncSectionArgs) => Promise<BaseResp<T[]>>;
  send: (item: T, args: SyncSectionArgs) => Promise<BaseResp<unknown>>;
  /** Dates the service sends as the unset year 1900: read as none, so the form shows them empty. */
  dates?: readonly DateKey<T>[];
  /** The item a form writes into after a failed read (see `SyncItemWalkOptions.newItem`). */
  newItem?: () => T;
}

/**
 * The item walk of one section page: its items read for the flow's attachment, each one filled into
 * the page's form and sent back, and the flow told when the section is done.
 */
export class SyncSectionWalk<T> extends SyncItemWalk<T> {
  constructor(
    private readonly args: SyncSectionArgs,
    private readonly source: SyncSectionSource<T>,
    fill: (item: T) => void,
  ) {
    super({ idOf: source.idOf, fill, onComplete: args.onComplete, newItem: source.newItem });
  }

  /** The first read, from the page's `onInit`. */
  open(): Promise<void> {
    const dates = this.source.dates ?? [];
    return this.load(
      () => this.source.read(this.args),
      (item) => {
        const fields = item as Record<DateKey<T>, string | undefined>;
        for (const key of dates) fields[key] = StringEx.toStandardDate1900(fields[key]);
      },
    );
  }

  /** The page's save: its checks, the form written into the current item, and the item sent. */
  submit(check: () => string | null, write: (item: T) => void): Promise<void> {
    return this.save(check, write, (item) => this.source.send(item, this.args));
  }
}

/**
 * A section page's controller whose form is its own: the walk set up for the flow's attachment,
 * read on the page's `onInit`, its answers dropped once the page has closed.
 */
export abstract class SyncSectionController<T> {
  readonly walk: SyncSectionWalk<T>;

  constructor(args: SyncSectionArgs, source: SyncSectionSource<T>) {
    this.walk = new SyncSectionWalk(args, source, (item) => this.fill(item));
  }

  /** Puts the item into the page's form. */
  protected abstract fill(item: T): void;

  onInit(): void {
    void this.walk.open();
  }

  onClose(): void {
    this.walk.close();
  }
}
