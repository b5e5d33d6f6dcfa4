/*
 * Checks the log module through spies on the console, so each line written is recorded instead of
 * printed.
 */
import { logError, logInfo, showInfoLines } from './log';

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The switch lives in the log module and outlasts a test, so it is turned off again here.
  showInfoLines(false);
  info.mockRestore();
  error.mockRestore();
});

describe('log', () => {
  it('keeps info lines off the console under jest until a test turns them on', () => {
    logInfo('quiet', 1);
    expect(info).not.toHaveBeenCalled();
    showInfoLines(true);
    logInfo('shown', 2);
    expect(info.mock.calls).toEqual([['shown', 2]]);
  });

  it('always writes error lines', () => {
    logError('Error saving:', 'cause');
    expect(error.mock.calls).toEqual([['Error saving:', 'cause']]);
  });
});
