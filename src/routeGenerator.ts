import type { ComponentType } from 'react';
import { AccountListPage } from './Screens/AccountList/AccountListPage';
import { CategoriesReportPage } from './Screens/CategoriesReport/CategoriesReportPage';
import { AttendancePage } from './Screens/AttendanceReport/AttendancePage';
import { CustomerReportPage } from './Screens/CustomerReport/CustomerReportPage';
import { DailySalePage } from './Screens/DailySale/DailySalePage';
import { DashboardPage } from './Screens/Dashboard/DashboardPage';
import { EmpPerformancePage } from './Screens/EmpPerformanceReport/EmpPerformancePage';
import { FallbackScreen } from './Screens/Fallback/FallbackScreen';
import { HourlyReportPage } from './Screens/HourlyReport/HourlyReportPage';
import { ForgotPasswordRouteScreen, ForgotPasswordScreen } from './Screens/ForgotPassword/ForgotPasswordPage';
import { LoginRouteScreen, LoginScreen } from './Screens/Login/LoginPage';
import { LoginWithPasswordScreen } from './Screens/LoginWithPassword/LoginWithPasswordPage';
import { LoyaltyReportPage } from './Screens/LoyaltyReport/LoyaltyReportPage';
import { PerformanceDetailsScreen } from './Screens/PerformanceReportDetails/PerformanceDetailsPage';
import { SaleInvoicesPage } from './Screens/SaleInvoices/SaleInvoicesPage';
import { ShiftReportPage } from './Screens/ShiftReport/ShiftReportPage';
import { ShiftReportDetailsRouteScreen, ShiftReportDetailsScreen } from './Screens/ShiftReportDetails/ShiftReportDetailsPage';
import { SellingReportPage } from './Screens/SellingReport/SellingReportPage';
import { SplashScreen } from './Screens/Splash/SplashScreen';
import { StockReportPage } from './Screens/StockReport/StockReportPage';
import { isRouteName, type PushedScreens, type RouteName } from './navigation';

/** The screen of each route name. Routes whose screens have not been built yet open the fallback. */
const routes: Record<RouteName, ComponentType> = {
  '/Splash': SplashScreen,
  '/Login': LoginRouteScreen,
  '/Accounts': AccountListPage,
  '/ForgotPassword': ForgotPasswordRouteScreen,
  '/Dashboard': DashboardPage,
  '/shift_report': ShiftReportPage,
  '/shift_report_details': ShiftReportDetailsRouteScreen,
  '/hourly_report': HourlyReportPage,
  '/daily_report': DailySalePage,
  '/sale_invoices_report': SaleInvoicesPage,
  '/customer_report': CustomerReportPage,
  '/loyalty_report': LoyaltyReportPage,
  '/categories_report': CategoriesReportPage,
  '/selling_report': SellingReportPage,
  '/stock_report': StockReportPage,
  '/attendance_report': AttendancePage,
  '/performance_report': EmpPerformancePage,
};

/** The screen for a route name, compared exactly; any other name gets the fallback screen. */
export function generateRoute(name: string): ComponentType {
  return isRouteName(name) ? routes[name] : FallbackScreen;
}

/** Screens opened with arguments rather than by a route name. */
export const pushedScreens: Record<keyof PushedScreens, ComponentType> = {
  LoginScreen,
  LoginWithPassword: LoginWithPasswordScreen,
  ForgotPasswordScreen,
  ShiftReportDetails: ShiftReportDetailsScreen,
  PerformanceReportDetails: PerformanceDetailsScreen,
};
