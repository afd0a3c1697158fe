// The two made-up shop chains. The request's host name picks one, whatever the port.
// Money is held in hundredths of the currency everywhere; `unit` is the smallest amount a chain
// charges (the VND chain has no coins below one dong, so its amounts are whole dong).

export type Tenant = {
  /** host name of the domain the user types (without the port) */
  host: string;
  /** file name of its database */
  key: string;
  seed: number;
  name: string;
  currency: string;
  /** "231" makes the app show amounts without decimals */
  country: string;
  timezone: string;
  emailDomain: string;
  /** smallest charged amount, in hundredths */
  unit: number;
  /** cash totals are rounded to this, in hundredths */
  cashRounding: number;
  /** multiplies the catalogue's prices (given in hundredths of RM) */
  priceFactor: number;
  /** shelf prices are multiples of this, in hundredths */
  priceStep: number;
  /** standard tax in basis points */
  taxRate: number;
  /** service charge on dine-in orders, in basis points */
  serviceRate: number;
  /** flat charge per take-away order, in hundredths */
  takeawayCharge: number;
  /** amount that earns one loyalty point, in hundredths */
  pointValue: number;
  /** cash put in each drawer at the start of a shift, in hundredths */
  openingFloat: number;
  invoicesPerTerminalDay: number;
  branches: { name: string; terminals: number }[];
};

export const TENANTS: Tenant[] = [
  {
    host: 'localhost',
    key: 'harbourside',
    seed: 0x5eed01,
    name: 'Harbourside Provisions',
    currency: 'RM',
    country: '132',
    timezone: 'Asia/Kuala_Lumpur',
    emailDomain: 'harbourside.example',
    unit: 1,
    cashRounding: 5,
    priceFactor: 1,
    priceStep: 10,
    taxRate: 600,
    serviceRate: 1000,
    takeawayCharge: 50,
    pointValue: 100,
    openingFloat: 30000,
    invoicesPerTerminalDay: 13,
    branches: [
      { name: 'Harbourside Central', terminals: 3 },
      { name: 'Harbourside Quay', terminals: 2 },
      { name: 'Harbourside Hillview', terminals: 2 },
    ],
  },
  {
    host: '127.0.0.1',
    key: 'lotus',
    seed: 0x5eed02,
    name: 'Lotus Lane Kitchens',
    currency: 'VND',
    country: '231',
    timezone: 'Asia/Ho_Chi_Minh',
    emailDomain: 'lotuslane.example',
    unit: 100,
    cashRounding: 50000,
    priceFactor: 5500,
    priceStep: 100000,
    taxRate: 800,
    serviceRate: 500,
    takeawayCharge: 300000,
    pointValue: 1000000,
    openingFloat: 200000000,
    invoicesPerTerminalDay: 11,
    branches: [
      { name: 'Lotus Old Quarter', terminals: 3 },
      { name: 'Lotus Riverside', terminals: 2 },
      { name: 'Lotus West Lake', terminals: 2 },
      { name: 'Lotus Airport', terminals: 2 },
    ],
  },
];

/** The tenant of a Host header ("localhost:8443", "127.0.0.1:8443"), or undefined. */
export function tenantForHost(hostHeader: string | undefined) {
  if (!hostHeader) return undefined;
  const host = hostHeader.replace(/:\d+$/, '').toLowerCase();
  return TENANTS.find((t) => t.host === host);
}
