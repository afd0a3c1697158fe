import type { ComponentType } from 'react';
import { AccountListPage } from './screens/accountList/AccountListPage';
import { AttendancePage } from './screens/attendanceReport/AttendancePage';
import { CategoriesReportPage } from './screens/categoriesReport/CategoriesReportPage';
import { CustomerReportPage } from './screens/customerReport/CustomerReportPage';
import { DailySalePage } from './screens/dailySale/DailySalePage';
import { DashboardPage } from './screens/dashboard/DashboardPage';
import { EmpPerformancePage } from './screens/empPerformanceReport/EmpPerformancePage';
import { FallbackScreen } from './screens/fallback/FallbackScreen';
import { ForgotPasswordRouteScreen, ForgotPasswordScreen } from './screens/forgotPassword/ForgotPasswordPage';
import { HourlyReportPage } from './screens/hourlyReport/HourlyReportPage';
import { LoginRouteScreen, LoginScreen } from './screens/login/LoginPage';
import { LoginWithPasswordScreen } from './screens/loginWithPassword/LoginWithPasswordPage';
import { LoyaltyReportPage } from './screens/loyaltyReport/LoyaltyReportPage';
import { PerformanceDetailsScreen } from './screens/performanceReportDetails/PerformanceDetailsPage';
import { SaleInvoicesPage } from './screens/saleInvoices/SaleInvoicesPage';
import { SellingReportPage } from './screens/sellingReport/SellingReportPage';
import { ShiftReportPage } from './screens/shiftReport/ShiftReportPage';
import { ShiftReportDetailsRouteScreen, ShiftReportDetailsScreen } from './screens/shiftReportDetails/ShiftReportDetailsPage';
import { SplashScreen } from './screens/splash/SplashScreen';
import { StockReportPage } from './screens/stockReport/StockReportPage';
import { isRouteName, type PushedScreens, type RouteName } from './navigation';

// The route table comes with the stack, in the screens' one chunk (`allScreens.ts`), so it takes the screens
// as they are; what only some screens draw (the charts, the range picker) comes in chunks of their own.

/** The screen of each route name. */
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
