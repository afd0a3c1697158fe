/**
 * Exercises what the app keeps in the browser between visits: how much it can hold, what is
 * sealed, and what happens when storage is refused, damaged or cut off midway. Most tests sign in,
 * disturb or inspect the IndexedDB stores from inside the page, then open the app again and look
 * at which screen appears. Scripts that replace browser functions are added to the context before
 * the app is opened, since they must be in place before its code runs. The last group uses a
 * profile on disk, so that data outlives the closed browser.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { appUrl, button, domains, launch, newPhone, openApp, openReport, phoneOnDisk, signIn, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const REFUSED = 'The browser refused to store data, so nothing will be remembered after you leave.';

/** A customer record with every member filled, about as large as a real back office sends. */
const customer = (i) => ({
  id: String(100000 + i),
  firstname: `Bulk${i}`,
  lastname: 'Customer',
  email: `bulk${i}@example.com`,
  contact_no: '+60123456789',
  birthdate: '1990-01-01',
  country: 'Malaysia',
  customer_point: '120.00',
  status: '1',
  created_by: '1',
  updated_by: '1',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
  server_created_at: '2024-01-01 10:00:00',
  server_updated_at: '2024-01-01 10:00:00',
  loyalty_remark: 'x'.repeat(400),
  branch_name: 'Harbourside Quay',
});

/** Signs in with the demo's own login reply, its customer list grown to `count` customers. */
async function signInWithCustomers(page, count) {
  // The request still reaches the back office, and only the body of its reply is changed, so the
  // session in it is a real one. The route is removed once the dashboard shows, leaving later
  // logins as they are.
  await page.route('**/api/account/v1/account/login', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    // The added customers are numbered from 1, so a count of 20000 ends with Bulk20000. A reply
    // without a customer list counts as an empty one.
    reply.cusArray = [...(reply.cusArray ?? []), ...Array.from({ length: count }, (_, i) => customer(i + 1))];
    await route.fulfill({ response, body: JSON.stringify(reply) });
  });
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor({ timeout: 30000 });
  await page.unroute('**/api/account/v1/account/login');
}

/** Finds a customer in the customer report's filter, as a user would. */
async function findCustomer(page, name) {
  await openReport(page, 'Customer Report', 'Customer Report');
  await button(page, 'Filter').click();
  await button(page, 'Customer Name').click();
  await page.getByLabel('Search', { exact: true }).fill(name);
  await page.getByRole('radio', { name }).waitFor();
}

/** The plain store's values, and the sealed ones' bytes as Latin-1 text, as the page's IndexedDB holds them. */
function storedValues(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // No version is given, so the database opens at the version the app gave it and no upgrade
        // is started.
        const open = indexedDB.open('tillscope-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // One transaction covers both stores, so its `oncomplete` comes only after both cursors
          // have run to their end, and the two halves of the result belong to the same moment.
          const tx = open.result.transaction(['values', 'secrets'], 'readonly');
          const found = { plain: {}, sealed: {} };
          const each = (store, keep) => {
            tx.objectStore(store).openCursor().onsuccess = (e) => {
              const cursor = e.target.result;
              if (!cursor) return;
              keep(cursor.key, cursor.value);
              // This fires the same `onsuccess` again with the next record; a null cursor marks
              // the end of the store.
              cursor.continue();
            };
          };
          each('values', (key, value) => (found.plain[key] = value));
          each('secrets', (key, value) => {
            const bytes = new Uint8Array(value.data);
            let text = '';
            // Spreading passes each byte as an argument, and engines limit how many a call may
            // take, hence the slices: 20,000 bytes go as 8192, 8192 and 3616. One byte gives one
            // character, so the text's length is the size in bytes.
            for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
            found.sealed[key] = text;
          });
          tx.oncomplete = () => resolve(found);
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

test('a chain with 20,000 customers signs in, reloads and still lists every customer, all of them sealed', async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signInWithCustomers(page, 20000);
  await page.reload();
  await page.getByText('Dashboard', { exact: true }).waitFor({ timeout: 20000 });
  // The last customer added is the one looked for, so a list cut short anywhere would fail here.
  await findCustomer(page, 'Bulk20000 Customer');
  const stored = await page.evaluate(() => localStorage.length);
  assert.equal(stored, 0, 'nothing is left in localStorage, whose quota the list would exceed');
  const { plain, sealed } = await storedValues(page);
  assert.ok(!('cusArray' in plain) && !('empArray' in plain), 'the customer and staff lists are not in the plain store');
  // The 400-character remarks alone come to 8,000,000 bytes, so a smaller value could not hold the
  // whole list as it was sent.
  assert.ok(sealed.cusArray.length > 20000 * 400, 'the customer list is sealed whole');
  // Plain ASCII keeps its letters when bytes are read as Latin-1, so unsealed text would be found
  // even inside the `secrets` store.
  for (const text of [JSON.stringify(plain), ...Object.values(sealed)]) {
    for (const clear of ['Bulk20000', 'bulk1@example.com', '+60123456789'])
      assert.ok(!text.includes(clear), `${clear} is stored in the clear`);
  }
  assert.ok(!(await page.getByText(REFUSED).isVisible()));
  assert.deepEqual(errors, []);
});

// Chromium with site data blocked, and a browser without IndexedDB at all.
const brokenStorage = {
  'IndexedDB refuses to open': () => {
    const refuse = () => {
      const request = {};
      // The failure is delivered on a later turn, as a real request does it, which gives the
      // caller time to set `onerror` on the returned object.
      setTimeout(() => {
        request.error = new DOMException('The user denied permission to access the database.', 'UnknownError');
        request.onerror?.({ target: request });
      });
      return request;
    };
    // These window properties are read-only, so a plain assignment would not replace them.
    Object.defineProperty(window, 'indexedDB', { value: { open: refuse } });
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('Access is denied', 'SecurityError');
      },
    });
  },
  'IndexedDB is missing': () => {
    delete window.indexedDB;
    // Defined again as undefined, so that code naming `indexedDB` bare reads undefined instead of
    // throwing a ReferenceError.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  },
};

for (const [what, script] of Object.entries(brokenStorage)) {
  test(`${what}: the login screen shows and says nothing will be remembered; signing in still works`, async () => {
    const { context, page, errors } = await newPhone(browser);
    // An init script runs on every navigation, so storage is just as broken on the second visit
    // below.
    await context.addInitScript(script);
    await page.goto(appUrl);
    assert.equal(await toastText(page), REFUSED);
    await button(page, 'LOGIN').waitFor();
    await signIn(page);
    await page.getByText('Dashboard', { exact: true }).waitFor();
    // Nothing was remembered: the next visit starts at the login screen again.
    await page.goto(appUrl);
    await button(page, 'LOGIN').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });
}

/** Changes the sealed store of the signed-in page, then opens the app anew. */
async function damageSecrets(page, how) {
  // The promise resolves on the transaction's completion, so the damage is committed before the
  // test opens the app again.
  await page.evaluate(
    (how) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tillscope-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(['keys', 'secrets'], 'readwrite');
          // The sealed values stay in place, but the keys kept beside them are gone.
          if (how === 'lost key') tx.objectStore('keys').clear();
          else {
            const secrets = tx.objectStore('secrets');
            secrets.openCursor().onsuccess = (e) => {
              const cursor = e.target.result;
              if (!cursor) return;
              const data = new Uint8Array(cursor.value.data.slice(0));
              // Flips the lowest bit of the first byte, so 0x41 becomes 0x40. The length and the
              // record's other members stay the same, which leaves the value looking intact until
              // it is unsealed.
              data[0] ^= 1;
              cursor.update({ ...cursor.value, data: data.buffer });
              cursor.continue();
            };
          }
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    how,
  );
}

for (const how of ['lost key', 'flipped sealed byte']) {
  test(`a ${how} opens the login screen, where signing in works again`, async () => {
    const { page, errors } = await newPhone(browser);
    await openApp(page);
    await signIn(page);
    await page.getByText('Dashboard', { exact: true }).waitFor();
    await damageSecrets(page, how);
    await openApp(page);
    await button(page, 'LOGIN').waitFor();
    await signIn(page);
    await page.getByText('Dashboard', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
}

/** Keeps the object stores of each write transaction the page opens in `window.writes`. */
function recordWrites() {
  const open = IDBDatabase.prototype.transaction;
  window.writes = [];
  IDBDatabase.prototype.transaction = function (names, mode, ...rest) {
    // `transaction` takes one store name or an array of them; both become one string, such as
    // `keys` or `secrets+values`, with the names in the order the caller gave. Read-only
    // transactions are not noted.
    if (mode === 'readwrite') window.writes.push([names].flat().join('+'));
    return open.call(this, names, mode, ...rest);
  };
}

test('signing in stores the session in one transaction over both stores, the saved account in one more', async () => {
  const { context, page, errors } = await newPhone(browser);
  await context.addInitScript(recordWrites);
  await openApp(page);
  // Drops the writes made while the app opened, so that the list starts with the sign-in.
  await page.evaluate(() => (window.writes.length = 0));
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor();
  // Two matching writes end this wait, and the half second after it lets a third one show up,
  // which the exact comparison below would then catch.
  await page.waitForFunction(() => window.writes.filter((w) => w === 'secrets+values').length >= 2);
  await page.waitForTimeout(500);
  // Nothing as LOGIN is pressed; the session with its base URL, then the saved account. The sealing key is
  // made once per browser, as the login screen opens, and may still be on its way.
  const writes = (await page.evaluate(() => window.writes)).filter((w) => w !== 'keys');
  assert.deepEqual(writes, ['secrets+values', 'secrets+values']);
  await page.reload();
  await page.getByText('Dashboard', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('a sign-in the browser refuses to store says so, opens the dashboard, and is not found after a reload', async () => {
  const { context, page, errors } = await newPhone(browser);
  // A write refused mid-transaction, as when the browser's quota runs out: the transaction aborts.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      const request = put.apply(this, args);
      // The put has already been issued, so the caller gets its request as usual and learns of the
      // failure only from the abort, which undoes everything in that transaction.
      if (window.refuseWrites) this.transaction.abort();
      return request;
    };
  });
  await openApp(page);
  // Set only once the app is open, so its opening writes succeed. The reload clears the flag, so
  // what the app then finds depends only on what was stored before.
  await page.evaluate(() => (window.refuseWrites = true));
  await signIn(page);
  await page.getByText(REFUSED).waitFor();
  await page.getByText('Dashboard', { exact: true }).waitFor();
  await page.reload();
  await button(page, 'LOGIN').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

// The login reply of the second chain is held; the browser is closed at each of these moments after LOGIN,
// before the reply, as it arrives and while it is stored.
const HOLD_MS = 2000;
for (const closeAtMs of [300, 800, 1900, 2000, 2050, 2150, 2400]) {
  test(`a browser closed ${closeAtMs} ms into adding a second chain's account never sends a token to the other chain`, async () => {
    // Each case has its own profile folder, and the second launch reads what the first left there.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-profile-'));
    try {
      let { context, page } = await phoneOnDisk(dir);
      await openApp(page);
      await signIn(page);
      await page.getByText('Dashboard', { exact: true }).waitFor();
      // Added after the first sign-in, so only the second chain's login is held back.
      await page.route('**/api/account/v1/account/login', async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        await route.fulfill({ response }).catch(() => undefined); // the browser may be gone
      });
      await button(page, 'Open navigation menu').click();
      await button(page, 'Add Account').click();
      await signIn(page, { domain: domains.loopback });
      await new Promise((resolve) => setTimeout(resolve, closeAtMs));
      await context.close();

      ({ context, page } = await phoneOnDisk(dir));
      // Each chain's back office refuses the tokens of the other with 401.
      const refused = [];
      // Listening starts before the app opens, so a token refused during start-up is caught too.
      page.on('response', (r) => r.status() === 401 && refused.push(r.url()));
      await openApp(page);
      // Any of the three screens ends the wait, so that a wrong ending is reported by the checks
      // below and not as a timeout.
      await page
        .getByText('Dashboard', { exact: true })
        .or(button(page, 'LOGIN'))
        .or(button(page, 'Log into Another Account'))
        .first()
        .waitFor();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(refused, []);
      assert.ok(await page.getByText('Dashboard', { exact: true }).isVisible(), 'one of the two sessions is whole');
      await context.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}
