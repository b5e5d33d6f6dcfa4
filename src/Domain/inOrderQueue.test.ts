/*
 * Checks that queued work runs one piece at a time, survives failures and stays within its own
 * queue. Pieces that settle on command write to a shared log as they start, so the log shows when
 * the queue let each one go.
 */
import { createInOrderQueue } from './inOrderQueue';

// A piece of work that waits until the test lets it end, and notes when it starts.
function held(log: string[], name: string) {
  // A promise's executor runs synchronously, so both are assigned before held returns them.
  let end!: () => void;
  let fail!: (error: Error) => void;
  const ended = new Promise<string>((resolve, reject) => {
    end = () => resolve(name);
    fail = reject;
  });
  const work = () => {
    log.push(`start ${name}`);
    return ended;
  };
  return { work, end, fail };
}

/**
 * A timer fires after the pending promise callbacks have run. Even the first piece starts in such
 * a callback, so without this wait the log would still be empty.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createInOrderQueue', () => {
  it('starts each piece only once the one before has ended, in the order given', async () => {
    const log: string[] = [];
    const inOrder = createInOrderQueue();
    const first = held(log, 'a');
    const second = held(log, 'b');
    const results = [inOrder(first.work), inOrder(second.work)];
    await turns();
    expect(log).toEqual(['start a']);
    // b is let go first, but still waits for a.
    second.end();
    await turns();
    expect(log).toEqual(['start a']);
    first.end();
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b']);
    expect(log).toEqual(['start a', 'start b']);
  });

  it('goes on after a piece that rejects or throws, and gives that caller its error', async () => {
    const log: string[] = [];
    const inOrder = createInOrderQueue();
    const failing = held(log, 'a');
    const rejected = inOrder(failing.work);
    // This throws before any promise exists; the queue calls work inside then, which turns the
    // throw into a rejection.
    const thrown = inOrder(() => {
      log.push('start b');
      throw new Error('b broke');
    });
    const last = inOrder(async () => {
      log.push('start c');
      return 'c';
    });
    failing.fail(new Error('a broke'));
    await expect(rejected).rejects.toThrow('a broke');
    await expect(thrown).rejects.toThrow('b broke');
    await expect(last).resolves.toBe('c');
    expect(log).toEqual(['start a', 'start b', 'start c']);
  });

  it('keeps two queues apart: one waiting holds up only its own', async () => {
    const log: string[] = [];
    const slow = createInOrderQueue();
    const other = createInOrderQueue();
    const blocking = held(log, 'slow');
    void slow(blocking.work);
    // If the queues shared a tail, this would wait on the held piece, which is released only
    // afterwards.
    await expect(other(async () => 'free')).resolves.toBe('free');
    blocking.end();
  });
});
