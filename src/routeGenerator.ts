import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './Component/lazyComponent';
import { FallbackScreen } from './Screens/Fallback/FallbackScreen';
import { SplashScreen } from './Screens/Splash/SplashScreen';
import { isRouteName, setRoutePreloader, type PushedScreens, type RouteName } from './navigation';

// Only the splash screen is in the first bundle; every other screen (and what only it needs, such as the
// charts) is fetched when it first opens or when the splash screen preloads the one it will open.
const login = () => import('./Screens/Login/LoginPage');
const forgotPassword = () => import('./Screens/ForgotPassword/ForgotPasswordPage');
const shiftDetails = () => import('./Screens/ShiftReportDetails/ShiftReportDetailsPage');

/** The screen of each route name. Routes whose screens have not been built yet open the fallback. */
const routes: Record<RouteName, ComponentType | LazyScreen> = {
  '/Splash': SplashScreen,
  '/Login': lazyScreen(() => login().then((m) => m.LoginRouteScreen)),
  '/Accounts': lazyScreen(() => import('./Screens/AccountList/AccountListPage').then((m) => m.AccountListPage)),
  '/ForgotPassword': lazyScreen(() => forgotPassword().then((m) => m.ForgotPasswordRouteScreen)),
  '/Dashboard': lazyScreen(() => import('./Screens/Dashboard/DashboardPage').then((m) => m.DashboardPage)),
  '/shift_report': lazyScreen(() => import('./Screens/ShiftReport/ShiftReportPage').then((m) => m.ShiftReportPage)),
  '/shift_report_details': lazyScreen(() => shiftDetails().then((m) => m.ShiftReportDetailsRouteScreen)),
  '/hourly_report': lazyScreen(() => import('./Screens/HourlyReport/HourlyReportPage').then((m) => m.HourlyReportPage)),
  '/daily_report': lazyScreen(() => import('./Screens/DailySale/DailySalePage').then((m) => m.DailySalePage)),
  '/sale_invoices_report': lazyScreen(() => import('./Screens/SaleInvoices/SaleInvoicesPage').then((m) => m.SaleInvoicesPage)),
  '/customer_report': lazyScreen(() => import('./Screens/CustomerReport/CustomerReportPage').then((m) => m.CustomerReportPage)),
  '/loyalty_report': lazyScreen(() => import('./Screens/LoyaltyReport/LoyaltyReportPage').then((m) => m.LoyaltyReportPage)),
  '/categories_report': lazyScreen(() => import('./Screens/CategoriesReport/CategoriesReportPage').then((m) => m.CategoriesReportPage)),
  '/selling_report': lazyScreen(() => import('./Screens/SellingReport/SellingReportPage').then((m) => m.SellingReportPage)),
  '/stock_report': lazyScreen(() => import('./Screens/StockReport/StockReportPage').then((m) => m.StockReportPage)),
  '/attendance_report': lazyScreen(() => import('./Screens/AttendanceReport/AttendancePage').then((m) => m.AttendancePage)),
  '/performance_report': lazyScreen(() => import('./Screens/EmpPerformanceReport/EmpPerformancePage').then((m) => m.EmpPerformancePage)),
};

/** The screen for a route name, compared exactly; any other name gets the fallback screen. */
export function generateRoute(name: string): ComponentType {
  return isRouteName(name) ? routes[name] : FallbackScreen;
}

/** Screens opened with arguments rather than by a route name. */
export const pushedScreens: Record<keyof PushedScreens, ComponentType> = {
  LoginScreen: lazyScreen(() => login().then((m) => m.LoginScreen)),
  LoginWithPassword: lazyScreen(() => import('./Screens/LoginWithPassword/LoginWithPasswordPage').then((m) => m.LoginWithPasswordScreen)),
  ForgotPasswordScreen: lazyScreen(() => forgotPassword().then((m) => m.ForgotPasswordScreen)),
  ShiftReportDetails: lazyScreen(() => shiftDetails().then((m) => m.ShiftReportDetailsScreen)),
  PerformanceReportDetails: lazyScreen(() =>
    import('./Screens/PerformanceReportDetails/PerformanceDetailsPage').then((m) => m.PerformanceDetailsScreen),
  ),
};

// The splash and fallback screens are always there; the others are fetched.
const preload = (screen: ComponentType | LazyScreen) => 'preload' in screen && screen.preload();
setRoutePreloader(
  (name) => void preload(routes[name]),
  () => [...Object.values(routes), ...Object.values(pushedScreens)].forEach(preload),
);
