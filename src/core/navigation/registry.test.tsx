/*
 * Draws lazy screens and dialogs whose loaders are made to fail, succeed or hang, and checks what
 * stands in their place. A screen shows a spinner or an error view with a retry button, while a
 * dialog draws nothing and retries on a timer. In both, a retry changes the key of the error
 * boundary, which mounts it afresh and asks for the code again. The count of loader calls tells a
 * new fetch from a reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyOverlay, lazyScreen, OVERLAY_RETRY_MS } from './registry';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

// React and the boundary report the failure on the console; the tests look at what is drawn.
async function quietly(run: () => Promise<void>): Promise<void> {
  const spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  spies.forEach((spy) => spy.mockImplementation(() => undefined));
  try {
    await run();
  } finally {
    // Restored even when an expectation inside `run` throws, so the console is not left silent for
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
  }
}

describe('a lazily loaded screen', () => {
  test('a chunk that cannot be fetched shows the error view beside a working screen; retry fetches again', async () => {
    // The first call rejects and later ones resolve, so the retry has something to find.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ default: Screen });
    const Broken = lazyScreen(load);
    const Working = lazyScreen(async () => ({ default: Screen }));

    await quietly(async () => {
      render(
        <View>
          <Broken label="retried" />
          <Working label="still here" />
        </View>,
      );
      expect(await screen.findByTestId('screen-error')).toBeTruthy();
    });
    // Each lazy screen has its own boundary, so the neighbour's failure does not unmount this one.
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByText('retried')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    // One call for the failed fetch and one for the retry; the working screen has a loader of its
    // own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that throws while drawing shows the error view; retry draws it again', async () => {
    // A flag rather than a throw-once mock, because React may draw a throwing component again
    // before it hands the error to the boundary.
    let fail = true;
    function Throws() {
      if (fail) throw new Error('bad record');
      return <Text>drawn</Text>;
    }
    const Lazy = lazyScreen(async () => ({ default: Throws }));

    await quietly(async () => {
      render(<Lazy />);
      expect(await screen.findByTestId('screen-error')).toBeTruthy();
    });

    // Cleared before the press, since the retry draws the screen again and would otherwise land
    // back on the error view.
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  test('a preload fetches the code once, and the first opening draws it without fetching again', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    await act(async () => {
      await Lazy.preload();
      await Lazy.preload();
    });
    render(<Lazy label="at hand" />);
    expect(await screen.findByText('at hand')).toBeTruthy();
    // Two preloads and one opening share a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that failed (no network) leaves the first opening to fetch the code itself', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    // The bare `preload` rejects to its caller; `preloadScreen` is the wrapper that swallows this.
    // The failure must not be kept, or the opening below would show the error view.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy label="fetched on opening" />);
    expect(await screen.findByText('fetched on opening')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('shows the shared loading hook while its code is fetched', async () => {
    // Filled in when the loader is called, which leaves the fetch pending until the test ends it.
    let finish: (value: { default: typeof Screen }) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise((resolve) => (finish = resolve)));
    render(<Lazy label="ready" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => finish({ default: Screen }));
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

describe('a lazily loaded dialog', () => {
  test('draws nothing while its code is fetched or after a failed fetch, keeps its neighbours, and tries again later', async () => {
    // The dialog's retry waits on a timer of `OVERLAY_RETRY_MS`, which the test steps over instead
    // of waiting for it.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk gone'))
        .mockResolvedValue({ default: Screen });
      const Dialog = lazyOverlay(load);

      await quietly(async () => {
        render(
          <View>
            <Dialog label="dialog" />
            <Text>screen</Text>
          </View>,
        );
        // An empty async `act` lets the rejected fetch reach the boundary, which then draws the
        // component that starts the retry timer.
        await act(async () => undefined);
      });
      expect(screen.getByText('screen')).toBeTruthy();
      expect(screen.queryByText('dialog')).toBeNull();
      // Unlike a screen, a dialog shows neither the error view nor the spinner.
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(screen.queryByTestId('loading-screen')).toBeNull();

      await act(async () => jest.advanceTimersByTime(OVERLAY_RETRY_MS));
      expect(screen.getByText('dialog')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
