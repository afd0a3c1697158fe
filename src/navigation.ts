import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { Store } from './State/store';

/** Route names of the route table; any other name opens the fallback screen. */
export const ROUTE_NAMES = [
  '/Splash',
  '/Login',
  '/Accounts',
  '/ForgotPassword',
  '/Dashboard',
  '/shift_report',
  '/shift_report_details',
  '/hourly_report',
  '/daily_report',
  '/sale_invoices_report',
  '/customer_report',
  '/loyalty_report',
  '/categories_report',
  '/selling_report',
  '/stock_report',
  '/attendance_report',
  '/performance_report',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
export const FALLBACK_ROUTE = 'Fallback';

export type LoginMode = 'addAccountWithLogin' | undefined;

/** Screens opened with arguments, outside the route table. */
export type PushedScreens = {
  LoginScreen: { mode: LoginMode; overSession: boolean };
  LoginWithPassword: { username: string; domain: string };
  ForgotPasswordScreen: { mode: LoginMode; overSession: boolean };
  /** One shift, with the range of the shift list it was chosen from; both null from the bare route. */
  ShiftReportDetails: { shiftId: string | null; date: string | null };
  /** One employee's products; without a branch the default branch is asked for. */
  PerformanceReportDetails: { employeeId: string | null; date: string | null; branchId: string | null };
};

/** The reports a dashboard card opens; each is given the dashboard's range text. */
export type RangeReportRoute = '/daily_report' | '/categories_report' | '/selling_report' | '/performance_report';
export type RangeParams = { rangeText: string } | undefined;

export type StackParams = { [K in RouteName]: K extends RangeReportRoute ? RangeParams : undefined } & {
  [FALLBACK_ROUTE]: undefined;
} & PushedScreens;

/** The navigation operations, as the logic of every screen sees them. */
export interface Navigator {
  /** Opens the route and removes every screen beneath it. */
  replaceAll(name: string): void;
  /** Opens the route on top of the current screen; a report opened from a dashboard card gets its range. */
  pushNamed(name: string, params?: RangeParams): void;
  pushScreen<K extends keyof PushedScreens>(name: K, params: PushedScreens[K]): void;
  back(): void;
}

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

export const navigationRef = createNavigationContainerRef<StackParams>();

const target = (name: string): RouteName | typeof FALLBACK_ROUTE => (isRouteName(name) ? name : FALLBACK_ROUTE);

/**
 * The route the stack opens on. The stack navigator comes with the screens' code, so the root draws the
 * splash by itself and the stack only once the splash (or a refused token) has chosen where to go.
 */
export const firstRoute = new Store<RouteName | typeof FALLBACK_ROUTE | null>(null);

export const rootNavigator: Navigator = {
  replaceAll(name) {
    if (!navigationRef.isReady()) {
      firstRoute.set(target(name));
      return;
    }
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target(name) }] }));
  },
  pushNamed(name, params) {
    navigationRef.dispatch(StackActions.push(target(name), params));
  },
  pushScreen(name, params) {
    navigationRef.dispatch(StackActions.push(name, params));
  },
  back() {
    closeTopScreen();
  },
};

/** Closes the top screen unless it is the only one; answers whether it did. */
export function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Runs `action` once the frame being drawn is finished, as navigation after a login or logout must. */
export function afterFrame(action: () => void): void {
  setTimeout(action, 0);
}
