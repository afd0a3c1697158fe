import { useContext } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';
import { LocaleContext } from '../localization/LocaleContext';
import { pickerLocale } from '../localization/pickerLocale';
import { dateRangePicker, PICKER_FIRST_DAY, PICKER_LAST_DAY, type PickerRequest } from './dateRangePicker';

const VALID_RANGE = { startDate: PICKER_FIRST_DAY, endDate: PICKER_LAST_DAY };

/** The range picker itself, in a chunk of its own: the host fetches it when a range is first asked for. */
export default function DateRangePickerModal({ request }: { request: PickerRequest }) {
  const { locale } = useContext(LocaleContext);
  return (
    <DatePickerModal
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
