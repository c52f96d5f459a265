/*
 * Drives `lazyLibrary` through a successful and a failed fetch, with promises that the test
 * settles itself. `drawWith` puts the hook under a Suspense fallback and an error boundary, so
 * each state shows as text: waiting, the library or the error's message. Each test unmounts and
 * draws anew with the same hook, since what the hook remembers between draws is the point.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyLibrary } from './lazyLibrary';

/** A fetch answered by hand. */
function deferred() {
  // The promise runs its executor at once, so `settle` is assigned before it is spread below.
  let settle!: { resolve: (value: string) => void; reject: (error: Error) => void };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  const load = jest.fn(() => promise);
  return { load, ...settle };
}

class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError = (error: Error) => ({ error });
  render = () => (this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children);
}

function drawWith(useLibrary: () => string) {
  function Drawn() {
    return <Text>{useLibrary()}</Text>;
  }
  return renderAsync(
    <Caught>
      <Suspense fallback={<Text>waiting</Text>}>
        <Drawn />
      </Suspense>
    </Caught>,
  );
}

test('the first draw fetches the library and waits for it; later draws take it at once', async () => {
  const fetch = deferred();
  const useLibrary = lazyLibrary(fetch.load);
  expect(fetch.load).not.toHaveBeenCalled();

  await drawWith(useLibrary);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => fetch.resolve('the parser'));
  expect(screen.getByText('the parser')).toBeTruthy();

  await screen.unmountAsync();
  await drawWith(useLibrary);
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('the parser')).toBeTruthy();
  expect(fetch.load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is raised in the draw that waits on it, and the next draw fetches again', async () => {
  // React reports an error that a boundary caught on the console.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failing = deferred();
  const retried = deferred();
  // The first call gets the failing fetch, every later call the second one.
  const load = jest.fn(failing.load).mockImplementationOnce(failing.load).mockImplementation(retried.load);
  const useLibrary = lazyLibrary(load);
  await drawWith(useLibrary);
  await act(async () => failing.reject(new Error('Loading chunk markdownLibrary failed')));
  expect(screen.getByText('Loading chunk markdownLibrary failed')).toBeTruthy();

  // The boundary's retry, in a later task: a draw anew, once the network is back.
  await screen.unmountAsync();
  // The hook forgets a failed fetch in a timer set during the draw that raises it. This timer is
  // queued later, so the old failure is gone before the next draw.
  await act(() => new Promise((done) => setTimeout(done)));
  await drawWith(useLibrary);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => retried.resolve('the parser'));
  expect(screen.getByText('the parser')).toBeTruthy();
  // Two, although React draws again at once after an error: that repeated draw reuses the failed
  // fetch instead of starting another.
  expect(load).toHaveBeenCalledTimes(2);
  reported.mockRestore();
});
