// Every screen but the splash, fetched as one chunk: the web export puts each module that two chunks share
// into a file the page loads at once, so separate chunks per screen would bring all they share up front.
export { AccountListPage } from './Screens/AccountList/AccountListPage';
export { AttendancePage } from './Screens/AttendanceReport/AttendancePage';
export { CategoriesReportPage } from './Screens/CategoriesReport/CategoriesReportPage';
export { CustomerReportPage } from './Screens/CustomerReport/CustomerReportPage';
export { DailySalePage } from './Screens/DailySale/DailySalePage';
export { DashboardPage } from './Screens/Dashboard/DashboardPage';
export { EmpPerformancePage } from './Screens/EmpPerformanceReport/EmpPerformancePage';
export { ForgotPasswordRouteScreen, ForgotPasswordScreen } from './Screens/ForgotPassword/ForgotPasswordPage';
export { HourlyReportPage } from './Screens/HourlyReport/HourlyReportPage';
export { LoginRouteScreen, LoginScreen } from './Screens/Login/LoginPage';
export { LoginWithPasswordScreen } from './Screens/LoginWithPassword/LoginWithPasswordPage';
export { LoyaltyReportPage } from './Screens/LoyaltyReport/LoyaltyReportPage';
export { PerformanceDetailsScreen } from './Screens/PerformanceReportDetails/PerformanceDetailsPage';
export { SaleInvoicesPage } from './Screens/SaleInvoices/SaleInvoicesPage';
export { SellingReportPage } from './Screens/SellingReport/SellingReportPage';
export { ShiftReportPage } from './Screens/ShiftReport/ShiftReportPage';
export { ShiftReportDetailsRouteScreen, ShiftReportDetailsScreen } from './Screens/ShiftReportDetails/ShiftReportDetailsPage';
export { StockReportPage } from './Screens/StockReport/StockReportPage';
export { RootStack } from './RootStack';
export { getAccountAvailable } from './Component/CommunFun';
export { AlertDialogHost } from './Component/AlertDialogHost';
export { DateRangePickerHost } from './Component/DateRangePickerHost';
