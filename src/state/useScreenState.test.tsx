import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

class Counter extends ScreenState<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}

it('starts the logic once, the one that is drawn, even when React renders and mounts the screen twice', () => {
  const started: Counter[] = [];
  const drawn: Counter[] = [];
  function Screen() {
    const [state, logic] = useScreenState(
      () => new Counter(),
      (made) => started.push(made),
    );
    drawn.push(logic);
    return <Text>{state.n}</Text>;
  }
  render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(started).toHaveLength(1);
  expect(drawn.at(-1)).toBe(started[0]);
});
