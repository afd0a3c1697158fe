import { FALLBACK_ROUTE, firstRoute, rootNavigator } from './navigation';

describe('replaceAll before the stack has drawn', () => {
  it.each([
    ['/Dashboard', '/Dashboard'],
    ['/Login', '/Login'],
    ['/nowhere', FALLBACK_ROUTE],
  ])('%s opens the stack on %s', (name, route) => {
    rootNavigator.replaceAll(name);
    expect(firstRoute.get()).toBe(route);
  });
});
