import { afterNextFrame } from './frame';
import { registryLog } from './registry_log';

/** The lifecycle a registered controller may take part in; every step is optional. */
export interface Controller {
  /** Right after the controller is registered. */
  onInit?(): void;
  /** After the next frame, when the page that made it has been shown once. */
  onReady?(): void;
  /** When it is deleted: release every timer, subscription and listener it started. */
  onClose?(): void;
}

/** A controller class, whatever its constructor takes. */
export type ControllerType<T> = abstract new (...args: never[]) => T;

/**
 * What a registration can belong to: when the owner goes, its controllers are deleted and closed.
 * In practice a route of the navigator; the registry only needs its identity.
 */
export type ControllerOwner = object;

export interface TagOptions {
  /** Tells apart several controllers of one type. */
  tag?: string;
  /**
   * The route whose controller is meant (a lookup with that page's route). Without it: the
   * controller of the route being built, else a shared one, else the newest registration.
   */
  route?: ControllerOwner;
}

export interface PutOptions extends TagOptions {
  /** The owner to tie the registration to; by default the owner being built at the time, if any. */
  route?: ControllerOwner;
  /**
   * One controller for the whole module under this type and tag, whichever route puts it first
   * (it still closes with the route that owns it). By default a controller is its route's own.
   */
  shared?: boolean;
}

interface Entry {
  readonly type: ControllerType<object>;
  readonly tag: string | undefined;
  readonly owner: ControllerOwner | null;
  /** The route it is kept for; null for a shared one (and one put outside every route). */
  readonly scope: ControllerOwner | null;
  /** Order of registration: an owner's controllers close newest first. */
  readonly order: number;
  instance: Controller | null;
  builder: (() => object) | null;
}

function describe(type: ControllerType<object>, tag: string | undefined): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`;
}

function reportCloseFailure(entry: Entry, error: unknown): void {
  console.error(`onClose of ${describe(entry.type, entry.tag)} failed`, error);
}

/**
 * Controllers by type, tag and route: two pages of one type each have their own, unless it is put
 * `shared`. Within one route (or among shared ones) the first registration for a type and tag wins:
 * a second `put` returns the controller already there and the new instance is left unused.
 */
export class Registry {
  private readonly entries = new Map<ControllerType<object>, Map<string | undefined, Entry[]>>();
  private scope: ControllerOwner | null = null;
  private order = 0;

  /** Registers `controller`, calls its `onInit` at once and its `onReady` after the next frame. */
  put<T extends object>(controller: T, options: PutOptions = {}): T {
    const type = controller.constructor as ControllerType<object>;
    const existing = this.kept(type, options);
    if (existing) return this.instanceOf(existing) as T;
    const entry = this.store(type, options, controller, null);
    this.start(entry);
    return controller;
  }

  /** Registers how to build a controller; it is built (and initialised) by the first `find`. */
  lazyPut<T extends object>(type: ControllerType<T>, builder: () => T, options: PutOptions = {}): void {
    if (this.kept(type, options)) return;
    this.store(type, options, null, builder);
  }

  /** The registered controller; throws when there is none, which is a bug in the caller's order. */
  find<T extends object>(type: ControllerType<T>, options: TagOptions = {}): T {
    const entry = this.entry(type, options);
    if (!entry) {
      throw new Error(`${describe(type, options.tag)} is not registered: put it before finding it.`);
    }
    return this.instanceOf(entry) as T;
  }

  /** The shared controller of `type` and the tag (one put `shared` or outside every route), if any. */
  findShared<T extends object>(type: ControllerType<T>, options: { tag?: string } = {}): T | null {
    const entry = this.entries
      .get(type)
      ?.get(options.tag)
      ?.find((e) => e.scope === null);
    return entry ? (this.instanceOf(entry) as T) : null;
  }

  isRegistered(type: ControllerType<object>, options: TagOptions = {}): boolean {
    return this.entry(type, options) !== undefined;
  }

  /** Removes the registration and closes the controller; false when there was none. */
  delete(type: ControllerType<object>, options: TagOptions = {}): boolean {
    const entry = this.entry(type, options);
    if (!entry) return false;
    this.unstore(entry);
    entry.instance?.onClose?.();
    return true;
  }

  /**
   * Deletes and closes every controller registered for `owner`, newest first. One that fails to
   * close is reported and does not keep the others open.
   */
  deleteOwnedBy(owner: ControllerOwner): void {
    const owned: Entry[] = [];
    for (const byTag of this.entries.values()) {
      for (const list of byTag.values())
        for (const entry of list) if (entry.owner === owner) owned.push(entry);
    }
    owned.sort((a, b) => b.order - a.order);
    for (const entry of owned) {
      this.unstore(entry);
      try {
        entry.instance?.onClose?.();
      } catch (error) {
        reportCloseFailure(entry, error);
      }
    }
  }

  /** Runs `build` with `owner` as the owner of every controller put meanwhile without an explicit one. */
  runWithOwner<T>(owner: ControllerOwner | null, build: () => T): T {
    const outer = this.scope;
    this.scope = owner;
    try {
      return build();
    } finally {
      this.scope = outer;
    }
  }

  /** The owner being built right now (a route's binding, a page's first render); null outside. */
  currentOwner(): ControllerOwner | null {
    return this.scope;
  }

  /** Closes and forgets everything (tests start from an empty registry). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()].flat());
    this.entries.clear();
    this.scope = null;
    for (const entry of all.sort((a, b) => b.order - a.order)) {
      try {
        entry.instance?.onClose?.();
      } catch (error) {
        reportCloseFailure(entry, error);
      }
    }
  }

  private scopeOf(options: PutOptions): ControllerOwner | null {
    return options.shared === true ? null : (options.route ?? this.scope);
  }

  /** What a put under `options` would find already there: the same type, tag and route. */
  private kept(type: ControllerType<object>, options: PutOptions): Entry | undefined {
    const scope = this.scopeOf(options);
    return this.entries
      .get(type)
      ?.get(options.tag)
      ?.find((entry) => entry.scope === scope);
  }

  private entry(type: ControllerType<object>, options: TagOptions): Entry | undefined {
    const list = this.entries.get(type)?.get(options.tag);
    if (!list) return undefined;
    if (options.route !== undefined) return list.find((entry) => entry.scope === options.route);
    const scope = this.scope;
    return (
      (scope !== null ? list.find((entry) => entry.scope === scope) : undefined) ??
      list.find((entry) => entry.scope === null) ??
      list.at(-1)
    );
  }

  private store(
    type: ControllerType<object>,
    options: PutOptions,
    instance: Controller | null,
    builder: (() => object) | null,
  ): Entry {
    const entry: Entry = {
      type,
      tag: options.tag,
      owner: options.route ?? this.scope,
      scope: this.scopeOf(options),
      order: ++this.order,
      instance,
      builder,
    };
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(entry.tag, [...(byTag.get(entry.tag) ?? []), entry]);
    registryLog(`put ${describe(type, entry.tag)}`);
    return entry;
  }

  private unstore(entry: Entry): void {
    const byTag = this.entries.get(entry.type);
    const list = byTag?.get(entry.tag);
    if (!byTag || !list?.includes(entry)) return;
    const left = list.filter((e) => e !== entry);
    if (left.length > 0) byTag.set(entry.tag, left);
    else byTag.delete(entry.tag);
    if (byTag.size === 0) this.entries.delete(entry.type);
    registryLog(`delete ${describe(entry.type, entry.tag)}`);
  }

  private instanceOf(entry: Entry): Controller {
    if (entry.instance) return entry.instance;
    const builder = entry.builder as () => object;
    entry.builder = null;
    entry.instance = this.runWithOwner(entry.owner, builder);
    this.start(entry);
    return entry.instance;
  }

  private start(entry: Entry): void {
    const controller = entry.instance as Controller;
    try {
      // Controllers it puts while initialising belong to the same owner.
      this.runWithOwner(entry.owner, () => controller.onInit?.());
    } catch (error) {
      // A controller that could not initialise is not left behind half made.
      this.unstore(entry);
      throw error;
    }
    afterNextFrame(() => {
      // Deleted before its first frame: it never gets ready.
      if (!this.entries.get(entry.type)?.get(entry.tag)?.includes(entry)) return;
      try {
        controller.onReady?.();
      } catch (error) {
        console.error(`onReady of ${describe(entry.type, entry.tag)} failed`, error);
      }
    });
  }
}

/** The one process-wide registry. */
export const registry = new Registry();

/** Closes and forgets every controller of the process-wide registry. */
export function resetRegistryForTests(): void {
  registry.reset();
}
