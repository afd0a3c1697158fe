/**
 * Checks the theme choice by the colour the title bar is really drawn on, read from the page's
 * computed styles. Each test sets the system's colour scheme first, signs in, picks a theme
 * through the drawer and compares the colour.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { controlName, launch, newPhone, openApp, signIn } = require('./browser');
const { chooseTheme } = require('./screens');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

// The title bar's surface in each palette (white, and the dark palette's surface).
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(31, 34, 38)';

/** The colour the title bar is drawn on: the first opaque background under its middle. */
function drawnOn() {
  // Runs inside the page, so it can use nothing from this module. Fully transparent elements are
  // passed over towards the root; null means no background was found.
  for (let e = document.elementFromPoint(195, 12); e; e = e.parentElement) {
    const colour = getComputedStyle(e).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return null;
}

const titleBarColour = (page) => page.evaluate(drawnOn);

/** The title bar's colour once it is `colour`, or after a second: a redraw, not a reload. */
async function becomes(page, colour) {
  for (let tries = 0; tries < 10; tries++) {
    const now = await titleBarColour(page);
    if (now === colour) return now;
    await page.waitForTimeout(100);
  }
  // The last reading is returned even when it is wrong, so the assertion can show the actual
  // colour.
  return titleBarColour(page);
}

async function signedIn(page) {
  await openApp(page);
  await signIn(page);
  await page.getByRole('button', { name: controlName('Open navigation menu') }).waitFor();
}

test('the app starts light; Dark applies at once and survives a reload', async () => {
  const { page, errors } = await newPhone(browser);
  // With the system set to dark, a light title bar shows that the app does not follow the system
  // until told to.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedIn(page);
  assert.equal(await titleBarColour(page), LIGHT);

  await chooseTheme(page, 'Dark');
  assert.equal(await titleBarColour(page), DARK);

  await openApp(page);
  await page.getByRole('button', { name: controlName('Open navigation menu') }).waitFor();
  assert.equal(await titleBarColour(page), DARK);
  assert.deepEqual(errors, []);
});

test('"As the phone" follows the system scheme, and changes the moment it changes', async () => {
  const { page, errors } = await newPhone(browser);
  await page.emulateMedia({ colorScheme: 'light' });
  await signedIn(page);
  await chooseTheme(page, 'As the phone');
  assert.equal(await titleBarColour(page), LIGHT);

  await page.emulateMedia({ colorScheme: 'dark' });
  // The redraw may come a moment after the scheme changes, hence polling instead of a single
  // reading.
  assert.equal(await becomes(page, DARK), DARK);
  await page.emulateMedia({ colorScheme: 'light' });
  assert.equal(await becomes(page, LIGHT), LIGHT);
  assert.deepEqual(errors, []);
});
