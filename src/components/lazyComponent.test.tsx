/*
 * Checks how lazily fetched components recover from a failed fetch, offline and online. A mocked
 * connectivity module and fake timers let each test decide when a retry happens, while `shown`
 * collects the text of the toasts, so a test can tell a message given once from one repeated at
 * each failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CODE_RETRY_MS } from '../config/settings';
import { toast } from '../state/toast';
import { lazyComponent, lazyScreen } from './lazyComponent';

/**
 * Read at every `isOnline` call, so a test can change the connection midway. Jest lifts the mock
 * above this line and accepts the reassigned variable because its name starts with `mock`.
 */
let mockOnline = true;
/**
 * Holds the listeners still subscribed; as unsubscribing removes the entry, an empty array proves
 * that nothing is left waiting.
 */
const reconnected: (() => void)[] = [];
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    isOnline: async () => mockOnline,
    onReconnect: (listener: () => void) => {
      reconnected.push(listener);
      return () => reconnected.splice(reconnected.indexOf(listener), 1);
    },
  },
}));

const FETCH_FAILED = new Error('Failed to fetch dynamically imported module');
/**
 * Runs the timers due within `ms` together with pending promise callbacks, inside `act` so that
 * React applies the resulting updates. With 0 it serves to let a settled fetch come through.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let shown: string[] = [];
let stopListening = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  stopListening = toast.subscribe(() => {
    const text = toast.current()?.text;
    if (text !== undefined) shown.push(text);
  });
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

test('code that cannot be fetched offline says so, and is fetched again when the connection returns', async () => {
  mockOnline = false;
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(FETCH_FAILED)
    .mockResolvedValue(() => <Text>the report</Text>);
  const Lazy = lazyComponent(load, (_, failed) => <Text>{failed ? 'failed' : 'waiting'}</Text>);
  render(<Lazy />);
  await settle();
  expect(screen.getByText('failed')).toBeOnTheScreen();
  expect(shown).toEqual(['Please check your internet connection.']);
  // Offline, nothing is asked until the connection returns.
  await settle(3 * CODE_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(1);

  mockOnline = true;
  // Calling the listener starts the next attempt, and the effect's cleanup then removes that
  // listener from `reconnected`.
  await act(async () => reconnected[0]());
  await act(() => settle());
  expect(screen.getByText('the report')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reconnected).toHaveLength(0);
});

test('a screen whose code failed while online says so, and is fetched again after a pause until it comes', async () => {
  mockOnline = true;
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(FETCH_FAILED)
    .mockRejectedValueOnce(FETCH_FAILED)
    .mockResolvedValue(() => <Text>the login screen</Text>);
  const Lazy = lazyScreen(load);
  render(<Lazy />);
  await settle();
  expect(shown).toEqual(['The app could not be loaded. Trying again...']);
  expect(screen.getByRole('alert')).toHaveTextContent('The app could not be loaded. Trying again...');

  await settle(CODE_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('alert')).toBeOnTheScreen();

  await settle(CODE_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the login screen')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  // Attempts 0 and 1 both failed and attempt 2 succeeded, which makes three loads but one toast,
  // as only attempt 0 speaks.
  expect(shown).toEqual(['The app could not be loaded. Trying again...']);
  expect(reconnected).toHaveLength(0);
});
