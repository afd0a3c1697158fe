import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

class Counter extends ScreenState<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }

  bump(): void {
    this.update({ n: this.snapshot().n + 1 });
  }
}

it('under StrictMode starts the drawn logic once, leaves it open to updates, and closes it on unmount', () => {
  const started: Counter[] = [];
  const drawn: Counter[] = [];
  function Screen() {
    const [state, logic] = useScreenState(
      () => new Counter(),
      (made) => started.push(made),
    );
    drawn.push(logic);
    return <Text>count {state.n}</Text>;
  }
  const { unmount } = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(started).toHaveLength(1);
  const logic = drawn.at(-1)!;
  expect(logic).toBe(started[0]);
  expect(logic.closed).toBe(false);

  act(() => logic.bump());
  expect(screen.getByText('count 1')).toBeOnTheScreen();

  unmount();
  expect(logic.closed).toBe(true);
  logic.bump();
  expect(logic.snapshot().n).toBe(1);
});
