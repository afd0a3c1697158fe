/*
 * Pins down which rows the report list draws again and when, by counting calls of the row layout
 * function across rerenders. The first group changes one part of the list's state at a time: rows,
 * open row, then currency. The second resizes the window and reads the text size the rows ended up
 * with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useStyles } from '../../view/Styles';
import { ReportList, type ListState } from './ReportList';

interface Day {
  day: string;
}

/**
 * Both mocks live as long as the view, so a rerender differs only in its state, apart from
 * `renderDetails`, which is new each time and must not cause a redraw.
 */
function drawn(state: ListState<Day>) {
  const renderRow = jest.fn((row: Day) => <Text>{row.day}</Text>);
  const onToggle = jest.fn();
  const list = (s: ListState<Day>) => (
    <ReportList state={s} onToggle={onToggle} renderRow={renderRow} renderDetails={(row) => <Text>{`details of ${row.day}`}</Text>} />
  );
  const view = render(list(state));
  return { renderRow, onToggle, rerender: (s: ListState<Day>) => view.rerender(list(s)) };
}

const first = [{ day: 'Mon' }, { day: 'Tue' }];

describe('the report list', () => {
  it('draws only the new rows of an appended page, and only the rows whose open state changed', () => {
    const { renderRow, rerender } = drawn({ rows: first, expanded: -1 });
    expect(renderRow).toHaveBeenCalledTimes(2);

    renderRow.mockClear();
    // The spread keeps the same Mon and Tue objects. Rows are compared by identity, so copies
    // would be drawn again and fail the check.
    const appended = [...first, { day: 'Wed' }];
    rerender({ rows: appended, expanded: -1, running: true });
    expect(renderRow.mock.calls.map(([row]) => row.day)).toEqual(['Wed']);

    renderRow.mockClear();
    // Going from -1 to 1 flips `open` for index 1 alone, so Tue is drawn and Mon is skipped.
    rerender({ rows: appended, expanded: 1 });
    expect(renderRow.mock.calls.map(([row]) => row.day)).toEqual(['Tue']);
    expect(screen.getByText('details of Tue')).toBeTruthy();
  });

  it('draws every row again when the currency changes, and reports a tapped row by its position', () => {
    const { renderRow, onToggle, rerender } = drawn({ rows: first, expanded: -1, currency: '' });
    renderRow.mockClear();
    rerender({ rows: first, expanded: -1, currency: 'RM' });
    expect(renderRow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Tue' }));
    expect(onToggle).toHaveBeenCalledWith(1);
  });
});

describe('rows follow the window', () => {
  // A page, as the reports write theirs: the layout function reads the text sizes of the page's render.
  function Page({ rows }: { rows: Day[] }) {
    const styles = useStyles();
    return (
      <ReportList
        state={{ rows, expanded: -1 }}
        onToggle={() => {}}
        renderRow={(row) => <Text style={styles.greySmalltitle}>{row.day}</Text>}
      />
    );
  }
  const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  const resize = (width: number) =>
    act(() => {
      const window = { width, height: 844, scale: 2, fontScale: 1 };
      // Inside `act`, so that the redraw the size change sets off is finished before the next
      // expectation.
      Dimensions.set({ window, screen: window });
    });
  // Read while the tests are being collected, before any of them resizes, so each test can be
  // undone.
  const before = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  it('every row takes the new text size at once when the window is widened', () => {
    resize(390);
    render(<Page rows={first} />);
    const narrow = fontSize('Mon');
    resize(800);
    // The row objects stay the same here; only the changed text styles let the rows past their
    // memo.
    expect(fontSize('Mon')).toBeGreaterThan(narrow);
    expect(fontSize('Tue')).toBe(fontSize('Mon'));
  });
});
