// @ts-check
// The two made-up shop chains. The request's host name picks one, whatever the port.
// Money is held in hundredths of the currency everywhere; `unit` is the smallest amount a chain
// charges (the VND chain has no coins below one dong, so its amounts are whole dong).

/**
 * @typedef {object} Tenant
 * @property {string} host          host name of the domain the user types (without the port)
 * @property {string} key           file name of its database
 * @property {number} seed
 * @property {string} name
 * @property {string} currency
 * @property {string} country       "231" makes the app show amounts without decimals
 * @property {string} timezone
 * @property {string} emailDomain
 * @property {number} unit          smallest charged amount, in hundredths
 * @property {number} cashRounding  cash totals are rounded to this, in hundredths
 * @property {number} priceFactor   multiplies the catalogue's prices (given in hundredths of RM)
 * @property {number} priceStep     shelf prices are multiples of this, in hundredths
 * @property {number} taxRate       standard tax in basis points
 * @property {number} serviceRate   service charge on dine-in orders, in basis points
 * @property {number} takeawayCharge flat charge per take-away order, in hundredths
 * @property {number} pointValue    amount that earns one loyalty point, in hundredths
 * @property {number} openingFloat  cash put in each drawer at the start of a shift, in hundredths
 * @property {number} invoicesPerTerminalDay
 * @property {{name: string, terminals: number}[]} branches
 */

/** @type {Tenant[]} */
const TENANTS = [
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
function tenantForHost(/** @type {string | undefined} */ hostHeader) {
  if (!hostHeader) return undefined;
  const host = hostHeader.replace(/:\d+$/, '').toLowerCase();
  return TENANTS.find((t) => t.host === host);
}

module.exports = { TENANTS, tenantForHost };
