// A walk through every screen and dialog of the app, in one language, calling `visit(name)` at each stop
// so a caller can photograph or audit what is on the screen. Used by the accessibility audit and by
// `npm run screenshots`.
const { button, field, openReport, password } = require('./browser');

const visible = (locator) => locator.filter({ visible: true });

/** The reports of the demo's admin: drawer menu, entry (as the app names it), and a name for the pictures. */
const REPORTS = [
  ['Sales Report', 'Daily Sales Report', 'daily-sales'],
  ['Sales Report', 'Sale Invoice Report', 'sale-invoices'],
  ['Sales Report', 'Hourly Sales Report', 'hourly'],
  ['Product Report', 'Categories Report', 'categories'],
  ['Product Report', 'Selling Fast Report', 'selling-fast'],
  ['Product Report', 'Stock Value Report', 'stock'],
  ['Customer Report', 'Customer Report', 'customer'],
  ['Customer Report', 'LoyaltyReport', 'loyalty'],
  ['Employee Report', 'Performance Report', 'performance'],
  ['Employee Report', 'Attendance Report', 'attendance'],
  ['Shift Report', 'Shift Report', 'shift'],
];

/** Lets drawers, dialogs and charts finish their entrance before the picture. */
const settle = (page) => page.waitForTimeout(700);

/** Waits until no loading indicator is left on the screen. */
async function loaded(page) {
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('[role="progressbar"]')).some((e) => e.getClientRects().length > 0),
    null,
    { timeout: 15000 },
  );
}

/** The first row of the top report that opens, if any. */
const firstRow = (page) => visible(page.locator('[aria-expanded="false"]')).first();

/** Opens a row by a tap near its end edge: the text at its start may open another screen. */
async function openRow(page, row) {
  const box = await row.boundingBox();
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  await row.click({ position: { x: rtl ? 12 : box.width - 12, y: box.height / 2 } });
}

async function closeTopDialog(page, name) {
  await visible(page.getByRole('button', { name, exact: true }))
    .last()
    .click();
  await settle(page);
}

/** Closes the open drawer, if one is open, by a tap on the shade beside it. */
async function closeDrawer(page) {
  const shade = button(page, 'Close drawer');
  // The panel lies over the middle of the shade: tap the shade's left edge, else its right edge.
  for (const x of [4, 386]) {
    if ((await shade.count()) === 0) return;
    await page.mouse.click(x, 300);
    await settle(page);
  }
  await settle(page);
}

/** The login screens, before anyone has signed in. */
async function walkSignedOut(page, visit) {
  await field(page, 'Enter your domain name').waitFor();
  await visit('login');
  await button(page, 'LOGIN').click();
  await settle(page);
  await visit('login-empty-fields');
  await button(page, 'Forgot Password?').click();
  await visible(page.getByPlaceholder('Enter your email')).waitFor();
  await settle(page);
  await visit('forgot-password');
  await button(page, 'Back').click();
  await settle(page);
}

/** The filter drawer of the open report, with its pickers. */
async function walkFilter(page, visit, slug, { pickers }) {
  await button(page, 'Filter').click();
  await settle(page);
  await visit(`${slug}-filter`);
  if (pickers) {
    const branch = visible(page.getByRole('button', { name: /^Branch Name/ })).first();
    if (await branch.count()) {
      await branch.click();
      await settle(page);
      await visit(`${slug}-filter-branch-menu`);
      await visible(page.getByRole('menuitem')).first().click();
      await settle(page);
    }
    const date = visible(page.getByRole('button', { name: /^Date/ })).first();
    if (await date.count()) {
      await date.click();
      await settle(page);
      await visit(`${slug}-date-picker`);
      const typeIn = visible(page.getByRole('button', { name: /keyboard|Type in date/i })).first();
      if (await typeIn.count()) {
        await typeIn.click();
        await settle(page);
        await visit(`${slug}-date-picker-typed`);
      }
      // The picker's close button comes first in its dialog, named in the picker's language.
      await visible(page.locator('[role="dialog"]')).last().getByRole('button').first().click();
      await settle(page);
    }
  }
  await closeDrawer(page);
}

/** Each report: as it opens, with a row open, its filter drawer, and the screens it leads to. */
async function walkReports(page, visit) {
  for (const [menu, entry, slug] of REPORTS) {
    await openReport(page, menu, entry);
    await settle(page);
    await loaded(page);
    await visit(`report-${slug}`);
    const row = firstRow(page);
    if (await row.count()) {
      await openRow(page, row);
      await settle(page);
      await visit(`report-${slug}-row-open`);
    }
    if (slug === 'customer') {
      await walkFilter(page, visit, slug, { pickers: false });
      await button(page, 'Filter').click();
      await settle(page);
      await visible(page.getByRole('button', { name: /^Customer Name/ }))
        .first()
        .click();
      await settle(page);
      await visit('customer-dialog');
      await visible(page.getByRole('radio')).first().click();
      await closeTopDialog(page, 'DONE');
      await closeDrawer(page);
    } else {
      await walkFilter(page, visit, slug, { pickers: slug === 'daily-sales' });
    }
    if (slug === 'shift' || slug === 'performance') {
      await visible(page.getByRole('link')).first().click();
      await settle(page);
      await loaded(page);
      await visit(`${slug}-details`);
      const tabs = visible(page.getByRole('tab'));
      for (let i = 1; i < (await tabs.count()); i++) {
        await tabs.nth(i).click();
        await settle(page);
        await loaded(page);
        await visit(`${slug}-details-tab-${i + 1}`);
      }
      const detailRow = firstRow(page);
      if (await detailRow.count()) {
        await openRow(page, detailRow);
        await settle(page);
        await visit(`${slug}-details-row-open`);
      }
      await button(page, 'Back').click();
      await settle(page);
    }
    await button(page, 'Back').click();
    await settle(page);
  }
}

/** The signed-in screens: the dashboard and its tabs, the drawer and its dialogs, every report. */
async function walkSignedIn(page, visit) {
  await visible(page.getByRole('tab', { name: 'Yesterday' })).waitFor();
  await loaded(page);
  await settle(page);
  await visit('dashboard');
  await visible(page.getByRole('tab', { name: 'Last Month' })).click();
  await loaded(page);
  await settle(page);
  await visit('dashboard-last-month');
  await visible(page.getByRole('tab', { name: 'Today' })).click();
  await loaded(page);

  await button(page, 'Change Language').click();
  await settle(page);
  await visit('language-dialog');
  await closeTopDialog(page, 'Cancel');

  await button(page, 'Open navigation menu').click();
  await settle(page);
  await visit('drawer');
  for (const menu of ['Sales Report', 'Product Report', 'Customer Report', 'Employee Report']) await button(page, menu).click();
  await settle(page);
  await visit('drawer-menus-open');
  await button(page, 'Logout').click();
  await settle(page);
  await visit('logout-dialog');
  await closeTopDialog(page, 'No');
  await closeDrawer(page);

  await walkReports(page, visit);
}

/** After logging out: the saved accounts, and signing in again with a saved account's password. */
async function walkAccounts(page, visit) {
  await button(page, 'Open navigation menu').click();
  await settle(page);
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await button(page, 'Log into Another Account').waitFor();
  await settle(page);
  await visit('accounts');
  await visible(page.getByRole('button', { name: /^admin/ }))
    .first()
    .click();
  await settle(page);
  await visit('login-with-password');
  await visible(page.getByPlaceholder('Enter your password')).fill(password);
  await button(page, 'LOGIN').click();
}

/** Switches the signed-in app to a language by its name in the language dialog. */
async function chooseLanguage(page, name) {
  await button(page, 'Change Language').click();
  await page.getByRole('radio', { name }).click();
  await button(page, 'DONE').click();
  await settle(page);
}

/** Switches the signed-in app to a theme by its name in the drawer's Theme dialog, calling `visit` on the dialog. */
async function chooseTheme(page, name, visit = async () => {}) {
  await button(page, 'Open navigation menu').click();
  await settle(page);
  await button(page, 'Theme').click();
  await settle(page);
  await visit('theme-dialog');
  await page.getByRole('radio', { name }).click();
  await settle(page);
  await closeDrawer(page);
}

/** From the signed-in dashboard: logs out and opens the login screen from the saved accounts. */
async function logOutToLogin(page) {
  await button(page, 'Open navigation menu').click();
  await settle(page);
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await button(page, 'Log into Another Account').click();
  await settle(page);
}

module.exports = { walkSignedOut, walkSignedIn, walkAccounts, chooseLanguage, chooseTheme, logOutToLogin, settle, loaded };
