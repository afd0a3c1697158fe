import { Store } from './state/store';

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

/** How the shift list names a shift: when it opened, its branch and its till. */
export interface ShownShift {
  openTime: string | null;
  branch: string | null;
  terminal: string | null;
}

/** Screens opened with arguments, outside the route table. */
export type PushedScreens = {
  LoginScreen: { mode: LoginMode; overSession: boolean };
  LoginWithPassword: { username: string; domain: string };
  ForgotPasswordScreen: { mode: LoginMode; overSession: boolean };
  /**
   * One shift, with the range of the shift list it was chosen from; both null from the bare route. The
   * list's names of the shift head a shared file; the bare route has none.
   */
  ShiftReportDetails: { shiftId: string | null; date: string | null; shown?: ShownShift };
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

/** A route of the stack: a name of the route table, or the fallback route for any other name. */
export type StackRoute = RouteName | typeof FALLBACK_ROUTE;

const target = (name: string): StackRoute => (isRouteName(name) ? name : FALLBACK_ROUTE);

/** The stack navigator's own operations, which it hands over once it has drawn. */
export interface StackNavigation {
  reset(route: StackRoute): void;
  push(name: keyof StackParams, params: object | undefined): void;
  /** Closes the top screen unless it is the only one; answers whether it did. */
  closeTop(): boolean;
}

// The stack navigator, with React Navigation itself, comes with the screens' chunk: the root draws the splash
// by itself, and the stack once the splash (or a refused token) has chosen the route to open on.
let stack: StackNavigation | null = null;

/** The route the stack opens on, chosen by `replaceAll` before the stack has drawn. */
export const firstRoute = new Store<StackRoute | null>(null);

/** Called by the stack navigator once it has drawn; every navigation goes through it from then on. */
export function stackReady(navigation: StackNavigation): void {
  stack = navigation;
}

export const rootNavigator: Navigator = {
  replaceAll(name) {
    if (stack) stack.reset(target(name));
    else firstRoute.set(target(name));
  },
  pushNamed(name, params) {
    stack?.push(target(name), params);
  },
  pushScreen(name, params) {
    stack?.push(name, params);
  },
  back() {
    closeTopScreen();
  },
};

/** Closes the top screen unless it is the only one; answers whether it did. */
export function closeTopScreen(): boolean {
  return stack?.closeTop() ?? false;
}

/** Runs `action` once the frame being drawn is finished, as navigation after a login or logout must. */
export function afterFrame(action: () => void): void {
  setTimeout(action, 0);
}
