/*
 * Checks which subscriptions receive an event, when they receive it, and what happens when one is
 * cancelled or fails. Each test makes its own EventBus, so no subscription carries over. Handlers
 * run in microtasks, so a test fires, awaits a zero timeout, which comes after all queued
 * microtasks, and then looks at what was collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';

class FilterEvent {
  constructor(readonly filter: string) {}
}
/**
 * Has the same shape as FilterEvent, so the type checker treats the two as interchangeable; only
 * instanceof keeps them apart.
 */
class SchoolFilterEvent {
  constructor(readonly filter: string) {}
}
class SpecialFilterEvent extends FilterEvent {}

/** Lets every queued delivery run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('EventBus', () => {
  it('delivers by instanceof: same-shaped classes stay apart, subclasses reach the base type', async () => {
    const bus = new EventBus();
    const base: string[] = [];
    const school: string[] = [];
    bus.on(FilterEvent, (e) => base.push(e.filter));
    bus.on(SchoolFilterEvent, (e) => school.push(e.filter));

    bus.fire(new FilterEvent('a'));
    bus.fire(new SpecialFilterEvent('b'));
    bus.fire(new SchoolFilterEvent('c'));
    // Fits no subscribed class, so fire finds no targets and queues nothing.
    bus.fire({ filter: 'plain object' });
    await delivered();

    expect(base).toEqual(['a', 'b']);
    expect(school).toEqual(['c']);
  });

  it('delivers after the firing step, in firing order, only to subscriptions that existed at the fire', async () => {
    const bus = new EventBus();
    let state = 'old';
    const seen: string[] = [];
    bus.on(FilterEvent, (e) => {
      state = e.filter;
      seen.push(e.filter);
    });

    bus.fire(new FilterEvent('first'));
    bus.fire(new FilterEvent('second'));
    // Still the old value: both events are queued, but no handler runs until this synchronous step
    // ends.
    expect(state).toBe('old');

    const late: string[] = [];
    // Subscribes after the fires but before delivery. The targets were picked at fire time, so
    // this handler gets neither event.
    bus.on(FilterEvent, (e) => late.push(e.filter));
    await delivered();

    expect(seen).toEqual(['first', 'second']);
    expect(late).toEqual([]);
  });

  it('stops delivering to a cancelled subscription, even for an event already fired', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    let handed: unknown;
    const sub = bus.on(FilterEvent, (e) => seen.push(e.filter), { onSubscription: (s) => (handed = s) });
    expect(handed).toBe(sub);

    bus.fire(new FilterEvent('pending'));
    // The pending event already has this entry as a target; the cancelled flag, checked again at
    // delivery, is what stops it.
    sub.cancel();
    bus.fire(new FilterEvent('after'));
    await delivered();

    expect(seen).toEqual([]);
    expect(sub.isCancelled).toBe(true);
  });

  it('keeps delivering to the other handlers when one throws or rejects', async () => {
    const bus = new EventBus();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    bus.on(FilterEvent, () => {
      throw new Error('boom');
    });
    bus.on(FilterEvent, async () => {
      throw new Error('async boom');
    });
    bus.on(FilterEvent, (e) => seen.push(e.filter));

    bus.fire(new FilterEvent('x'));
    await delivered();

    expect(seen).toEqual(['x']);
    // One report comes from the thrown error and one from the rejected promise, which the bus
    // catches separately.
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
