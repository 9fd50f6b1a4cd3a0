/*
 * Exercises the registry's lifecycle and ownership rules without React, on a new `Registry` for
 * each case. Fake timers control the frame that separates `onInit` from `onReady`, so a test
 * decides when that frame comes by advancing to it. Controllers record their lifecycle calls on
 * themselves, or push to a shared list where the order between several matters, and the assertions
 * read those records after a put, find or delete. Owners are plain empty objects, because the
 * registry compares them by identity only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

class Recorder {
  readonly calls: string[] = [];
  /**
   * The label plays no part in registration: `put` keys on the constructor, so two recorders with
   * different labels still compete for one slot.
   */
  constructor(readonly label = '') {}
  onInit(): void {
    this.calls.push('init');
  }
  onReady(): void {
    this.calls.push('ready');
  }
  onClose(): void {
    this.calls.push('close');
  }
}

class Other {}

describe('Registry', () => {
  let registry: Registry;

  beforeEach(() => {
    // Must be on before the first put, because `afterNextFrame` picks up its timer function at the
    // moment it is called.
    vi.useFakeTimers();
    registry = new Registry();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('initialises at once, gets ready after the next frame and keeps the first of a type', () => {
    const first = registry.put(new Recorder('first'));
    expect(first.calls).toEqual(['init']);
    vi.advanceTimersToNextFrame();
    expect(first.calls).toEqual(['init', 'ready']);

    const second = new Recorder('second');
    // `put` returns the kept instance before it reaches `start`, so the rejected one never sees
    // `onInit`.
    expect(registry.put(second)).toBe(first);
    expect(second.calls).toEqual([]);
    expect(registry.find(Recorder)).toBe(first);
  });

  it('keeps one controller per type and tag', () => {
    const plain = registry.put(new Recorder('plain'));
    const tagged = registry.put(new Recorder('a'), { tag: 'a' });
    expect(tagged).not.toBe(plain);
    expect(registry.find(Recorder, { tag: 'a' })).toBe(tagged);
    expect(registry.find(Recorder)).toBe(plain);
    expect([
      registry.isRegistered(Recorder, { tag: 'a' }),
      registry.isRegistered(Recorder, { tag: 'b' }),
    ]).toEqual([true, false]);

    expect(registry.delete(Recorder, { tag: 'a' })).toBe(true);
    expect(tagged.calls).toContain('close');
    expect(registry.find(Recorder)).toBe(plain);
    expect(registry.delete(Recorder, { tag: 'a' })).toBe(false);
  });

  it.each([
    [undefined, /Recorder is not registered/],
    ['home', /Recorder \(tag "home"\) is not registered/],
  ])('says which controller is missing (tag %s)', (tag, message) => {
    registry.put(new Other());
    expect(() => registry.find(Recorder, { tag })).toThrow(message);
  });

  it('never readies a controller deleted before its first frame', () => {
    const controller = registry.put(new Recorder());
    // The frame callback is already scheduled and still fires; it finds the entry gone from its
    // list and returns without calling `onReady`.
    registry.delete(Recorder);
    vi.advanceTimersToNextFrame();
    expect(controller.calls).toEqual(['init', 'close']);
  });

  it('builds a lazy controller on the first find only', () => {
    const builder = vi.fn(() => new Recorder('lazy'));
    registry.lazyPut(Recorder, builder);
    // Registration is judged by the entry, not the instance, so a declared but unbuilt controller
    // counts.
    expect(registry.isRegistered(Recorder)).toBe(true);
    expect(builder).not.toHaveBeenCalled();

    const found = registry.find(Recorder);
    expect(registry.find(Recorder)).toBe(found);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(found.calls).toEqual(['init']);
  });

  it('forgets a lazy controller deleted before it was built without building it', () => {
    const builder = vi.fn(() => new Recorder());
    registry.lazyPut(Recorder, builder);
    registry.delete(Recorder);
    expect(builder).not.toHaveBeenCalled();
    expect(registry.isRegistered(Recorder)).toBe(false);
  });

  it('leaves no half-made controller when onInit throws', () => {
    class Broken {
      onInit(): void {
        throw new Error('no data');
      }
    }
    // The entry is stored before `onInit` runs, so the failure path has to take it out again
    // before rethrowing.
    expect(() => registry.put(new Broken())).toThrow('no data');
    expect(registry.isRegistered(Broken)).toBe(false);
  });

  describe('owners', () => {
    it('closes what an owner registered, newest first, and only that', () => {
      const route = {};
      const closed: string[] = [];
      class Parent {
        onInit(): void {
          // Put while the parent initialises: it belongs to the same route.
          registry.put(new Child());
        }
        onClose(): void {
          closed.push('parent');
        }
      }
      class Child {
        onClose(): void {
          closed.push('child');
        }
      }
      // Registration order is Parent 1, Child 2 (from inside Parent's `onInit`), the global
      // recorder 3 and the scoped one 4. Closing the route therefore takes 4, 2, 1 and skips 3,
      // whose owner is null.
      registry.put(new Parent(), { route });
      const global = registry.put(new Recorder());
      const scoped = registry.runWithOwner(route, () => registry.put(new Recorder('scoped'), { tag: 'x' }));

      registry.deleteOwnedBy(route);

      expect(closed).toEqual(['child', 'parent']);
      expect(scoped.calls).toContain('close');
      expect([registry.isRegistered(Parent), registry.isRegistered(Child)]).toEqual([false, false]);
      expect(registry.find(Recorder)).toBe(global);
    });

    it('closes the others when one of them fails to close', () => {
      const route = {};
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      class Failing {
        onClose(): void {
          throw new Error('still busy');
        }
      }
      // Put before the failing one on purpose: newest closes first, so the throw happens while
      // this one is still waiting its turn.
      const survivor = registry.put(new Recorder(), { route });
      registry.put(new Failing(), { route });

      registry.deleteOwnedBy(route);

      expect(survivor.calls).toContain('close');
      expect(registry.isRegistered(Failing)).toBe(false);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });

    it('gives a lazy controller the owner it was declared under', () => {
      const route = {};
      registry.runWithOwner(route, () => registry.lazyPut(Recorder, () => new Recorder()));
      // This lookup runs outside `runWithOwner`, so the route can only come from the entry, which
      // recorded it at `lazyPut`.
      const built = registry.find(Recorder);
      registry.deleteOwnedBy(route);
      expect(built.calls).toEqual(['init', 'close']);
    });
  });
});
