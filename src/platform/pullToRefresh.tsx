import { RefreshControl } from 'react-native';
import type { PullToRefresh } from './contracts';

/** The platform's own control: the scroll view shows its indicator while the refresh runs. */
export const pullToRefresh = {
  refreshControl: ({ refreshing, onRefresh }, color) => (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
  ),
  PullArea: ({ children }) => children,
  titleBarItem: false,
} satisfies PullToRefresh;
