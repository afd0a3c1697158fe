// Every screen but the splash, fetched as one chunk: the web export puts each module that two chunks share
// into a file the page loads at once, so separate chunks per screen would bring all they share up front.
export { AccountListPage } from './screens/accountList/AccountListPage';
export { AttendancePage } from './screens/attendanceReport/AttendancePage';
export { CategoriesReportPage } from './screens/categoriesReport/CategoriesReportPage';
export { CustomerReportPage } from './screens/customerReport/CustomerReportPage';
export { DailySalePage } from './screens/dailySale/DailySalePage';
export { DashboardPage } from './screens/dashboard/DashboardPage';
export { EmpPerformancePage } from './screens/empPerformanceReport/EmpPerformancePage';
export { ForgotPasswordRouteScreen, ForgotPasswordScreen } from './screens/forgotPassword/ForgotPasswordPage';
export { HourlyReportPage } from './screens/hourlyReport/HourlyReportPage';
export { LoginRouteScreen, LoginScreen } from './screens/login/LoginPage';
export { LoginWithPasswordScreen } from './screens/loginWithPassword/LoginWithPasswordPage';
export { LoyaltyReportPage } from './screens/loyaltyReport/LoyaltyReportPage';
export { PerformanceDetailsScreen } from './screens/performanceReportDetails/PerformanceDetailsPage';
export { SaleInvoicesPage } from './screens/saleInvoices/SaleInvoicesPage';
export { SellingReportPage } from './screens/sellingReport/SellingReportPage';
export { ShiftReportPage } from './screens/shiftReport/ShiftReportPage';
export { ShiftReportDetailsRouteScreen, ShiftReportDetailsScreen } from './screens/shiftReportDetails/ShiftReportDetailsPage';
export { StockReportPage } from './screens/stockReport/StockReportPage';
export { RootStack } from './RootStack';
export { getAccountAvailable } from './session/savedAccounts';
export { AlertDialogHost } from './components/AlertDialogHost';
export { DateRangePickerHost } from './components/DateRangePickerHost';
