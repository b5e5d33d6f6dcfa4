/*
 * Checks `acrossInstances` against a replaced `navigator.locks`: a fake that records each lock
 * name and runs the callback, then none at all. Each test sets its own, and the original state
 * returns afterwards.
 */
import { MessageChannel } from 'node:worker_threads';

import { acrossInstances } from './storeLock.web';

// The browser's Web Locks where it has them; the tab's own queue alone where it has not.

const original = Object.getOwnPropertyDescriptor(navigator, 'locks');

// jsdom has no MessageChannel; every browser with Web Locks has.
beforeAll(() => {
  // Without this global, `settle` and `catchUp` return early and the locked path skips its
  // event-loop turns.
  Object.assign(globalThis, { MessageChannel });
});

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'locks', original);
  else delete (navigator as { locks?: unknown }).locks;
});

describe('the store lock on the web', () => {
  it('runs the work inside one named lock the browser holds for every tab', async () => {
    const held: string[] = [];
    const request = jest.fn(async (name: string, work: () => Promise<unknown>) => {
      held.push(name);
      return work();
    });
    // `configurable` lets `afterEach` delete or redefine the property; otherwise the fake would
    // outlive its test.
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });

    await expect(acrossInstances(async () => 'done')).resolves.toBe('done');
    await expect(acrossInstances(async () => 'again')).resolves.toBe('again');
    expect(held).toEqual(['mashwick-store', 'mashwick-store']);
  });

  it('passes a failure of the work on, and runs it plainly in a browser without locks', async () => {
    // With `locks` undefined, `work()` is returned directly, so its rejection reaches the caller
    // unchanged.
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    await expect(acrossInstances(async () => 'plain')).resolves.toBe('plain');
    await expect(
      acrossInstances(async () => {
        throw new Error('store full');
      }),
    ).rejects.toThrow('store full');
  });
});
