// An employee performance reply as the back office sends it, for the tests of this screen.

export const EMPLOYEE = {
  user_id: '12',
  employee_name: 'Aisha Rahman',
  total_sale: '2,310.00',
  total_cost: '1,120.40',
  total_discount: '35.00',
  total_promotion: '12.00',
  voucher_amount: '10.00',
  net_sale: '2,253.00',
  total_tax: '135.18',
  gprm: '1,132.60',
};

export const performanceReply = (...employees: object[]) => ({
  status: true,
  message: [],
  data: { salesCollection: employees },
});
