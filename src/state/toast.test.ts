import { ToastModel } from './toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text for one second', () => {
    const toast = new ToastModel();
    toast.show('Saved');
    expect(toast.current()?.text).toBe('Saved');
    jest.advanceTimersByTime(999);
    expect(toast.current()?.text).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
  });

  it('replaces the toast on screen, and the second lives one second from its own start', () => {
    const toast = new ToastModel();
    toast.show('first');
    jest.advanceTimersByTime(600);
    toast.show('second');
    expect(toast.current()?.text).toBe('second');
    jest.advanceTimersByTime(900);
    expect(toast.current()?.text).toBe('second');
    jest.advanceTimersByTime(100);
    expect(toast.current()).toBeNull();
  });

  it('ignores the empty text and leaves the toast on screen untouched', () => {
    const toast = new ToastModel();
    toast.show('kept');
    jest.advanceTimersByTime(500);
    toast.show('');
    expect(toast.current()?.text).toBe('kept');
    jest.advanceTimersByTime(500);
    expect(toast.current()).toBeNull();
  });
});
