import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './components/lazyComponent';
import { FallbackScreen } from './screens/fallback/FallbackScreen';
import { SplashScreen } from './screens/splash/SplashScreen';
import { isRouteName, type PushedScreens, type RouteName } from './navigation';
import { hostsArrived } from './ScreenHosts';

// The route table comes with the stack, in the screens' one chunk (`allScreens.ts`); what only some screens
// draw (the charts, the range picker) comes in chunks of their own. The root's dialog and range-picker hosts
// come with the screens.
const screens = () =>
  import('./allScreens').then((m) => {
    hostsArrived(m);
    return m;
  });

/** The screen of each route name. Routes whose screens have not been built yet open the fallback. */
const routes: Record<RouteName, ComponentType | LazyScreen> = {
  '/Splash': SplashScreen,
  '/Login': lazyScreen(() => screens().then((m) => m.LoginRouteScreen)),
  '/Accounts': lazyScreen(() => screens().then((m) => m.AccountListPage)),
  '/ForgotPassword': lazyScreen(() => screens().then((m) => m.ForgotPasswordRouteScreen)),
  '/Dashboard': lazyScreen(() => screens().then((m) => m.DashboardPage)),
  '/shift_report': lazyScreen(() => screens().then((m) => m.ShiftReportPage)),
  '/shift_report_details': lazyScreen(() => screens().then((m) => m.ShiftReportDetailsRouteScreen)),
  '/hourly_report': lazyScreen(() => screens().then((m) => m.HourlyReportPage)),
  '/daily_report': lazyScreen(() => screens().then((m) => m.DailySalePage)),
  '/sale_invoices_report': lazyScreen(() => screens().then((m) => m.SaleInvoicesPage)),
  '/customer_report': lazyScreen(() => screens().then((m) => m.CustomerReportPage)),
  '/loyalty_report': lazyScreen(() => screens().then((m) => m.LoyaltyReportPage)),
  '/categories_report': lazyScreen(() => screens().then((m) => m.CategoriesReportPage)),
  '/selling_report': lazyScreen(() => screens().then((m) => m.SellingReportPage)),
  '/stock_report': lazyScreen(() => screens().then((m) => m.StockReportPage)),
  '/attendance_report': lazyScreen(() => screens().then((m) => m.AttendancePage)),
  '/performance_report': lazyScreen(() => screens().then((m) => m.EmpPerformancePage)),
};

/** The screen for a route name, compared exactly; any other name gets the fallback screen. */
export function generateRoute(name: string): ComponentType {
  return isRouteName(name) ? routes[name] : FallbackScreen;
}

/** Screens opened with arguments rather than by a route name. */
export const pushedScreens: Record<keyof PushedScreens, ComponentType> = {
  LoginScreen: lazyScreen(() => screens().then((m) => m.LoginScreen)),
  LoginWithPassword: lazyScreen(() => screens().then((m) => m.LoginWithPasswordScreen)),
  ForgotPasswordScreen: lazyScreen(() => screens().then((m) => m.ForgotPasswordScreen)),
  ShiftReportDetails: lazyScreen(() => screens().then((m) => m.ShiftReportDetailsScreen)),
  PerformanceReportDetails: lazyScreen(() => screens().then((m) => m.PerformanceDetailsScreen)),
};

// This table is part of the screens' chunk, so every screen is taken from it at once: the first screen after
// the splash and every other, even after the connection drops, draws without a blank frame.
for (const screen of [...Object.values(routes), ...Object.values(pushedScreens)]) {
  if ('preload' in screen) screen.preload();
}
