import AsyncStorage from '@react-native-async-storage/async-storage';

// An in-memory stand-in for the key-value store whose operations can be held back, delayed
// and failed one by one, to test callers against a slow or broken store. It stands in for the
// medium under the app's store, so that the app's writes are still told as they are done.

export type StoreOperationName = 'getItem' | 'setItem' | 'removeItem';

export type StoreCall = { operation: StoreOperationName; key: string; value?: string };

/** An operation held back by `holding`; the test completes or fails it when it likes. */
export type PendingStoreCall = StoreCall & {
  complete: () => void;
  fail: (error?: Error) => void;
};

/** How one operation behaves, decided when it is issued. */
export type StoreCallPlan = { delayMs?: number; error?: Error; hold?: boolean };

export type ControllableStore = {
  entries: Map<string, string>;
  /** Every operation in the order it was issued. */
  calls: StoreCall[];
  pending: PendingStoreCall[];
  /** While true, new operations wait in `pending`. */
  holding: boolean;
  /** Operations of these kinds fail with the given error (checked when they complete). */
  failing: Partial<Record<StoreOperationName, Error>>;
  /** Optional per-call plan (delays run on timers, so fake timers control them). */
  plan: ((call: StoreCall) => StoreCallPlan | undefined) | undefined;
  count: (operation: StoreOperationName, key?: string) => number;
  /** Operations issued and not yet answered, held or delayed. */
  outstanding: () => number;
  /** Completes every held operation, in issue order unless told otherwise. */
  releaseAll: (order?: 'issued' | 'reversed') => void;
  /**
   * Answers everything still outstanding, held or delayed, until nothing more is asked, so the
   * next test finds the store's queues free. Needs real timers: call it in afterEach.
   */
  drain: () => Promise<void>;
  restore: () => void;
};

export const storeFailure = (operation: string) => new Error(`store ${operation} failed`);

export function installControllableStore(initial: Record<string, string> = {}): ControllableStore {
  const store: ControllableStore = {
    entries: new Map(Object.entries(initial)),
    calls: [],
    pending: [],
    holding: false,
    failing: {},
    plan: undefined,
    count: (operation, key) =>
      store.calls.filter((c) => c.operation === operation && (key === undefined || c.key === key))
        .length,
    outstanding: () => outstanding.size,
    releaseAll: (order = 'issued') => {
      const held = store.pending.splice(0);
      if (order === 'reversed') held.reverse();
      held.forEach((call) => call.complete());
    },
    drain: async () => {
      store.holding = false;
      store.plan = undefined;
      store.failing = {};
      for (let round = 0; round < 20 && outstanding.size > 0; round++) {
        [...outstanding].forEach((complete) => complete());
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
  const outstanding = new Set<() => void>();

  function run<T>(call: StoreCall, effect: () => T): Promise<T> {
    store.calls.push(call);
    const plan = store.plan?.(call) ?? {};
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const leavePending = () => {
        const index = store.pending.findIndex((held) => held.complete === complete);
        if (index >= 0) store.pending.splice(index, 1);
      };
      const fail = (error?: Error) => {
        if (done) return;
        done = true;
        outstanding.delete(complete);
        leavePending();
        reject(error ?? storeFailure(call.operation));
      };
      const complete = () => {
        if (done) return;
        outstanding.delete(complete);
        const error = plan.error ?? store.failing[call.operation];
        if (error) {
          fail(error);
          return;
        }
        done = true;
        leavePending();
        resolve(effect());
      };
      outstanding.add(complete);
      if (store.holding || plan.hold) {
        store.pending.push({ ...call, complete, fail });
      } else if (plan.delayMs !== undefined) {
        setTimeout(complete, plan.delayMs);
      } else {
        // Completes later, as the real store does.
        void Promise.resolve().then(complete);
      }
    });
  }

  const spies = [
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        run({ operation: 'getItem', key }, () => store.entries.get(key) ?? null),
      ),
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) =>
      run({ operation: 'setItem', key, value }, () => {
        store.entries.set(key, value);
      }),
    ),
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation((key) =>
      run({ operation: 'removeItem', key }, () => {
        store.entries.delete(key);
      }),
    ),
    // The keys as they are when asked; not counted among the calls.
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockImplementation(async () => [...store.entries.keys()]),
  ];

  return store;
}
