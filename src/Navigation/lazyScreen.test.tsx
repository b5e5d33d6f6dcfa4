/*
 * Exercises the loader wrapper with a tiny labelled component in the place of a real screen. The
 * tests steer the load either by a promise they settle by hand or by a mock whose first call
 * rejects, then read what is drawn. Counts of the calls to load and recover show when a mount
 * shares a preload's work and when a failure leads to a fresh load.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The inner resolve is set when load runs, so finish works after a mount or a preload has called
 * load; called earlier it would run the empty placeholder and settle nothing.
 */
function deferredLoad() {
  let resolve: (component: typeof Shown) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((done) => {
        resolve = done;
      }),
  );
  return { load, finish: () => resolve(Shown) };
}

// A first load that fails, as on a first visit with the network gone, and a second that works.
function failingOnce() {
  return jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Shown);
}

describe('lazyScreen', () => {
  it('shows the background until its code has loaded, then the screen with its props', async () => {
    const { load, finish } = deferredLoad();
    const Screen = lazyScreen(load);

    render(<Screen label="Beer" />);
    expect(screen.queryByText('Beer')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByText('Beer')).toBeTruthy();
  });

  it('draws at once when mounted after a preload, which loads the code only once', async () => {
    const { load, finish } = deferredLoad();
    const Screen = lazyScreen(load);

    const first = Screen.preload();
    const second = Screen.preload();
    finish();
    // Both calls return the same pending promise. Waiting for it sets the loaded component before
    // the mount, which is why the synchronous getByText below can succeed.
    await act(() => Promise.all([first, second]));
    render(<Screen label="Settings" />);

    expect(screen.getByText('Settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when its code cannot be loaded, and loads it on Try again', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);

    render(<Screen label="Beer" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Beer')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Beer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a failed preload again when the screen is shown', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);

    // The rejection clears the kept promise, so the mount below calls load a second time and gets
    // the component.
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen label="Settings" />);
    expect(await screen.findByText('Settings')).toBeTruthy();
  });

  it("hands a shown screen's failed load to its recovery, never a preload's", async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValue(new Error('gone'));
    // As the web's reload onto a newer version does when there is none: the failure stands.
    const recover = jest.fn((error: unknown) => Promise.reject(error));
    const Screen = lazyScreen(load, recover);

    await expect(Screen.preload()).rejects.toThrow('gone');
    expect(recover).not.toHaveBeenCalled();
    render(<Screen label="Beer" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(recover).toHaveBeenCalledTimes(1);
  });
});
