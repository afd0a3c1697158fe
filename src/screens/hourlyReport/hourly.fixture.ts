// Hourly sales replies as the back office sends them, for the tests of this screen.

export const HOURS = [
  { hour: '09:00', total_sale: '1,250.50', total_transactions: '12' },
  { hour: '10:00', total_sale: '80.25', total_transactions: '3' },
];

export const hourlyReply = (hours: object[], message: unknown = []) => ({ status: true, message, data: { salesCollection: hours } });
