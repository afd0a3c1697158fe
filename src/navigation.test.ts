/*
 * Checks navigation on both sides of stackReady: before it, replaceAll only records the opening
 * route in firstRoute; afterwards calls go to the registered stack. Test order matters, because
 * the stack sits in a module variable that nothing here resets, so the cases without one must run
 * first.
 */
import { closeTopScreen, FALLBACK_ROUTE, firstRoute, rootNavigator, stackReady } from './navigation';

describe('the root navigator', () => {
  it.each([
    ['/Dashboard', '/Dashboard'],
    ['/Login', '/Login'],
    ['/nowhere', FALLBACK_ROUTE],
  ])('before the stack has drawn, replaceAll(%s) opens the stack on %s', (name, route) => {
    rootNavigator.replaceAll(name);
    expect(firstRoute.get()).toBe(route);
    expect(closeTopScreen()).toBe(false);
  });

  it('hands every call to the stack once it has drawn', () => {
    const calls: unknown[][] = [];
    stackReady({
      reset: (route) => calls.push(['reset', route]),
      push: (name, params) => calls.push(['push', name, params]),
      // push returns the new array length, so the comparison records the call and answers true at
      // once.
      closeTop: () => calls.push(['closeTop']) > 0,
    });
    // Cleared so that the last check shows replaceAll leaving firstRoute alone once a stack is
    // registered.
    firstRoute.set(null);
    rootNavigator.replaceAll('/Accounts');
    rootNavigator.pushNamed('/daily_report', { rangeText: 'Today' });
    rootNavigator.pushNamed('/nowhere');
    rootNavigator.pushScreen('LoginWithPassword', { username: 'admin', domain: 'shop.example' });
    rootNavigator.back();
    expect(closeTopScreen()).toBe(true);
    expect(calls).toEqual([
      ['reset', '/Accounts'],
      ['push', '/daily_report', { rangeText: 'Today' }],
      ['push', FALLBACK_ROUTE, undefined],
      ['push', 'LoginWithPassword', { username: 'admin', domain: 'shop.example' }],
      ['closeTop'],
      ['closeTop'],
    ]);
    expect(firstRoute.get()).toBeNull();
  });
});
