import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toast } from '../state/toast';
import { lazyComponent } from './lazyComponent';
import { settle } from '../../test-utils/settle';

const reconnected: (() => void)[] = [];
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    isOnline: async () => true,
    onReconnect: (listener: () => void) => {
      reconnected.push(listener);
      return () => reconnected.splice(reconnected.indexOf(listener), 1);
    },
  },
}));

test('code that cannot be fetched says so, and is fetched again when the connection returns', async () => {
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <Text>the report</Text>);
  const Lazy = lazyComponent(load, () => <Text>waiting</Text>);
  render(<Lazy />);
  await act(() => settle());
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  expect(toast.current()?.text).toBe('Please check your internet connection.');
  expect(reconnected).toHaveLength(1);

  await act(async () => reconnected[0]());
  await act(() => settle());
  expect(screen.getByText('the report')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reconnected).toHaveLength(0);
});
