/*
 * Draws the dashboard from the snapshot of one `DashboardPageState`. The drawer, title bar, tabs,
 * comparison switch and cards receive that object's methods as callbacks, so a tap changes the
 * state object first and comes back here as a new snapshot. The card texts, the branch chart's
 * title and the month-to-date line are worked out from the snapshot at render time by plain
 * functions. The smaller components below keep no dashboard data of their own; they take it as
 * props and read only theme, size and language through hooks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppIcon, type AppIconName } from '../../components/AppIcon';
import { TitleBar } from '../../components/TitleBar';
import { PullArea, UpdatedLine, useRefreshControl, useRefreshOnReturn, type Refresh } from '../../components/refresh/refreshing';
import { DrawGraph } from '../../components/charts/DrawGraph';
import { NavigationDrawer } from '../../components/navigationDrawer/NavigationDrawer';
import { LanguageDialog } from '../../components/languageDialog/LanguageDialog';
import { BlockingOverlay, Loader } from '../../components/LoadingOverlay';
import { useScreenState } from '../../state/useScreenState';
import { CardGradients, Colors } from '../../config/Colors';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig, type SizeUnits } from '../../config/SizeConfig';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { Styles, useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { useTextEdges } from '../../localization/useTextEdges';
import type { SalesPoint } from '../../models/ChartPoints';
import type { TabArray } from '../../models/Session';
import type { RangeReportRoute } from '../../navigation';
import { backAction } from '../../platform/backAction';
import { services, type AppServices } from '../../services/appServices';
import { shareDashboard } from './dashboardMessage';
import { branchChartTitle, dashboardCards, type DashboardCard } from './dashboardCards';
import { DashboardPageState } from './dashboardState';
import { monthToDateLine } from './periodChange';
import { ChangeBadge, CompareSwitch } from './PeriodComparison';

/**
 * Binds the app-wide services here, so that `Dashboard` itself can be rendered with any other
 * `AppServices`.
 */
export function DashboardPage() {
  return <Dashboard services={services} />;
}

export function Dashboard({ services }: { services: AppServices }) {
  const styles = useSheet();
  const strings = useStrings();
  // The first callback builds the state object and the second starts it. The promise of `start` is
  // dropped, so the page learns of progress only through the snapshot and must be able to draw
  // before any figures exist.
  const [state, logic] = useScreenState(
    () => new DashboardPageState(services),
    (created) => void created.start(),
  );
  // Only while the dashboard is on top: a report opened over it handles its own back action.
  useFocusEffect(
    useCallback(() => {
      // Added on focus and removed by the returned function on blur or unmount. `useCallback`
      // keeps the effect the same between renders; without it the listener would be taken off and
      // put back on each render.
      const listener = backAction.add(logic.onBackPress);
      return () => listener.remove();
    }, [logic]),
  );
  // One object serves the title bar, the pull area and the scroll view's control, so they share
  // the same busy flag and start the same refresh.
  const refresh: Refresh = { refreshing: state.refreshing, onRefresh: logic.refresh };
  const control = useRefreshControl(refresh);
  useRefreshOnReturn(services.clock, logic.refresh);
  // Worked out once because the panel shows it while loading and the graph shows it afterwards;
  // the two must agree.
  const branchTitle = branchChartTitle(state, strings);
  return (
    <BlockingOverlay visible={state.overlay}>
      <NavigationDrawer
        open={state.drawerOpen}
        onOpen={logic.openDrawer}
        onClose={logic.closeDrawer}
        menus={state.menus}
        userName={state.userName}
        accounts={state.accounts}
        onDrawerEvent={logic.onDrawerEvent}
      >
        <View style={styles.screen}>
          <TitleBar
            title={strings.dashboardCap}
            onMenu={logic.openDrawer}
            onChangeLanguage={logic.languageDialog.show}
            onShare={state.figures === undefined ? undefined : () => void shareDashboard(services, state, strings)}
            refresh={refresh}
          />
          <PullArea refresh={refresh}>
            <ScrollView contentContainerStyle={styles.column} refreshControl={control}>
              {state.tabs.length > 0 && <DayTabs tabs={state.tabs} selected={state.tabIndex} onSelect={logic.selectTab} />}
              <UpdatedLine at={state.updatedAt} />
              <CompareSwitch on={state.comparing} onChange={logic.setComparing} />
              {state.figures !== undefined && <CardGrid cards={dashboardCards(state, strings)} onOpen={logic.openReport} />}
              <ChartPanel title={branchTitle} loading={state.branchLoading}>
                <DrawGraph title={branchTitle} seriesName={strings.branchName} points={state.branchPoints} />
              </ChartPanel>
              <ChartPanel title={strings.totalCumulativeSales} loading={state.cumulativeLoading}>
                <DrawGraph
                  title={strings.totalCumulativeSales}
                  firstName={strings.thisMonth}
                  secondName={strings.lastMonth}
                  first={state.currentPoints}
                  second={state.previousPoints}
                />
              </ChartPanel>
              {!state.cumulativeLoading && <MonthToDate current={state.currentPoints} previous={state.previousPoints} />}
            </ScrollView>
          </PullArea>
        </View>
      </NavigationDrawer>
      <LanguageDialog logic={logic.languageDialog} />
    </BlockingOverlay>
  );
}

/**
 * Tabs are chosen by position: `onSelect` passes the index, not `tab.id`, and the branch chart's
 * title is looked up by that same index. The name goes through `parseApiMSGtoLocal` only for
 * display.
 */
function DayTabs({ tabs, selected, onSelect }: { tabs: TabArray[]; selected: number; onSelect: (index: number) => void }) {
  const styles = useSheet();
  const c = usePalette();
  const strings = useStrings();
  const text = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // The index in the key below keeps keys distinct even if two tabs carry the same id.
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}:${tab.id}`}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <Text style={[text.tabStyle, { color: isSelected ? c.white : c.secondColor }]}>{parseApiMSGtoLocal(tab.name, strings)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// The faint icon of the first three cards.
const CARD_ICONS: (AppIconName | undefined)[] = ['cash-multiple', 'receipt', 'chart-line'];

/**
 * A card's look depends on its position: the index picks its gradient, its icon and the width of
 * its text. Reordering the list that `dashboardCards` returns therefore moves titles and figures
 * to other colours and icons unless the tables used here are reordered too.
 */
function CardGrid({ cards, onOpen }: { cards: DashboardCard[]; onOpen: (route: RangeReportRoute) => void }) {
  const styles = useSheet();
  const size = useSizeConfig();
  const text = Styles(size, usePalette());
  // The hook is called here and not inside the `map` callback, since the number of hook calls must
  // not vary with the number of cards.
  const align = { textAlign: useTextEdges().start };
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => {
        // `CardGradients` needs an entry for each card, because `look.from` is read without a
        // check.
        const look = CardGradients[index];
        // From the fourth card on this is undefined, and the icon is left out.
        const icon = CARD_ICONS[index];
        // Cards 1 to 3 keep room for their icon; card 4 gives the name and amount a little more.
        const textWidth = index < 3 ? (30 * size.screenWidth) / 100 : index === 3 ? (40 * size.screenWidth) / 100 : undefined;
        // Shared by both frames below. The gradient comes first so that the text and icon are
        // drawn over it, and its id carries the index so that each card's fill refers to its own
        // gradient.
        const body = (
          <>
            <Gradient id={`dashboardCard${index}`} from={look.from} to={look.to} />
            <View style={[styles.cardText, textWidth !== undefined && { width: textWidth }]}>
              <Text style={[text.blackMediumTitle, styles.cardTitle, align]}>{card.title}</Text>
              <Text style={[text.buttonTitle, styles.cardValue, align]}>{card.value}</Text>
              {card.change && <ChangeBadge change={card.change} />}
            </View>
            {icon && <AppIcon name={icon} size={10 * size.safeBlockHorizontal} color={Colors.onFill} style={styles.cardIcon} aria-hidden />}
          </>
        );
        const frame = [styles.card, cardSize(size)];
        // Held in a constant so that the check for undefined still counts inside the `onPress`
        // closure; TypeScript would not keep that narrowing for `card.opens`.
        const route = card.opens;
        return route === undefined ? (
          <View key={index} style={frame}>
            {body}
          </View>
        ) : (
          // No label of its own: a card is named by its title and figure as drawn.
          <Pressable key={index} style={frame} onPress={() => onOpen(route)} accessibilityRole="button">
            {body}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Two cards a row, each 1.8 times as wide as high. */
function cardSize(size: SizeUnits) {
  // Three gaps are taken off: the grid's left and right padding and the space between the two
  // cards. With `safeBlockHorizontal` at 4 the row is 400 wide, so a card gets (400 - 36) / 2 =
  // 182, and 182 + 12 + 182 plus both paddings fills the row exactly. A third card then wraps.
  const width = (size.safeBlockHorizontal * 100 - 3 * GAP) / 2;
  // For the width of 182 above, the height is about 101.1.
  return { width, height: width / 1.8 };
}

/**
 * Fills its parent from the top left corner to the bottom right one. It is positioned absolutely,
 * so it takes no room in the card's row, and the card's `overflow: 'hidden'` cuts it to the
 * rounded corners.
 */
function Gradient({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A chart, or while its data is on the way, its title over a small progress indicator. */
function ChartPanel({ title, loading, children }: { title: string; loading: boolean; children: ReactNode }) {
  // The loader takes the children's place instead of covering them, so a graph is unmounted when
  // loading begins and mounted anew when it ends. Anything a graph remembers between renders is
  // lost at that point.
  const styles = useSheet();
  const text = useStyles();
  const { loadingChart } = useStrings();
  return (
    <View style={styles.panel}>
      {loading ? (
        <View style={styles.loading}>
          <Text style={[text.graphHeader, styles.centred]}>{title}</Text>
          {<Loader />}
          <Text style={[text.graphtitle, styles.centred]}>{loadingChart}</Text>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** This month so far against the same days of last month, read off the cumulative chart's own series. */
function MonthToDate({ current, previous }: { current: SalesPoint[]; previous: SalesPoint[] }) {
  const styles = useSheet();
  const strings = useStrings();
  const text = useStyles();
  // An undefined line draws nothing, margins included. The page also leaves this component out
  // while the cumulative series is loading. `shown` is the text on screen and `spoken` the one
  // given to screen readers.
  const line = monthToDateLine(current, previous, strings);
  if (line === undefined) return null;
  return (
    <Text style={[text.greySmalltitle, styles.centred, styles.monthToDate]} accessibilityLabel={line.spoken}>
      {line.shown}
    </Text>
  );
}

/**
 * `cardSize` counts on this being both the grid's gap and its side padding. Changing either of
 * those styles alone would leave a row too narrow for two cards, or with space to spare.
 */
const GAP = 12;

/**
 * Built from the palette `c`, but card texts use the fixed `Colors.onFill` because they lie on the
 * gradients, not on a palette colour. `cardIcon` is positioned absolutely and reserves no space,
 * which is why `CardGrid` limits the text's width. A tab's radius of 22 is half its minimum height
 * of 44, giving it round ends.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.mainColor },
    column: { paddingBottom: GAP },
    tabs: { paddingHorizontal: GAP, paddingVertical: 4, gap: 4 },
    tab: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 22 },
    selectedTab: { backgroundColor: c.secondColor },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: GAP, paddingTop: 4 },
    card: { borderRadius: 10, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', padding: 10 },
    cardText: { flexShrink: 1 },
    cardTitle: { color: Colors.onFill },
    cardValue: { color: Colors.onFill, marginTop: 4 },
    cardIcon: { position: 'absolute', end: 8, opacity: 0.35 },
    panel: { backgroundColor: c.white, borderRadius: 10, marginHorizontal: GAP, marginTop: GAP, paddingVertical: 8, overflow: 'hidden' },
    loading: { height: 200, justifyContent: 'center', gap: 8 },
    centred: { textAlign: 'center' },
    monthToDate: { marginHorizontal: GAP, marginTop: 8 },
  }),
);
