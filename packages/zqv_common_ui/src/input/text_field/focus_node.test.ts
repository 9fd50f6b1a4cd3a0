/*
 * Exercises a focus request made while the field's page is inert: the node waits for the attribute
 * to go and then focuses, unless unfocus ends the wait first. Both tests build their page straight
 * into document.body, which is emptied after each one.
 */
import { afterEach, expect, it } from 'vitest';
import { FocusNode } from './focus_node';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A field on a page that the navigator keeps inert while the page above it is closing. */
function coveredField(): { page: HTMLElement; field: HTMLInputElement; node: FocusNode } {
  document.body.innerHTML = '<div data-page inert><input></div>';
  const page = document.querySelector<HTMLElement>('[data-page]') as HTMLElement;
  const field = page.querySelector('input') as HTMLInputElement;
  const node = new FocusNode();
  node.attach(field);
  return { page, field, node };
}

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves after they have had
 * their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('focuses a field on a covered page once the page is uncovered', async () => {
  const { page, field, node } = coveredField();
  node.requestFocus();
  expect(document.activeElement).not.toBe(field);
  page.removeAttribute('inert');
  await settle();
  expect(document.activeElement).toBe(field);
});

it('forgets the wait when the focus is taken away meanwhile', async () => {
  const { page, field, node } = coveredField();
  node.requestFocus();
  node.unfocus();
  page.removeAttribute('inert');
  await settle();
  expect(document.activeElement).not.toBe(field);
});
