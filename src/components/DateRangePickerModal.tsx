import { useContext, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import DatePickerModalContent from 'react-native-paper-dates/parts/Date/DatePickerModalContent';
import { getTranslation } from 'react-native-paper-dates/parts/translations/utils';
import { LocaleContext } from '../localization/LocaleContext';
import { pickerLocale } from '../localization/pickerLocale';
import { dateRangePicker, PICKER_FIRST_DAY, PICKER_LAST_DAY, type PickerRequest } from '../state/dateRangePicker';
import { usePickerTheme } from '../theme/pickerTheme';

const VALID_RANGE = { startDate: PICKER_FIRST_DAY, endDate: PICKER_LAST_DAY };

interface Picked {
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/**
 * One opening of the range picker, in a chunk of its own: the host fetches it when a range is first asked
 * for. Typed dates can put the start after the end: such a range cannot be saved.
 *
 * The picker's content sits in a modal of our own rather than the picker's, whose dialog has no name for a
 * screen reader: ours is named by the picker's own title ("Select period").
 */
export default function DateRangePickerModal({ request }: { request: PickerRequest }) {
  const { locale } = useContext(LocaleContext);
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<Picked>({ startDate: request.start, endDate: request.end });
  const backwards = picked.startDate !== undefined && picked.endDate !== undefined && picked.startDate > picked.endDate;
  const language = pickerLocale(locale);
  const theme = usePickerTheme();
  return (
    <ThemeProvider theme={theme}>
      <Modal
        visible
        transparent
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        statusBarTranslucent
        onRequestClose={dateRangePicker.dismiss}
        aria-label={getTranslation(language, 'selectRange')}
      >
        <TouchableWithoutFeedback onPress={dateRangePicker.dismiss}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} />
        </TouchableWithoutFeedback>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }, width > 650 && styles.wideSheet]}>
            <DatePickerModalContent
              locale={language}
              mode="range"
              startDate={request.start}
              endDate={request.end}
              validRange={VALID_RANGE}
              onChange={({ startDate, endDate }) => setPicked({ startDate, endDate })}
              saveLabelDisabled={backwards}
              onDismiss={dateRangePicker.dismiss}
              onConfirm={({ startDate, endDate }) => dateRangePicker.confirm(startDate, endDate)}
            />
          </View>
        </View>
      </Modal>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%' },
  // On a tablet or a wide window the picker is a card rather than the whole screen.
  wideSheet: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
