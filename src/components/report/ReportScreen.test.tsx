/*
 * Runs the whole report screen against a fake API, from the first load to what a user sees and
 * presses. Small host components create a real `ReportState` and pass its state and logic to
 * `ReportScreen`, so the tests cover both together. Replies are queued before rendering, because
 * mounting starts the first load. Platform signals, the back button and the app's visibility, are
 * replaced by listener collections that the tests fire themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from '../../models/zod';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { services as appServices, type AppServices } from '../../services/appServices';
import { ReportScreen, useReport } from './ReportScreen';
import { declareReport, ReportState } from './reportState';

jest.mock('../filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

// The phone's back button: the listener added last answers first.
const mockBackListeners: (() => boolean)[] = [];
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with `mock`. The list is touched only when a listener is added, by which time it
// exists.
jest.mock('../../platform/backAction', () => ({
  backAction: {
    add: (onBack: () => boolean) => {
      mockBackListeners.push(onBack);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(onBack), 1) };
    },
  },
}));
/**
 * Works on a copy, since `reverse` changes an array in place and a listener may remove itself
 * while it runs. `some` stops at the first listener that returns true, and `void` keeps the result
 * from `act`.
 */
const pressBack = () => act(() => void [...mockBackListeners].reverse().some((onBack) => onBack()));

const report = declareReport({
  endpoint: 'report/v3/product-sales',
  pageName: 'CategoryReport',
  paging: 'none',
  defaults: ({ date, branch }) => ({ date, branch_id: branch }),
  body: () => ({}),
  reply: z.object({ data: z.object({ salesCollection: z.array(z.object({ name: z.string() })) }) }),
  read: (reply) => ({ rows: reply.data.salesCollection }),
});

/**
 * On tab 0 `inPlaceOfCard` is undefined, so the screen falls back to its card; tab 1 supplies the
 * chart text instead.
 */
function TabbedReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, report));
  return (
    <ReportScreen
      title="Tabbed"
      state={state}
      logic={logic}
      header={<Text>Header</Text>}
      renderRow={(row) => <Text>{row.name}</Text>}
      tabs={['Table', 'Chart']}
      inPlaceOfCard={state.tab === 1 ? <Text>The chart</Text> : undefined}
      onShare={() => undefined}
    />
  );
}

describe('a report drawn in tabs', () => {
  it('shows the card on the first tab and what the report puts in its place on another', async () => {
    const { services, api } = await fakeServices();
    api.answer({ status: true, message: [], data: { salesCollection: [{ name: 'Tea' }] } });
    render(<TabbedReport services={services} />);
    expect(await screen.findByText('Tea')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Table' })).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
    expect(screen.getByText('The chart')).toBeTruthy();
    // The header is part of the card, so its absence shows that the card was replaced and not just
    // joined by the chart.
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Chart' })).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('the filter drawer', () => {
  it('opens from Filter over a screen hidden from screen readers; the shade and the back button close it', async () => {
    const { services, api } = await fakeServices();
    api.answer({ status: true, message: [], data: { salesCollection: [{ name: 'Tea' }] } });
    render(<TabbedReport services={services} />);
    await screen.findByText('Tea');

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Apply CategoryReport')).toBeOnTheScreen();
    // Queries by role pass over elements hidden from accessibility, which is how the covered
    // screen is checked.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(screen.queryByText('Apply CategoryReport')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Apply CategoryReport')).toBeOnTheScreen();
    // The screen answers the back button only while the drawer is open, so the drawer has to be
    // opened again after the shade closed it.
    pressBack();
    expect(screen.queryByText('Apply CategoryReport')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });
});

/**
 * The same report with only the paging changed, so the rows arrive in several requests.
 */
const paged = declareReport({ ...report, paging: 'page' });
const names = (...list: string[]): ApiReply => ({ status: true, message: [], data: { salesCollection: list.map((name) => ({ name })) } });

/** A page of rows that arrives when released; the page after it never does. */
function heldPage(reply: ApiReply) {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `release` is the real one before this function returns. The async `act` lets the updates that
  // follow the reply settle.
  let release: () => void = () => {};
  const promise = new Promise<ApiReply>((resolve) => (release = () => resolve(reply)));
  return { promise, release: () => act(async () => release()) };
}

/**
 * `drawn` is called in the body, so it counts each render of the component that holds the report's
 * state.
 */
function PagedReport({ services, drawn }: { services: AppServices; drawn: () => void }) {
  const [state, logic] = useReport(() => new ReportState(services, paged));
  drawn();
  return (
    <ReportScreen
      title="Paged"
      state={state}
      logic={logic}
      header={<Text>Header</Text>}
      renderRow={(row) => <Text>{row.name}</Text>}
      onShare={() => undefined}
    />
  );
}

describe('a report whose rows come in pages', () => {
  it('draws an appended page in the list, without drawing the screen around it again', async () => {
    const { services, api } = await fakeServices();
    const second = heldPage(names('Cake'));
    // One reply for each request: Tea at once, Cake when released, and a third that stays pending
    // so that nothing more changes after Cake.
    api.answer(names('Tea'), second.promise, new Promise(() => {}));
    const drawn = jest.fn();
    render(<PagedReport services={services} drawn={drawn} />);
    expect(await screen.findByText('Tea')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();

    // Forgets the renders of mounting and the first page, leaving only those the second page might
    // cause.
    drawn.mockClear();
    await second.release();
    expect(screen.getByText('Cake')).toBeTruthy();
    expect(api.calls).toHaveLength(3);
    // Rows reach the list through their own subscription, and the screen itself watches only
    // whether there are any. Going from one row to two leaves that answer true, so nothing around
    // the list is drawn.
    expect(drawn).not.toHaveBeenCalled();
  });
});

// The app's visibility, switched by the test.
const mockVisibility = new Set<(visible: boolean) => void>();
jest.mock('../../platform/appVisibility', () => ({
  appVisibility: {
    // The comma expression adds the listener and then returns the function that removes it.
    subscribe: (listener: (visible: boolean) => void) => (mockVisibility.add(listener), () => mockVisibility.delete(listener)),
  },
}));
const setVisible = (visible: boolean) => act(() => mockVisibility.forEach((listener) => listener(visible)));

describe('how fresh the rows are', () => {
  it('says when they arrived, and asks again after five minutes away, keeping them until the reply', async () => {
    const { services, api } = await fakeServices();
    // A time without an offset is read as local time, so the expected 10:30 holds in whatever time
    // zone the test runs.
    let now = new Date('2024-03-15T10:30:00').getTime();
    // The report's logic and the screen's watch of the app's absences read the same pinned clock.
    services.clock = { now: () => new Date(now) };
    // `ReportScreen` takes its clock from the app's own services, not from the ones given to the
    // report, so both must be replaced before rendering.
    jest.replaceProperty(appServices, 'clock', services.clock);
    const fresh = heldPage(names('Cake'));
    api.answer(names('Tea'), fresh.promise);
    render(<TabbedReport services={services} />);
    expect(await screen.findByText('Tea')).toBeTruthy();
    expect(screen.getByText('Updated 10:30')).toBeTruthy();

    setVisible(false);
    // Four minutes is under the limit, so the return sends nothing and the count stays at the
    // first load.
    now += 4 * 60_000;
    setVisible(true);
    expect(api.calls).toHaveLength(1);
    setVisible(false);
    // Exactly five minutes, counted from the second hiding at 10:34, is already enough to ask
    // again.
    now += 5 * 60_000;
    setVisible(true);
    expect(api.calls).toHaveLength(2);
    // The new reply is still held back here, so the old rows must stay on screen during the
    // refresh.
    expect(screen.getByText('Tea')).toBeTruthy();
    await fresh.release();
    expect(screen.getByText('Cake')).toBeTruthy();
    expect(screen.queryByText('Tea')).toBeNull();
    // 10:30 plus the absences of 4 and 5 minutes gives 10:39.
    expect(screen.getByText('Updated 10:39')).toBeTruthy();
  });
});
