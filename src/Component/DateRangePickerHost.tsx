import { useSyncExternalStore } from 'react';
import { lazyComponent } from '../lazyScreen';
import { dateRangePicker, type PickerRequest } from './dateRangePicker';

const DateRangePickerModal = lazyComponent<{ request: PickerRequest }>(
  () => import('./DateRangePickerModal').then((m) => m.default),
  () => null,
);

/** Draws the range picker while some logic waits for a range; mounted once, inside the Paper provider. */
export function DateRangePickerHost() {
  const request = useSyncExternalStore(dateRangePicker.subscribe, dateRangePicker.current);
  if (!request) return null;
  return <DateRangePickerModal key={request.id} request={request} />;
}
