import { lazy, Suspense, useSyncExternalStore } from 'react';
import { dateRangePicker } from './dateRangePicker';

const DateRangePickerModal = lazy(() => import('./DateRangePickerModal'));

/** Draws the range picker while some logic waits for a range; mounted once, inside the Paper provider. */
export function DateRangePickerHost() {
  const request = useSyncExternalStore(dateRangePicker.subscribe, dateRangePicker.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <DateRangePickerModal key={request.id} request={request} />
    </Suspense>
  );
}
