import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ReportList, type ListState } from './ReportList';

interface Day {
  day: string;
}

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
    const appended = [...first, { day: 'Wed' }];
    rerender({ rows: appended, expanded: -1, running: true });
    expect(renderRow.mock.calls.map(([row]) => row.day)).toEqual(['Wed']);

    renderRow.mockClear();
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
