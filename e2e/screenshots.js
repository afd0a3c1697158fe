// `npm run screenshots -- <folder>`: a PNG of every screen and dialog in English, Arabic and English in the
// dark theme, from the web
// build against the demo back office on a phone-sized screen. E2E_SKIP_BUILD=1 reuses dist/.
const fs = require('node:fs');
const path = require('node:path');
const { buildWebApp, startBackOffices } = require('./run');

async function main() {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: npm run screenshots -- <folder>');
  fs.mkdirSync(folder, { recursive: true });
  buildWebApp();
  const servers = await startBackOffices();
  // The browser helpers read the back office's port when they load.
  const { launch, newPhone, openApp, signIn } = require('./browser');
  const { chooseLanguage, chooseTheme, logOutToLogin, walkAccounts, walkSignedIn, walkSignedOut } = require('./screens');
  const browser = await launch();
  try {
    const { page } = await newPhone(browser);
    const now = new Date();
    await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15) });
    let language = 'en';
    const visit = async (name) => {
      await page.screenshot({ path: path.join(folder, `${language}-${name}.png`) });
    };
    await openApp(page);
    await walkSignedOut(page, visit);
    await signIn(page);
    await walkSignedIn(page, visit);
    await chooseLanguage(page, 'عربي');
    language = 'ar';
    await walkSignedIn(page, visit);
    await walkAccounts(page, visit);
    await chooseLanguage(page, 'English(US)');
    language = 'en-dark';
    await chooseTheme(page, 'Dark', visit);
    await walkSignedIn(page, visit);
    await walkAccounts(page, visit);
    await logOutToLogin(page);
    await walkSignedOut(page, visit);
    console.log(`${fs.readdirSync(folder).length} pictures in ${folder}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
