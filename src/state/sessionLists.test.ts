import { memoryPrefs } from '../../test-utils/fakes';
import { prepareSessionLists, sessionList } from './sessionLists';

const customers = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: `c${i}`, firstname: `Name${i}`, lastname: 'Lee' })));

describe('session lists', () => {
  afterEach(() => jest.useRealTimers());

  it('are decoded while the app is idle, so a later read decodes nothing', async () => {
    const { prefs } = await memoryPrefs({ cusArray: customers(500), brnachArray: '[{"id":"b1","name":"Harbour"}]' });
    jest.useFakeTimers();
    const parse = jest.spyOn(JSON, 'parse');
    prepareSessionLists(prefs);
    expect(parse).not.toHaveBeenCalled();
    jest.runAllTimers();
    parse.mockClear();
    expect(sessionList(prefs, 'cusArray')).toHaveLength(500);
    expect(sessionList(prefs, 'brnachArray').map((b) => b.id)).toEqual(['b1']);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe('session lists decoded in idle time that runs out', () => {
  // The idle callbacks asked for; each runs with no idle time left, as when the app is busy again at once.
  const asked: IdleRequestCallback[] = [];
  const runAsked = (times = Infinity) => {
    for (let i = 0; i < times && asked.length > 0; i++) asked.shift()?.({ didTimeout: true, timeRemaining: () => 0 });
  };

  /** The module as loaded where the platform has idle callbacks. */
  function withIdleCallbacks(): typeof import('./sessionLists') {
    let loaded: typeof import('./sessionLists') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./sessionLists')>('./sessionLists');
    });
    if (!loaded) throw new Error('sessionLists did not load');
    return loaded;
  }

  beforeEach(() => {
    globalThis.requestIdleCallback = (callback) => asked.push(callback);
  });
  afterEach(() => {
    // @ts-expect-error: the test environment has no idle callbacks of its own
    delete globalThis.requestIdleCallback;
    asked.length = 0;
  });

  it('stop when the idle time is up and go on later; a read meanwhile gets the whole list', async () => {
    const lists = withIdleCallbacks();
    const { prefs } = await memoryPrefs({ cusArray: customers(1000), brnachArray: '[{"id":"b1","name":"Harbour","x":1}]' });
    lists.prepareSessionLists(prefs);
    runAsked(6);
    // Parsed and partly checked: a tap now waits for a slice, not for the whole list.
    expect(asked.length).toBeGreaterThan(0);
    const parse = jest.spyOn(JSON, 'parse');
    expect(lists.sessionList(prefs, 'cusArray').map((c) => c.id)).toEqual(Array.from({ length: 1000 }, (_, i) => `c${i}`));
    runAsked();
    expect(lists.sessionList(prefs, 'brnachArray')).toEqual([{ id: 'b1', name: 'Harbour' }]);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it.each([
    ['a row that does not fit, late in the list', customers(999).replace(/]$/, ',{"id":7}]')],
    ['no JSON', '[{"id":"c1"'],
    ['no list', '{"id":"c1"}'],
  ])('count a list with %s as empty', async (_, text) => {
    const lists = withIdleCallbacks();
    const { prefs } = await memoryPrefs({ cusArray: text });
    lists.prepareSessionLists(prefs);
    runAsked();
    expect(lists.sessionList(prefs, 'cusArray')).toEqual([]);
  });
});
