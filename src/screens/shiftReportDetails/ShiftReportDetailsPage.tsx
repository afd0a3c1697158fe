/*
 * Draws the details of one shift as a strip of tabs above a card, and shares the tab shown as a
 * CSV file. Two thin screens supply the arguments, and the page works from those and the services
 * it is given. The state object loads the replies and holds the selected position; the page picks
 * the view for that position and hands presses back to it. The shared table is built from the same
 * state as the card, so both follow the selected tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Surface } from 'react-native-paper';
import { BlockingOverlay } from '../../components/LoadingOverlay';
import { shareCsv } from '../../components/report/reportCsv';
import { useScreenState } from '../../state/useScreenState';
import { themedStyles } from '../../theme/palette';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { PushedScreens, StackParams } from '../../navigation';
import { services, type AppServices } from '../../services/appServices';
import { shiftDetailsTable, shiftFile } from './shiftDetailsCsv';
import { NoData, ShiftDetailView } from './ShiftDetailViews';
import { SHIFT_VIEWS, ShiftReportDetailsState } from './shiftReportDetailsState';
import { BackAction, TitleBarAction } from '../../components/TitleBarButtons';
import { RefreshItem, UpdatedLine, useRefreshOnReturn, type Refresh } from '../../components/refresh/refreshing';

/** Pushed from a shift of the shift report, with the shift and the range of that list. */
export function ShiftReportDetailsScreen() {
  // useRoute works only inside a navigator, so the page below takes plain arguments and can be
  // rendered without a route.
  const { params } = useRoute<RouteProp<StackParams, 'ShiftReportDetails'>>();
  return <ShiftReportDetailsPage services={services} args={params} />;
}

/** The bare route names no shift: the back office is asked for none, and says so. */
export function ShiftReportDetailsRouteScreen() {
  return <ShiftReportDetailsPage services={services} args={{ shiftId: null, date: null }} />;
}

interface Props {
  services: AppServices;
  args: PushedScreens['ShiftReportDetails'];
}

/**
 * An empty tab list shows the no-data view and hides the refresh item. While a tab is loading, or
 * its position has no view, the card stays blank. A failed first load leaves tabLoading set, so
 * the card is blank then too, but the overlay is gone and another tab can be pressed.
 */
export function ShiftReportDetailsPage({ services, args }: Props) {
  const local = useLocalSheet();
  // The first callback builds the state and the second starts its first load. That promise is not
  // awaited, so drawing does not wait for the reply.
  const [state, logic] = useScreenState(
    () => new ShiftReportDetailsState(services, args),
    (created) => void created.start(),
  );
  const strings = useStrings();
  const styles = useStyles();
  // The view follows the position of the tab, not its id or name: position 0 is the cash view
  // whichever tab is listed first. Past the end of SHIFT_VIEWS this is undefined.
  const view = SHIFT_VIEWS[state.selected];
  // Undefined while the list is empty, which the table and the title below both have to allow for.
  const tab = state.tabs[state.selected];
  // The file of the tab shown, once its view shows figures.
  const table = tab !== undefined && view !== undefined && !state.tabLoading ? shiftDetailsTable(view, state, strings) : undefined;
  // Used for the shared file alone; the app bar shows the heading without the tab name.
  const title = `${strings.shiftReportDetails} - ${tab === undefined ? '' : parseApiMSGtoLocal(tab.name, strings)}`;
  // One object serves the app bar item, the view and the refresh on return, so they share one flag
  // and one action.
  const refresh: Refresh = { refreshing: state.refreshing, onRefresh: () => void logic.refresh() };
  useRefreshOnReturn(services.clock, refresh.onRefresh);

  return (
    <BlockingOverlay visible={state.overlay}>
      <View style={local.screen}>
        <Appbar mode="center-aligned" style={local.bar}>
          <BackAction onPress={() => logic.back()} />
          <Appbar.Content title={strings.shiftReportDetails} titleStyle={styles.toolbarTitle} />
          {state.tabs.length > 0 && <RefreshItem refresh={refresh} />}
          <TitleBarAction
            icon="share-variant"
            onPress={
              table &&
              (() =>
                void shareCsv(
                  services,
                  {
                    ...shiftFile(args, strings),
                    title,
                    currency: state.currency,
                    filter: { date: args.date },
                    table,
                    updatedAt: state.updatedAt,
                  },
                  strings,
                ))
            }
            disabled={table === undefined}
            accessibilityLabel={strings.share}
          />
        </Appbar>
        <View style={local.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.tabs} accessibilityRole="tablist">
            {state.tabs.map((tab, i) => (
              <Pressable
                key={i}
                style={[local.tab, i === state.selected && local.selected]}
                onPress={() => void logic.selectTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === state.selected }}
              >
                <Text style={[styles.tabStyle, local.label, i !== state.selected && local.pale]}>
                  {parseApiMSGtoLocal(tab.name, strings)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <UpdatedLine at={state.updatedAt} />
        <Surface style={local.card} elevation={1}>
          <View style={local.cardContent}>
            {state.tabs.length === 0 ? (
              <NoData />
            ) : (
              !state.tabLoading &&
              view !== undefined && <ShiftDetailView view={view} state={state} onToggle={(i) => logic.toggleRow(i)} refresh={refresh} />
            )}
          </View>
        </Surface>
      </View>
    </BlockingOverlay>
  );
}

/**
 * The clipping sits on cardContent, not on card, because overflow: 'hidden' on the Surface itself
 * would cut off its shadow on iOS.
 */
const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.mainColor },
    bar: { backgroundColor: c.white },
    strip: { backgroundColor: c.white },
    tabs: { paddingHorizontal: 8, paddingVertical: 2 },
    tab: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 8 },
    selected: { backgroundColor: c.lightTrack },
    label: { color: c.black },
    // The lightest grey that still reads at 4.5:1 on white.
    pale: { opacity: 0.55 },
    card: { flex: 1, margin: 10, borderRadius: 8, backgroundColor: c.white },
    cardContent: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  }),
);
