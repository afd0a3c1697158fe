/*
 * Drives the range picker from request to answer: a test mounts the host, opens a request through
 * the `dateRangePicker` store, acts on the drawn picker and awaits the promise that `open`
 * returned. The store is shared by the whole module, so each test ends its request or leaves it to
 * the next. The cases cover saving, closing, screen reader names and typed dates that are reversed
 * or impossible.
 */
import { AppIcon } from './AppIcon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../theme/lightTheme';
import { dateRangePicker } from '../state/dateRangePicker';
import { DateRangePickerHost } from './DateRangePickerHost';

// Returning the promise makes Jest wait for the icon font before the first test renders.
beforeAll(() => Font.loadAsync(AppIcon.font));

/**
 * Mounts the host inside the Paper provider it needs; nothing of the picker is drawn until a
 * request is opened.
 */
function host() {
  render(
    <PaperProvider theme={lightTheme}>
      <DateRangePickerHost />
    </PaperProvider>,
  );
}

describe('DateRangePickerHost', () => {
  it('shows the picker on the asked range and hands the saved range back', async () => {
    host();
    expect(screen.queryByText('Save')).toBeNull();
    // A date and time without an offset is read as local time, so these bounds are the local start
    // and end of a day in any time zone.
    const start = new Date('2024-03-05T00:00:00');
    const end = new Date('2024-03-07T23:59:59.999');
    // Given a starting value because TypeScript does not count the assignment inside the `act`
    // callback.
    let picked: Promise<unknown> = Promise.resolve();
    // Opening changes the store the host subscribes to, so the render it causes has to happen
    // inside `act`.
    act(() => {
      picked = dateRangePicker.open(start, end);
    });
    // The picker is loaded on demand, so its first appearance has to be awaited.
    await screen.findByText('Save');
    // The allowed range is not visible as text, so it is read from the props of the first node
    // that carries it. Months count from 0: `new Date(2015, 0, 1)` is 1 January 2015.
    expect(screen.UNSAFE_root.findAll((node) => node.props.validRange !== undefined)[0].props).toMatchObject({
      mode: 'range',
      startDate: start,
      endDate: end,
      validRange: { startDate: new Date(2015, 0, 1), endDate: new Date(2070, 0, 1) },
    });
    fireEvent.press(screen.getByText('Save'));
    await expect(picked).resolves.toEqual({ start, end });
    // Saving also clears the request, which is what makes the host draw nothing again.
    expect(dateRangePicker.current()).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('names its dialog and its typed-date fields for a screen reader', async () => {
    host();
    act(() => {
      void dateRangePicker.open(new Date(), new Date());
    });
    expect(await screen.findByLabelText('Select period')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Type in date'));
    expect(screen.getByLabelText('Start (MM/DD/YYYY)')).toBeTruthy();
    expect(screen.getByLabelText('End (MM/DD/YYYY)')).toBeTruthy();
  });

  it('a closed picker gives no range', async () => {
    host();
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = dateRangePicker.open(new Date(), new Date());
    });
    fireEvent.press(await screen.findByLabelText('Close'));
    // Closing settles the promise with undefined instead of rejecting it, so a caller needs a
    // check rather than a catch.
    await expect(picked).resolves.toBeUndefined();
  });

  it('cannot save a typed start after the end', async () => {
    host();
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = dateRangePicker.open(new Date('2024-03-05T00:00:00'), new Date('2024-03-07T23:59:59.999'));
    });
    fireEvent.press(screen.getByLabelText('Type in date'));
    // The start moves to 9 March while the end is still 7 March, so the range runs backwards and
    // Save is disabled; moving the end to 10 March enables it again.
    fireEvent.changeText(screen.getByDisplayValue('03/05/2024'), '03/09/2024');
    expect(screen.getByTestId('react-native-paper-dates-save')).toBeDisabled();
    fireEvent.changeText(screen.getByDisplayValue('03/07/2024'), '03/10/2024');
    expect(screen.getByTestId('react-native-paper-dates-save')).toBeEnabled();
    fireEvent.press(screen.getByText('Save'));
    // A typed end covers its whole day but stops at 23:59:59 with no milliseconds, unlike the
    // 23:59:59.999 of the range asked for.
    await expect(picked).resolves.toEqual({ start: new Date('2024-03-09T00:00:00'), end: new Date('2024-03-10T23:59:59') });
  });

  it('refuses a typed day that is not on the calendar, and Save keeps the asked range', async () => {
    host();
    const start = new Date('2024-03-05T00:00:00');
    const end = new Date('2024-03-07T23:59:59.999');
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = dateRangePicker.open(start, end);
    });
    fireEvent.press(screen.getByLabelText('Type in date'));
    // Month 13 and day 45 do not exist, so the entry never replaces the start, and Save returns
    // the original bounds down to the millisecond.
    fireEvent.changeText(screen.getByDisplayValue('03/05/2024'), '13/45/2020');
    expect(screen.getByText('Date format must be MM/DD/YYYY')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await expect(picked).resolves.toEqual({ start, end });
  });
});
