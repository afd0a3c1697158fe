/*
 * Connects the dateRangePicker store to the screen: while the store holds a request, a modal opens
 * on its dates, and save, cancel or the back action goes back to the store, which decides when the
 * request ends. With no request nothing is drawn.
 */
import { useContext, useSyncExternalStore } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';
import { LocaleContext } from '../localization/LocaleContext';
import { pickerLocale } from '../localization/pickerLocale';
import { dateRangePicker, PICKER_FIRST_DAY, PICKER_LAST_DAY } from './dateRangePicker';
import { useBackAction } from './useBackAction';

const VALID_RANGE = { startDate: PICKER_FIRST_DAY, endDate: PICKER_LAST_DAY };

const dismiss = (): boolean => {
  dateRangePicker.dismiss();
  return true;
};

/** Draws the range picker while some logic waits for a range; mounted once, inside the Paper provider. */
export function DateRangePickerHost() {
  const request = useSyncExternalStore(dateRangePicker.subscribe, dateRangePicker.current);
  const { locale } = useContext(LocaleContext);
  // Runs before the early return so that the hook order stays the same with and without a request.
  useBackAction(request !== null, dismiss, true);
  if (!request) return null;
  return (
    <DatePickerModal
      key={request.id}
      locale={pickerLocale(locale)}
      mode="range"
      visible
      startDate={request.start}
      endDate={request.end}
      validRange={VALID_RANGE}
      onDismiss={dateRangePicker.dismiss}
      onConfirm={({ startDate, endDate }) => dateRangePicker.confirm(startDate, endDate)}
    />
  );
}
