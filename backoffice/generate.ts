// Makes one chain's database from a fixed seed, relative to the given moment: thirteen months of
// trading up to `now`. The same seed, day and moment give the same rows, so figures can be checked.
import * as fs from 'node:fs';
import Database, { type Database as Db, type Statement } from 'better-sqlite3';
import { FORMAT_VERSION, TABLES, INDEXES } from './schema';
import { CATEGORIES, FIRST_NAMES, LAST_NAMES, PAY_IN_REASONS, PAY_OUT_REASONS, PAYMENT_METHODS } from './catalogue';
import { formatDay, formatDateTime, addDays, startOfDay } from './time';

import type { Tenant } from './tenants';

/** mulberry32: small, fast and good enough for made-up data. */
function makeRandom(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    chance: (p: number) => next() < p,
    pick: <T>(list: T[]): T => list[Math.floor(next() * list.length)],
    /** Index drawn by weight from a running-total table. */
    weighted: (totals: number[]) => {
      const x = next() * totals[totals.length - 1];
      let lo = 0;
      let hi = totals.length - 1;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (totals[mid] > x) hi = mid;
        else lo = mid + 1;
      }
      return lo;
    },
  };
}

const runningTotals = (weights: number[]) => {
  let sum = 0;
  return weights.map((w) => (sum += w));
};

const roundTo = (x: number, step: number) => Math.round(x / step) * step;

// Sales by hour of the day from 08:00 to 21:00: a lunch peak and an evening peak.
const HOUR_TOTALS = runningTotals([2, 4, 5, 6, 9, 10, 7, 5, 4, 5, 8, 9, 6, 3]);
const FIRST_HOUR = 8;
const WEEKDAY_FACTOR = [1.35, 0.9, 0.92, 0.95, 1.0, 1.15, 1.4]; // Sunday first
const MONTH_FACTOR = [0.95, 0.9, 1.0, 1.0, 1.02, 1.05, 1.08, 1.05, 1.0, 1.02, 1.1, 1.3];
const PROMOTED_CATEGORIES = new Set(['Pastries', 'Snacks', 'Soft Drinks', 'Desserts']);
const STATUS_TOTALS = runningTotals([84, 3, 3, 5, 5]); // completed, refund, cancel, paid online, delivery

type Random = ReturnType<typeof makeRandom>;
type Till = { id: number; branchId: number; tillNo: number; seq: number };
type Product = { id: number; categoryId: number; price: number; cost: number; taxRate: number; promoted: boolean };
type Crew = { early: number[]; late: number[] };
type Line = { p: Product; qty: number; gross: number; discount: number; promotion: number; voucher: number };
/** A row to insert: its members are the table's column names. */
type Row = Record<string, string | number | null>;
type DayInvoice = {
  created: string;
  row: Row;
  lines: Row[];
  customerId: number;
  counted: boolean;
  grand: number;
  terminalId: number;
  branchId: number;
};

/** What every step of the filling shares. */
type Fill = {
  tenant: Tenant;
  rnd: Random;
  /** The moment the data runs up to, as a date-time text. */
  cutoff: string;
  /** An amount rounded to what the chain charges. */
  unit: (x: number) => number;
  /** Inserts `row` into `table`; every row of a table names the same columns. */
  insert: (table: string, row: Row) => void;
  /** The last id given out in each table whose rows are numbered as they go in. */
  ids: { shift: number; move: number; invoice: number; item: number; attendance: number; loyalty: number };
};

/** The chain's fixed parts that each day of trading draws on. */
type World = {
  terminals: Till[];
  staffByBranch: Map<number, number[]>;
  methodTotals: number[];
  products: Product[];
  productTotals: number[];
  customerCount: number;
  /** Each customer's loyalty balance, by id. */
  points: number[];
};

/**
 * Writes the database of `tenant` to `file`, replacing it in one step so that a reader never sees
 * a half-made file.
 */
export function generate(file: string, tenant: Tenant, now: Date) {
  const tmp = `${file}.${process.pid}.tmp`;
  fs.rmSync(tmp, { force: true });
  const db = new Database(tmp);
  try {
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    db.exec(TABLES);
    db.transaction(() => fill(db, tenant, now))();
    db.exec(INDEXES);
    db.exec('ANALYZE');
  } finally {
    db.close();
  }
  fs.renameSync(tmp, file);
}

/** The random draws follow one another in this order; changing it changes every figure. */
function fill(db: Db, tenant: Tenant, now: Date) {
  const statements = new Map<string, Statement>();
  const f: Fill = {
    tenant,
    rnd: makeRandom(tenant.seed),
    cutoff: formatDateTime(now),
    unit: (x) => roundTo(x, tenant.unit),
    insert: (table, row) => {
      let stmt = statements.get(table);
      if (!stmt) {
        const columns = Object.keys(row);
        stmt = db.prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`);
        statements.set(table, stmt);
      }
      stmt.run(row);
    },
    ids: { shift: 0, move: 0, invoice: 0, item: 0, attendance: 0, loyalty: 0 },
  };
  const today = startOfDay(now);
  const first = new Date(today.getFullYear(), today.getMonth() - 13, today.getDate());

  writeMeta(f, now);
  const { terminals, staffByBranch } = addBranches(f);
  const methodTotals = addPaymentMethods(f);
  const { products, productTotals } = addCatalogue(f);
  addStock(f, products);
  const customerCount = addCustomers(f, first);
  const world: World = {
    terminals,
    staffByBranch,
    methodTotals,
    products,
    productTotals,
    customerCount,
    points: new Array(customerCount + 1).fill(0),
  };

  const totalDays = Math.round((today.getTime() - first.getTime()) / 86400000);
  for (let day = first, n = 0; day <= today; day = addDays(day, 1), n++) tradeDay(f, world, day, n, totalDays);

  const setPoints = db.prepare('UPDATE customers SET points = @points WHERE id = @id');
  for (let id = 2; id <= customerCount; id++) setPoints.run({ points: world.points[id], id });
}

function writeMeta(f: Fill, now: Date) {
  f.insert('meta', { key: 'format', value: FORMAT_VERSION });
  f.insert('meta', { key: 'generated_on', value: formatDay(now) });
  f.insert('meta', { key: 'generated_at', value: f.cutoff });
}

/** Branches, their tills and their staff, twelve people in all with names used once each. */
function addBranches({ tenant, rnd, insert }: Fill) {
  const terminals: Till[] = [];
  const staffByBranch = new Map<number, number[]>();
  const usedNames = new Set<string>();
  const uniqueName = () => {
    for (;;) {
      const name = [rnd.pick(FIRST_NAMES), rnd.pick(LAST_NAMES)];
      if (!usedNames.has(name.join(' '))) {
        usedNames.add(name.join(' '));
        return name;
      }
    }
  };
  let employeeId = 0;
  const staffPerBranch = Math.ceil(12 / tenant.branches.length);
  tenant.branches.forEach((b, i) => {
    const branchId = i + 1;
    insert('branches', { id: branchId, name: b.name });
    const place = b.name.split(' ').slice(1).join(' ');
    for (let k = 1; k <= b.terminals; k++) {
      const id = terminals.length + 1;
      insert('terminals', { id, branch_id: branchId, name: `${place} Till ${k}` });
      terminals.push({ id, branchId, tillNo: k, seq: 0 });
    }
    const staff = [];
    for (let k = 0; k < staffPerBranch; k++) {
      employeeId++;
      const [firstname, lastname] = uniqueName();
      insert('employees', { id: employeeId, branch_id: branchId, firstname, lastname });
      staff.push(employeeId);
    }
    staffByBranch.set(branchId, staff);
  });
  return { terminals, staffByBranch };
}

/** The payment methods; gives the running totals of their weights for drawing one. */
function addPaymentMethods({ insert }: Fill) {
  PAYMENT_METHODS.forEach((m, i) => insert('payment_methods', { id: i + 1, name: m.name, kind: m.kind }));
  return runningTotals(PAYMENT_METHODS.map((m) => m.weight));
}

/** Every item in every variant, with popularity falling off by a shuffled rank. */
function addCatalogue({ tenant, rnd, unit, insert }: Fill) {
  const products: Product[] = [];
  CATEGORIES.forEach((c, ci) => {
    insert('categories', { id: ci + 1, name: c.name });
    for (const item of c.items) {
      const base = c.min + rnd.next() * (c.max - c.min);
      c.variants.forEach((variant, vi) => {
        const price = Math.max(tenant.priceStep, roundTo(base * (1 + 0.25 * vi) * tenant.priceFactor, tenant.priceStep));
        const cost = unit(price * (0.42 + rnd.next() * 0.28));
        const id = products.length + 1;
        const sku = `${c.code}-${String(id).padStart(4, '0')}`;
        const taxRate = c.zeroRated ? 0 : tenant.taxRate;
        insert('products', { id, category_id: ci + 1, name: `${item} ${variant}`, sku, cost, price, tax_rate: taxRate });
        products.push({ id, categoryId: ci + 1, price, cost, taxRate, promoted: PROMOTED_CATEGORIES.has(c.name) });
      });
    }
  });
  const ranks = products.map((_, i) => i);
  for (let i = ranks.length - 1; i > 0; i--) {
    const j = rnd.int(0, i);
    [ranks[i], ranks[j]] = [ranks[j], ranks[i]];
  }
  return { products, productTotals: runningTotals(ranks.map((r) => 1 / Math.pow(r + 3, 0.9))) };
}

function addStock({ tenant, rnd, insert }: Fill, products: Product[]) {
  tenant.branches.forEach((_, i) => {
    for (const p of products) insert('stock', { branch_id: i + 1, product_id: p.id, quantity: rnd.chance(0.08) ? 0 : rnd.int(1, 180) });
  });
}

/** Customers; number 1 is the walk-in customer that sales without a member card go to. Gives their count. */
function addCustomers({ tenant, rnd, insert }: Fill, first: Date) {
  const customerCount = 320;
  const joined = formatDateTime(addDays(first, -30));
  insert('customers', {
    id: 1,
    firstname: 'Walk-in',
    lastname: 'Customer',
    email: `walk-in@${tenant.emailDomain}`,
    contact_no: '',
    birthdate: '',
    country: tenant.country,
    created_at: joined,
    points: 0,
  });
  for (let id = 2; id <= customerCount; id++) {
    const [firstname, lastname] = [rnd.pick(FIRST_NAMES), rnd.pick(LAST_NAMES)];
    const birth = new Date(rnd.int(1955, 2004), rnd.int(0, 11), rnd.int(1, 28));
    const created = formatDateTime(new Date(first.getTime() - rnd.int(31, 900) * 86400000 + rnd.int(0, 43200) * 1000));
    insert('customers', {
      id,
      firstname,
      lastname,
      email: `${firstname}.${lastname}${id}@mail.example`.toLowerCase(),
      contact_no: `0${rnd.int(10, 99)}-${rnd.int(100, 999)} ${rnd.int(1000, 9999)}`,
      birthdate: formatDay(birth),
      country: tenant.country,
      created_at: created,
      points: 0,
    });
  }
  return customerCount;
}

/** Day `n` of `totalDays`: the crews clock in, each till runs a shift, and the day's invoices go in. */
function tradeDay(f: Fill, world: World, day: Date, n: number, totalDays: number) {
  const at = (minutes: number) => formatDateTime(new Date(day.getTime() + minutes * 60000));
  const ageDays = totalDays - n;
  const factor =
    WEEKDAY_FACTOR[day.getDay()] * MONTH_FACTOR[day.getMonth()] * (0.85 + (0.15 * n) / totalDays) * (0.85 + f.rnd.next() * 0.3);
  const crews = clockIn(f, world, at);
  const dayInvoices: DayInvoice[] = [];
  for (const till of world.terminals) {
    dayInvoices.push(...runShift(f, world, till, crews.get(till.branchId) as Crew, at, ageDays, factor));
  }
  bookInvoices(f, world, dayInvoices);
}

/** Who works today: an early and a late crew per branch, each clocking in and out at a till. */
function clockIn({ rnd, cutoff, insert, ids }: Fill, world: World, at: (minutes: number) => string) {
  const crews = new Map<number, Crew>();
  for (const [branchId, staff] of world.staffByBranch) {
    const tills = world.terminals.filter((t) => t.branchId === branchId);
    const crew: Crew = { early: [], late: [] };
    staff.forEach((emp, k) => {
      if (k > 1 && !rnd.chance(0.8)) return;
      const early = k === 0 || (k !== 1 && rnd.chance(0.5));
      (early ? crew.early : crew.late).push(emp);
      const start = early ? rnd.int(435, 470) : rnd.int(810, 855);
      const end = start + rnd.int(470, 520);
      const till = rnd.pick(tills).id;
      for (const [inOut, minute] of [
        ['1', start],
        ['2', end],
      ] as const) {
        const time = at(minute);
        if (time <= cutoff) {
          insert('attendance', { id: ++ids.attendance, employee_id: emp, branch_id: branchId, terminal_id: till, in_out: inOut, at: time });
        }
      }
    });
    crews.set(branchId, crew);
  }
  return crews;
}

/**
 * One till's shift of the day: its pay-ins and pay-outs, its invoices (given back, not yet written)
 * and its counted drawer. A shift that has not opened by the cutoff does not exist yet.
 */
function runShift(
  f: Fill,
  world: World,
  till: Till,
  crew: Crew,
  at: (minutes: number) => string,
  ageDays: number,
  factor: number,
): DayInvoice[] {
  const { tenant, rnd, cutoff, insert, ids } = f;
  const openTime = at(rnd.int(450, 475));
  if (openTime > cutoff) return [];
  const closeTime = at(rnd.int(1320, 1350));
  const id = ++ids.shift;
  let drawer = tenant.openingFloat;

  const moves = rnd.int(0, 2);
  for (let k = 0; k < moves; k++) {
    const isIn = rnd.chance(0.3);
    const created = at(rnd.int(480, 1300));
    if (created > cutoff) continue;
    const amount = roundTo(rnd.int(2000, 15000) * tenant.priceFactor, tenant.priceStep);
    drawer += isIn ? amount : -amount;
    insert('cash_moves', {
      id: ++ids.move,
      shift_id: id,
      employee_id: rnd.pick(crew.early),
      created_at: created,
      amount,
      is_in: isIn ? 1 : 0,
      reason: rnd.pick(isIn ? PAY_IN_REASONS : PAY_OUT_REASONS),
    });
  }

  const count = Math.max(0, Math.round(tenant.invoicesPerTerminalDay * factor));
  const times = [];
  for (let k = 0; k < count; k++) {
    const hour = FIRST_HOUR + rnd.weighted(HOUR_TOTALS);
    times.push(at(hour * 60 + rnd.next() * 60));
  }
  times.sort();
  const invoices: DayInvoice[] = [];
  for (const created of times) {
    if (created > cutoff) break;
    // The first two of a branch's staff always work, one early and one late, so neither crew is empty.
    const onDuty = Number(created.slice(11, 13)) >= 15 ? crew.late : crew.early;
    const inv = makeInvoice(f, world, created, ageDays);
    till.seq++;
    const invoiceNo = `B${till.branchId}T${till.tillNo}-${String(till.seq).padStart(6, '0')}`;
    const customerId = rnd.chance(0.4) ? rnd.int(2, world.customerCount) : 1;
    const employee = rnd.pick(onDuty);
    if (inv.counted && inv.cash) drawer += inv.grand;
    invoices.push({
      created,
      row: {
        invoice_no: invoiceNo,
        branch_id: till.branchId,
        terminal_id: till.id,
        shift_id: id,
        employee_id: employee,
        customer_id: customerId,
        ...inv.row,
      },
      lines: inv.lines,
      customerId,
      counted: inv.counted,
      grand: inv.grand,
      terminalId: till.id,
      branchId: till.branchId,
    });
  }

  const closed = closeTime <= cutoff;
  const overShort = closed && rnd.chance(0.2) ? roundTo(rnd.int(-2000, 1000) * tenant.priceFactor, tenant.unit) : 0;
  insert('shifts', {
    id,
    branch_id: till.branchId,
    terminal_id: till.id,
    open_employee_id: crew.early[0],
    close_employee_id: closed ? rnd.pick(crew.late) : null,
    open_time: openTime,
    close_time: closed ? closeTime : null,
    start_amount: tenant.openingFloat,
    end_amount: closed ? drawer + overShort : null,
  });
  return invoices;
}

/** Invoices go in by time across tills, so ids follow time and point balances chain in order. */
function bookInvoices({ tenant, rnd, insert, ids }: Fill, { points }: World, dayInvoices: DayInvoice[]) {
  dayInvoices.sort((a, b) => (a.created < b.created ? -1 : a.created > b.created ? 1 : 0));
  for (const inv of dayInvoices) {
    const id = ++ids.invoice;
    insert('invoices', { id, ...inv.row });
    for (const line of inv.lines) insert('invoice_items', { id: ++ids.item, invoice_id: id, ...line });
    if (inv.customerId === 1 || !inv.counted) continue;
    const before = points[inv.customerId];
    let balance = before;
    if (before >= 200 && rnd.chance(0.12)) {
      balance -= 100;
      insert('loyalty', {
        id: ++ids.loyalty,
        customer_id: inv.customerId,
        branch_id: inv.branchId,
        terminal_id: inv.terminalId,
        invoice_id: id,
        created_at: inv.created,
        type: 'Loyalty points in order',
        points: -100,
        start_balance: before,
        balance,
        invoice_amount: inv.grand,
      });
    }
    const earned = Math.floor(inv.grand / tenant.pointValue);
    if (earned > 0) {
      insert('loyalty', {
        id: ++ids.loyalty,
        customer_id: inv.customerId,
        branch_id: inv.branchId,
        terminal_id: inv.terminalId,
        invoice_id: id,
        created_at: inv.created,
        type: 'Earned',
        points: earned,
        start_balance: balance,
        balance: balance + earned,
        invoice_amount: inv.grand,
      });
      balance += earned;
    }
    points[inv.customerId] = balance;
  }
}

/** One invoice: its columns after the till and customer ones, its lines, and what the drawer needs. */
function makeInvoice({ tenant, rnd, unit }: Fill, { products, productTotals, methodTotals }: World, created: string, ageDays: number) {
  const lineCount = Math.min(8, 1 + Math.floor(-Math.log(1 - rnd.next()) * 1.8));
  const lines: Line[] = [];
  for (let k = 0; k < lineCount; k++) {
    const p = products[rnd.weighted(productTotals)];
    const qty = rnd.chance(0.75) ? 1 : rnd.chance(0.8) ? 2 : rnd.int(3, 5);
    const gross = p.price * qty;
    const discount = rnd.chance(0.07) ? unit(gross * rnd.pick([0.1, 0.2])) : 0;
    const promotion = !discount && p.promoted && rnd.chance(0.15) ? unit(gross * 0.15) : 0;
    const voucher = rnd.chance(0.02) ? Math.min(unit(500 * tenant.priceFactor), gross - discount - promotion) : 0;
    lines.push({ p, qty, gross, discount, promotion, voucher });
  }
  const lineNet = (l: Line) => l.gross - l.discount - l.promotion - l.voucher;
  // A full-bill discount or promotion is shared out over the lines, so every figure by product or
  // category still adds up to the bill.
  const share = (amount: number, key: 'discount' | 'promotion') => {
    const total = lines.reduce((s, l) => s + lineNet(l), 0);
    if (total <= 0) return 0;
    amount = Math.min(amount, total);
    let left = amount;
    for (const l of lines) {
      const part = Math.floor((amount * lineNet(l)) / total / tenant.unit) * tenant.unit;
      l[key] += part;
      left -= part;
    }
    lines.reduce((a, b) => (lineNet(b) > lineNet(a) ? b : a))[key] += left;
    return amount;
  };
  const netBefore = lines.reduce((s, l) => s + lineNet(l), 0);
  const billDiscount = rnd.chance(0.04) ? share(unit(netBefore * 0.05), 'discount') : 0;
  const promo = unit(300 * tenant.priceFactor);
  const billPromotion = rnd.chance(0.03) && netBefore > 5 * promo ? share(promo, 'promotion') : 0;

  let subTotal = 0,
    discount = 0,
    promotion = 0,
    voucher = 0,
    net = 0,
    itemTax = 0,
    cost = 0;
  const rows = lines.map((l) => {
    const lnet = lineNet(l);
    const tax = unit((lnet * l.p.taxRate) / 10000);
    const lcost = l.p.cost * l.qty;
    subTotal += l.gross;
    discount += l.discount;
    promotion += l.promotion;
    voucher += l.voucher;
    net += lnet;
    itemTax += tax;
    cost += lcost;
    return {
      product_id: l.p.id,
      category_id: l.p.categoryId,
      qty: l.qty,
      gross: l.gross,
      discount: l.discount,
      promotion: l.promotion,
      voucher: l.voucher,
      net: lnet,
      tax,
      cost: lcost,
    };
  });

  const kind = rnd.weighted(STATUS_TOTALS);
  const status =
    kind === 0
      ? '0'
      : kind === 1
        ? '1'
        : kind === 2
          ? '2'
          : kind === 3
            ? '3'
            : ageDays >= 2
              ? '6'
              : ageDays === 1
                ? rnd.pick(['5', '6'])
                : rnd.pick(['4', '5']);
  const dineIn = (status === '0' || status === '1' || status === '2') && rnd.chance(0.55);
  const service = dineIn ? unit((net * tenant.serviceRate) / 10000) : 0;
  const orderTax = unit((service * tenant.taxRate) / 10000);
  const takeaway = dineIn ? 0 : tenant.takeawayCharge;
  const surcharge = rnd.chance(0.04) ? unit(net * 0.05) : 0;
  const base = net + itemTax + orderTax + service + takeaway + surcharge;
  const methodIndex = rnd.weighted(methodTotals);
  const method = PAYMENT_METHODS[methodIndex];
  const credit = method.kind === 'credit' ? unit(base * 0.015) : 0;
  const debit = method.kind === 'debit' ? unit(base * 0.005) : 0;
  const total = base + credit + debit;
  const rounding = method.kind === 'cash' ? roundTo(total, tenant.cashRounding) - total : 0;
  const grand = total + rounding;
  const tableNo = dineIn ? `T${rnd.int(1, 24)}` : '';
  return {
    row: {
      payment_method_id: methodIndex + 1,
      created_at: created,
      order_status: status,
      table_no: tableNo,
      sub_total: subTotal,
      discount,
      bill_discount: billDiscount,
      promotion,
      bill_promotion: billPromotion,
      voucher,
      net,
      item_tax: itemTax,
      order_tax: orderTax,
      service_charge: service,
      takeaway_charge: takeaway,
      surcharge,
      credit_charge: credit,
      debit_charge: debit,
      rounding,
      grand_total: grand,
      return_amount: status === '1' ? grand : 0,
      cost,
    },
    lines: rows,
    counted: status !== '1' && status !== '2',
    cash: method.kind === 'cash',
    grand,
  };
}
