import { useSyncExternalStore } from 'react';
import { lazyComponent } from './lazyComponent';
import { dateRangePicker, type PickerRequest } from '../state/dateRangePicker';
import { useBackAction } from './useBackAction';

const DateRangePickerModal = lazyComponent<{ request: PickerRequest }>(
  () => import('./DateRangePickerModal').then((m) => m.default),
  () => null,
);

const dismiss = (): boolean => {
  dateRangePicker.dismiss();
  return true;
};

/** Draws the range picker while some logic waits for a range; mounted once, inside the Paper provider. */
export function DateRangePickerHost() {
  const request = useSyncExternalStore(dateRangePicker.subscribe, dateRangePicker.current);
  useBackAction(request !== null, dismiss, true);
  if (!request) return null;
  return <DateRangePickerModal key={request.id} request={request} />;
}
