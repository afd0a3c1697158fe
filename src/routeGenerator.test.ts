/*
 * Checks that route names are matched exactly: the known names get a screen other than the
 * fallback, while different casing, a missing or extra slash, a trailing space or an empty name
 * gets the fallback.
 */
import { FallbackScreen } from './screens/fallback/FallbackScreen';
import { generateRoute } from './routeGenerator';
import { ROUTE_NAMES } from './navigation';

describe('generateRoute', () => {
  it('has a screen for each of the seventeen route names', () => {
    expect(ROUTE_NAMES).toHaveLength(17);
    for (const name of ROUTE_NAMES) expect(generateRoute(name)).not.toBe(FallbackScreen);
  });

  it.each(['/splash', '/Splash/', 'Splash', '/Dashboard ', '/daily_Report', '', '/unknown_report'])(
    'opens the fallback screen for %j',
    (name) => {
      expect(generateRoute(name)).toBe(FallbackScreen);
    },
  );
});
