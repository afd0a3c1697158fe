/*
 * Checks that session lists prepared in idle time are served from memory afterwards, by counting
 * calls to JSON.parse.
 */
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
    // Preparing only schedules the work; nothing is decoded yet.
    expect(parse).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Forgets the calls made by the idle tasks, so the last check counts the two reads alone.
    parse.mockClear();
    expect(sessionList(prefs, 'cusArray')).toHaveLength(500);
    expect(sessionList(prefs, 'brnachArray').map((b) => b.id)).toEqual(['b1']);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});
