import { FallbackScreen } from './screens/fallback/FallbackScreen';
import { SplashScreen } from './screens/splash/SplashScreen';
import { generateRoute } from './routeGenerator';
import { ROUTE_NAMES } from './navigation';

describe('generateRoute', () => {
  it('knows the seventeen route names of the table', () => {
    expect(ROUTE_NAMES).toHaveLength(17);
    expect(generateRoute('/Splash')).toBe(SplashScreen);
  });

  it.each(['/splash', '/Splash/', 'Splash', '/Dashboard ', '/daily_Report', '', '/unknown_report'])(
    'opens the fallback screen for %j',
    (name) => {
      expect(generateRoute(name)).toBe(FallbackScreen);
    },
  );
});
