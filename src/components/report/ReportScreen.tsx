import { useRoute } from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Surface } from 'react-native-paper';
import { themedStyles } from '../../theme/palette';
import type { FilterPageName } from '../../models/FilterRecord';
import { FilterDrawer } from '../filterDrawer/FilterDrawer';
import { SideDrawer } from '../SideDrawer';
import { UpdatedLine, useRefreshOnReturn, type Refresh } from '../refresh/refreshing';
import { useBackAction } from '../useBackAction';
import { services } from '../../services/appServices';
import { prepareSessionLists } from '../../state/sessionLists';
import { useScreenState } from '../../state/useScreenState';
import { ReportList, type RowLayout } from './ReportList';
import type { ReportControls, ReportSnapshot, ReportState } from './reportState';
import { ReportTabBar } from './ReportTabBar';
import { ReportTitleBar } from './ReportTitleBar';

/** Makes a report's logic once, starts its first load, and draws from its snapshot. */
export function useReport<L extends ReportState<FilterPageName, unknown, unknown, unknown>>(create: () => L) {
  return useScreenState(create, (report) => void report.start());
}

/** The rows a report shows, for what is drawn from all of them, such as a chart. */
export function useReportRows<Row>(logic: ReportControls<Row>): readonly Row[] {
  return useSyncExternalStore(logic.subscribeRows, logic.rows);
}

/** The range text a dashboard card hands over in the route's `rangeText` parameter, if any. */
export function useHandedOverRange(): string | undefined {
  const params: unknown = useRoute().params;
  if (typeof params !== 'object' || params === null || !('rangeText' in params)) return undefined;
  return typeof params.rangeText === 'string' ? params.rangeText : undefined;
}

interface Props<Row, Totals> extends RowLayout<Row> {
  title: string;
  state: ReportSnapshot<Totals>;
  logic: ReportControls<Row>;
  /** The line of column titles above the list. */
  header: ReactNode;
  /** The totals line under the list, for reports that have one; it shows while there are rows. */
  totals?: ReactNode;
  /** Drawn between the title bar and the card, such as a chart above the table. */
  above?: ReactNode;
  /** The labels of a report drawn in tabs; the tab bar stands under the title bar. */
  tabs?: readonly string[];
  /** Drawn instead of the card, such as a chart tab. */
  inPlaceOfCard?: ReactNode;
  /** Shares the rows shown as a file; the button is enabled once there are rows. */
  onShare: () => void;
}

/** A report screen: title bar, one card with header, list and totals, and the filter drawer at the end side. */
export function ReportScreen<Row, Totals>({
  title,
  state,
  logic,
  header,
  totals,
  above,
  tabs,
  inPlaceOfCard,
  onShare,
  ...layout
}: Props<Row, Totals>) {
  const local = useLocalSheet();
  useBackAction(state.drawerOpen, () => {
    logic.closeDrawer();
    return true;
  });
  // The filter drawer shows the session's lists as it opens; thousands of customers are decoded before.
  useEffect(() => prepareSessionLists(services.prefs), []);
  // Only whether there are rows: the screen is not drawn again for each page of them.
  const hasRows = useSyncExternalStore(logic.subscribeRows, () => logic.rows().length > 0);
  const refresh: Refresh = { refreshing: state.refreshing, onRefresh: () => void logic.refresh() };
  useRefreshOnReturn(services.clock, refresh.onRefresh);
  return (
    <SideDrawer
      open={state.drawerOpen}
      onOpen={() => logic.openDrawer()}
      onClose={() => logic.closeDrawer()}
      // The drawer opens from the side of its button, which moves to the left in Arabic and Urdu.
      from="end"
      // Made afresh at every opening, so closing without Apply leaves nothing behind.
      content={<FilterDrawer pageName={logic.pageName} rangeText={state.rangeText} onApply={() => void logic.apply()} />}
    >
      <View style={local.screen}>
        <ReportTitleBar
          title={title}
          onBack={() => logic.back()}
          onFilter={() => logic.openDrawer()}
          onShare={hasRows && !state.loading ? onShare : undefined}
          refresh={refresh}
        />
        {tabs && <ReportTabBar labels={tabs} selected={state.tab} onSelect={(i) => logic.selectTab(i)} />}
        <UpdatedLine at={state.updatedAt} />
        {above}
        {inPlaceOfCard ?? (
          <Surface style={local.card} elevation={1}>
            <View style={local.cardContent}>
              <View style={local.header}>{header}</View>
              <Divider />
              <ReportRows state={state} logic={logic} refresh={refresh} {...layout} />
              {totals != null && hasRows && (
                <>
                  <Divider />
                  {totals}
                </>
              )}
            </View>
          </Surface>
        )}
      </View>
    </SideDrawer>
  );
}

/** The list, which reads the rows itself, so that an appended page draws the list alone. */
function ReportRows<Row>({
  state,
  logic,
  refresh,
  ...layout
}: RowLayout<Row> & { state: ReportSnapshot<unknown>; logic: ReportControls<Row>; refresh: Refresh }) {
  const rows = useReportRows(logic);
  return (
    <ReportList
      state={{ ...state, rows }}
      onToggle={(i) => logic.toggleRow(i)}
      onEndReached={() => logic.endReached()}
      refresh={refresh}
      {...layout}
    />
  );
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.mainColor },
    card: { flex: 1, margin: 10, borderRadius: 8, backgroundColor: c.white },
    cardContent: { flex: 1, borderRadius: 8, overflow: 'hidden' },
    header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  }),
);
