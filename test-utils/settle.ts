import { act } from '@testing-library/react-native';

/**
 * Lets `turns` turns of the event loop pass, so that what the fakes answered, and the work it started,
 * has run.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets a drawn screen take its answers and a frame pass, with React's updates applied. */
export const settleScreen = (): Promise<void> => act(() => new Promise<void>((done) => setTimeout(done, 20)));
