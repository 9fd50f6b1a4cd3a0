import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ControllerOwnerContext } from './owner_context';
import { registry, resetRegistryForTests } from './registry';
import { useController } from './use_controller';

class CounterController {
  static built = 0;
  closed = false;
  constructor() {
    CounterController.built++;
  }
  onClose(): void {
    this.closed = true;
  }
}

afterEach(() => {
  resetRegistryForTests();
  CounterController.built = 0;
});

let seen: CounterController[] = [];

function CounterPage() {
  const controller = useController(CounterController, () => new CounterController());
  const [clicks, setClicks] = useState(0);
  seen.push(controller);
  return (
    <button type="button" onClick={() => setClicks(clicks + 1)}>
      {clicks}
    </button>
  );
}

it('returns the same controller on every render and ties it to the route being shown', () => {
  seen = [];
  const route = {};
  render(
    <ControllerOwnerContext.Provider value={route}>
      <CounterPage />
    </ControllerOwnerContext.Provider>,
  );
  act(() => screen.getByRole('button').click());
  act(() => screen.getByRole('button').click());

  expect(new Set(seen).size).toBe(1);
  expect(CounterController.built).toBe(1);
  const controller = registry.find(CounterController);
  expect(seen[0]).toBe(controller);

  registry.deleteOwnedBy(route);
  expect(controller.closed).toBe(true);
});
