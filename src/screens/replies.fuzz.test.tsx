/*
 * Feeds generated replies to the report screens and the login, and checks that nothing throws, no
 * loading state stays up and no raw value such as "undefined" reaches a text or a toast. A sample
 * reply is varied, turned into an answer on the wire and queued behind a scripted fetch, so the
 * real client decodes it. Each report is rendered inside the providers it needs, left to settle
 * and then read back as plain texts. The login state is driven directly, without its page.
 */
import { loginReply } from '../../test-utils/session.fixture';
/**
 * Generated replies of every family the app decodes, through the real client over a scripted network and
 * the screen that shows them. `FUZZ_RUNS=N npx jest src/screens/replies.fuzz` runs N cases a family.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { FakeLocalAuth } from '../../test-utils/fakeLocalAuth';
import { FakeNavigator, fixedClock, memoryPrefs } from '../../test-utils/fakes';
import { ApiProvider } from '../client/ApiProvider';
import { endSession } from '../session/endSession';
import { MAX_REPLY_BYTES } from '../config/settings';
import { LocaleRoot } from '../localization/LocaleRoot';
import type { AppServices } from '../services/appServices';
import { Store } from '../state/store';
import { lightTheme } from '../theme/lightTheme';
import { AttendanceReport } from './attendanceReport/AttendancePage';
import { attendanceReply, CLOCK_IN } from './attendanceReport/attendance.fixture';
import { CategoriesReport } from './categoriesReport/CategoriesReportPage';
import { categoriesReply, COFFEE } from './categoriesReport/categories.fixture';
import { CustomerReport } from './customerReport/CustomerReportPage';
import { DailySaleReport } from './dailySale/DailySalePage';
import { DAY, dailyReply } from './dailySale/dailySales.fixture';
import { Dashboard } from './dashboard/DashboardPage';
import { cumulativeReply, dashboardReply, session } from './dashboard/dashboard.fixture';
import { EmpPerformanceReport } from './empPerformanceReport/EmpPerformancePage';
import { EMPLOYEE, performanceReply } from './empPerformanceReport/empPerformance.fixture';
import { HourlyReport } from './hourlyReport/HourlyReportPage';
import { HOURS, hourlyReply } from './hourlyReport/hourly.fixture';
import { LoginState } from './login/loginState';
import { LoyaltyReport } from './loyaltyReport/LoyaltyReportPage';
import { loyaltyReply } from './loyaltyReport/loyalty.fixture';
import { SaleInvoicesReport } from './saleInvoices/SaleInvoicesPage';
import { INVOICE, invoicePage } from './saleInvoices/saleInvoices.fixture';
import { SellingReport } from './sellingReport/SellingReportPage';
import { product, sellingReply } from './sellingReport/selling.fixture';
import { ShiftReport } from './shiftReport/ShiftReportPage';
import { SHIFT, shiftReply } from './shiftReport/shiftReport.fixture';
import { StockReport } from './stockReport/StockReportPage';
import { stockReply } from './stockReport/stockReport.fixture';
import { settle } from '../../test-utils/settle';

// The factory loads its module with requireActual because Jest lifts these mocks above the
// imports, where outer variables are not ready yet.
jest.mock('../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../test-utils/filterDrawerMock'));

// Charts show their labels and values as texts, so a NaN or an "undefined" in a chart is seen like any other.
jest.mock('../components/charts/EChart', () => {
  const { Text: ChartText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Walks the whole chart option and gathers its strings. Finite numbers are dropped, and NaN or
  // an infinity becomes the text "NaN", which the check for forbidden words then finds. For
  // example { name: "A", data: [1, NaN] } gives "A" and "NaN".
  const texts = (value: unknown): string[] => {
    if (typeof value === 'string') return [value];
    if (typeof value === 'number') return Number.isFinite(value) ? [] : ['NaN'];
    if (Array.isArray(value)) return value.flatMap(texts);
    if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
    return [];
  };
  return { EChart: ({ option }: { option: object }) => <ChartText>{texts(option).join(' ')}</ChartText> };
});

/**
 * Twelve cases a family unless the environment sets another number.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 12);
/**
 * Matches anywhere in a text and minds the case, so "nullable" would count as well. The generated
 * texts have to avoid these words, or a value shown faithfully would fail the test.
 */
const FORBIDDEN = /undefined|NaN|null|\[object Object\]|Infinity/;

// Texts a back office might send: none holds a forbidden word itself, so any one on screen is the app's own.
const oddText = fc.oneof(
  fc.constantFrom('', ' ', '1e23', '-0', '1e400', '12,345.678', '0x10', 'مرحبا بالعالم', 'שלום', '☕️🧾👩🏽‍💼', '\u202Eabc', '<b>x</b>'),
  fc.string({ maxLength: 20 }).filter((s) => !FORBIDDEN.test(s)),
  fc.constant('W'.repeat(600)),
);
/**
 * Finite numbers only: JSON has no NaN or Infinity and would write either as null.
 */
const oddNumber = fc.oneof(
  fc.constantFrom(0, -0, 1e23, -1e23, 1e-7, Number.MAX_VALUE, -1),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
/**
 * The filter on the JSON values also throws out those that contain null, as it tests their
 * serialized text. Null still takes part through the constants above it.
 */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  oddText,
  oddNumber,
  fc.constantFrom(null, true, false, [], {}, [null], { a: 1 }),
  fc.jsonValue({ maxDepth: 2 }).filter((v) => !FORBIDDEN.test(JSON.stringify(v))),
);

/**
 * A symbol cannot come out of the value generators, so it marks a left-out member without being
 * mistaken for a null or an empty text.
 */
const ABSENT = Symbol('absent');

/** Each member of the sample kept (and itself varied), left out, or replaced by any odd value; extras added. */
function varied(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  // The first item is the pattern for all generated ones, so a list may hold none or up to four.
  // An empty sample gives no pattern and its items are odd values. One time in five the list
  // itself is replaced.
  if (Array.isArray(sample)) {
    const item = sample.length > 0 ? varied(sample[0], depth + 1) : oddValue;
    return fc.oneof({ weight: 4, arbitrary: fc.array(item, { maxLength: 4 }) }, { weight: 1, arbitrary: oddValue });
  }
  if (sample !== null && typeof sample === 'object') {
    // Of eight parts, five keep the member and vary it, one leaves it out and two replace it.
    // Variation goes down to depth 3; from depth 4 on, members that are kept stay as in the
    // sample, which bounds the generator.
    const members = Object.entries(sample).map(([key, value]) =>
      fc
        .oneof(
          { weight: 5, arbitrary: depth < 4 ? varied(value, depth + 1) : fc.constant(value) },
          { weight: 1, arbitrary: fc.constant(ABSENT) },
          { weight: 2, arbitrary: oddValue },
        )
        .map((v) => [key, v] as const),
    );
    // The extras are spread first, so a generated key that equals a kept member's cannot overwrite
    // it.
    const object = fc
      .tuple(fc.tuple(...members), fc.dictionary(fc.string({ maxLength: 6 }), oddValue, { maxKeys: 2 }))
      .map(([kept, extra]) => ({
        ...extra,
        ...Object.fromEntries(kept.filter(([, v]) => v !== ABSENT)),
      }));
    // One time in seven the whole object gives way to an odd value, so a screen also meets a reply
    // or a row that is no object.
    return fc.oneof({ weight: 6, arbitrary: object }, { weight: 1, arbitrary: oddValue });
  }
  // A plain value stays as it is three times in five.
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, { weight: 2, arbitrary: oddValue });
}

/**
 * The type is given back for whichever header the client reads.
 */
interface Wire {
  status: number;
  type: string;
  body: string;
}

/** One answer on the wire: mostly the varied reply, else a broken body, an error page or a refused token. */
const wire = (sample: object): fc.Arbitrary<Wire> =>
  fc.oneof(
    { weight: 8, arbitrary: varied(sample).map((r) => ({ status: 200, type: 'application/json', body: JSON.stringify(r) })) },
    { weight: 1, arbitrary: fc.nat(200).map((n) => ({ status: 200, type: 'application/json', body: JSON.stringify(sample).slice(0, n) })) },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(404, 500, 502)
        .map((status) => ({ status, type: 'text/html', body: '<html><body>Bad Gateway</body></html>' })),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom('[]', '"ok"', '42', 'null', '').map((body) => ({ status: 200, type: 'application/json', body })),
    },
    { weight: 1, arbitrary: fc.constant({ status: 200, type: 'application/json', body: '{"status":401}' }) },
  );

/** The real client over a network that answers each request with the next scripted answer. */
async function servicesOver(answers: Wire[], stored: Record<string, string>) {
  // The stored values come last, so a family can override the address, token or currency set here.
  const { prefs } = await memoryPrefs({ saveBaseURL: 'https://shop.example/api/', api_token: 'tok', currency: 'RM', ...stored });
  const nav = new FakeNavigator();
  const toasts: string[] = [];
  const toast = (t: string) => void toasts.push(t);
  // Copied because shift() empties it, while fast-check still needs the generated answers intact
  // to report or shrink a failing case.
  const queue = [...answers];
  // A screen may ask more often than there are answers. Each further request then gets a 500 with
  // an error message, so it still ends instead of waiting.
  const fetch = (async () => {
    const next = queue.shift() ?? { status: 500, type: 'application/json', body: '{"status":"0","message":"Internal error"}' };
    const bytes = new TextEncoder().encode(next.body);
    // Holds just the members scripted for the client: the status, a header getter and the body's
    // bytes. A client that reads anything else of the response needs it added here.
    return { status: next.status, headers: { get: () => next.type }, arrayBuffer: async () => bytes.buffer } as unknown as Response;
  }) as typeof globalThis.fetch;
  const api = new ApiProvider({
    prefs,
    toast,
    isOnline: async () => true,
    fetch,
    timeoutMs: 1000,
    maxReplyBytes: MAX_REPLY_BYTES,
    onUnauthorized: () => void endSession({ prefs, nav }, '/Accounts'),
    log: () => {},
  });
  await api.setDefaultBaseURL();
  const services: AppServices = {
    api,
    prefs,
    nav,
    toast,
    clock: fixedClock('2024-03-15T10:30:00'),
    auth: new FakeLocalAuth(),
    drawerPassword: new Store(''),
    defaultBranch: new Store<string | undefined>(undefined),
  };
  return { services, toasts };
}

/** Every text on screen, and whether a loading indicator is still up. */
function shown(): { texts: string[]; loading: boolean } {
  // Children are flattened and only strings and numbers kept, so a NaN child is caught as "NaN".
  // Nested Text elements are skipped here, as the query finds them on their own.
  const texts = screen.UNSAFE_queryAllByType(Text).flatMap((t) =>
    [t.props.children]
      .flat(Infinity)
      .filter((c) => typeof c === 'string' || typeof c === 'number')
      .map(String),
  );
  // Hidden indicators count too, so one left running out of sight still fails the case.
  const indicators = screen.queryAllByRole('progressbar', { includeHiddenElements: true }).length;
  return { texts, loading: indicators > 0 || texts.includes('Loading Chart..') };
}

/**
 * One answer for each sample in order, then up to two more made from the last sample for the
 * requests that follow. Two samples therefore give two to four answers.
 */
const family = (replies: object[]) =>
  fc
    .tuple(...replies.map(wire))
    .chain((first) => fc.array(wire(replies[replies.length - 1]), { maxLength: 2 }).map((more) => [...first, ...more]));

type Screen = ComponentType<{ services: AppServices }>;

const Stack = createNativeStackNavigator();

/** As in the app: the dashboard listens for the back action while it is the focused screen of a stack. */
function OnStack({ Page, services }: { Page: Screen; services: AppServices }) {
  return (
    <LocaleRoot>
      <PaperProvider theme={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/Screen">{() => <Page services={services} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </LocaleRoot>
  );
}

/**
 * Each entry holds a name, the page, its sample replies in the order they are queued, and any
 * stored values it needs. The loyalty sample announces a further page, so that its paging can take
 * part.
 */
const screens: [string, Screen, object[], Record<string, string>?][] = [
  ['dashboard and cumulative', Dashboard, [dashboardReply(), cumulativeReply], session() as unknown as Record<string, string>],
  ['daily sales', DailySaleReport, [dailyReply([DAY])]],
  ['sale invoices', SaleInvoicesReport, [invoicePage([INVOICE])]],
  ['hourly sales', HourlyReport, [hourlyReply(HOURS)]],
  ['categories', CategoriesReport, [categoriesReply([COFFEE])]],
  ['selling fast', SellingReport, [sellingReply([product(1)])]],
  ['stock value', StockReport, [stockReply(1, 'Beans'), stockReply(0, 'Milk')]],
  ['customer', CustomerReport, [dailyReply([DAY])]],
  ['loyalty', LoyaltyReport, [loyaltyReply(1, 'INV-1')]],
  ['shift report', ShiftReport, [shiftReply(1, SHIFT)]],
  ['employee performance', EmpPerformanceReport, [performanceReply(EMPLOYEE)]],
  ['attendance', AttendanceReport, [attendanceReply(0, CLOCK_IN)]],
];

describe.each(screens)('generated %s replies', (_, Page, replies, stored = {}) => {
  it('never throw, end every loading state and show no "undefined", "NaN", "null" or "Infinity"', async () => {
    await fc.assert(
      fc.asyncProperty(family(replies), async (answers) => {
        const { services, toasts } = await servicesOver(answers, stored);
        render(<OnStack Page={Page} services={services} />);
        try {
          // Lets the requests and the updates they cause finish inside act(), before the screen is
          // read.
          await act(() => settle(10));
          const { texts, loading } = shown();
          expect(loading).toBe(false);
          // Compares the offending texts with an empty list, so a failure prints the texts
          // themselves.
          expect([...texts, ...toasts].filter((t) => FORBIDDEN.test(t))).toEqual([]);
        } finally {
          // Unmounts and lets go of the tree: a thousand cases otherwise hold a thousand trees.
          cleanup();
        }
      }),
      { numRuns: RUNS },
    );
  });
});

it('generated login replies never throw, end the overlay and toast nothing unreadable', async () => {
  // The login reply is widened with lists for customers, menus and tabs, so that their contents
  // are varied as well.
  const sample = {
    ...loginReply(),
    cusArray: [{ id: '1', firstname: 'Walk-in' }],
    menuArray: [{ id: '1', name: 'Sales Report', subMenu: [{ name: 'Daily Sales Report' }] }],
    tabArray: [{ id: '1', name: 'Today' }],
  };
  // Four times the runs of a screen family, 48 by default, as no tree is rendered here.
  await fc.assert(
    fc.asyncProperty(wire(sample), async (answer) => {
      const { services, toasts } = await servicesOver([answer], {});
      const login = new LoginState(services, undefined, false);
      login.setDomain('shop.example');
      login.setUsername('admin');
      login.setPassword('demo1234');
      await login.login();
      // Awaited inside the property, so a rejection fails the case that caused it.
      await services.prefs.flush();
      expect(login.snapshot().loading).toBe(false);
      expect(toasts.filter((t) => FORBIDDEN.test(t))).toEqual([]);
    }),
    { numRuns: RUNS * 4 },
  );
});
