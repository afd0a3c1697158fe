import { useContext, useState } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';
import { LocaleContext } from '../localization/LocaleContext';
import { pickerLocale } from '../localization/pickerLocale';
import { dateRangePicker, PICKER_FIRST_DAY, PICKER_LAST_DAY, type PickerRequest } from '../State/dateRangePicker';

const VALID_RANGE = { startDate: PICKER_FIRST_DAY, endDate: PICKER_LAST_DAY };

interface Picked {
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/**
 * One opening of the range picker, in a chunk of its own: the host fetches it when a range is first asked
 * for. Typed dates can put the start after the end: such a range cannot be saved.
 */
export default function DateRangePickerModal({ request }: { request: PickerRequest }) {
  const { locale } = useContext(LocaleContext);
  const [picked, setPicked] = useState<Picked>({ startDate: request.start, endDate: request.end });
  const backwards = picked.startDate !== undefined && picked.endDate !== undefined && picked.startDate > picked.endDate;
  return (
    <DatePickerModal
      locale={pickerLocale(locale)}
      mode="range"
      visible
      startDate={request.start}
      endDate={request.end}
      validRange={VALID_RANGE}
      onChange={({ startDate, endDate }) => setPicked({ startDate, endDate })}
      saveLabelDisabled={backwards}
      onDismiss={dateRangePicker.dismiss}
      onConfirm={({ startDate, endDate }) => dateRangePicker.confirm(startDate, endDate)}
    />
  );
}
