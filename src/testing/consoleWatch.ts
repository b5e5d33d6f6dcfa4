import { showInfoLines } from '../log';

// Info lines are captured, not printed; every error line must be one the test expects.
export function watchConsole() {
  const watch = {
    info: undefined as unknown as jest.SpyInstance,
    error: undefined as unknown as jest.SpyInstance,
    expectedErrors: new Set<string>(),
    /** Error lines (by their first argument) that this test expects. */
    expectErrors: (...names: string[]) => names.forEach((name) => watch.expectedErrors.add(name)),
    errorsNamed: (name: string) => watch.error.mock.calls.filter((call) => call[0] === name),
  };
  beforeEach(() => {
    watch.expectedErrors.clear();
    watch.info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    showInfoLines(true);
    watch.error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const unexpected = watch.error.mock.calls.filter(
      (call) => !watch.expectedErrors.has(String(call[0])),
    );
    showInfoLines(false);
    watch.info.mockRestore();
    watch.error.mockRestore();
    expect(unexpected).toEqual([]);
  });
  return watch;
}
