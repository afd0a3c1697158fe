import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../../theme/palette';
import { useStyles, type TextStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { Languages } from '../../localization/languages/Languages';
import { lightTheme } from '../../theme/lightTheme';
import { Loader } from '../LoadingOverlay';
import { PullArea, useRefreshControl, type Refresh } from '../refresh/refreshing';
import { rowAccessibility } from './rowAccessibility';

export interface RowLayout<Row> {
  /** The row's columns, after the plus or minus icon. */
  renderRow: (row: Row) => ReactNode;
  /** The lines an open row shows; rows without them do not open. */
  renderDetails?: (row: Row) => ReactNode;
  /** A text at the row's start that opens another screen; the rest of an opening row still opens it. */
  rowLink?: (row: Row) => RowLink;
}

export interface RowLink {
  text: string;
  /** What a screen reader says for the link. */
  label: string;
  onPress: () => void;
}

/** What the list draws from: a report's snapshot, or just rows and the open row for a detail screen. */
export interface ListState<Row> {
  readonly rows: readonly Row[];
  /** The one open row, -1 when none is open. */
  readonly expanded: number;
  readonly loading?: boolean;
  readonly running?: boolean;
  readonly moreRows?: boolean;
  /** Rows show amounts in it, so they are drawn again when it changes. */
  readonly currency?: string;
}

interface Props<Row> extends RowLayout<Row> {
  state: ListState<Row>;
  onToggle: (index: number) => void;
  onEndReached?: () => void;
  /** Pulling the list down at its top refreshes it. */
  refresh?: Refresh;
}

/** The list area of a report: the progress indicator, "No Data Found", or the rows. */
export function ReportList<Row>({ refresh, ...props }: Props<Row>) {
  if (refresh === undefined) return <ListArea {...props} />;
  return (
    <PullArea refresh={refresh}>
      <ListArea {...props} refresh={refresh} />
    </PullArea>
  );
}

function ListArea<Row>({ state, onToggle, onEndReached, renderRow, renderDetails, rowLink, refresh }: Props<Row>) {
  const local = useLocalSheet();
  const control = useRefreshControl(refresh);
  const strings = useStrings();
  const styles = useStyles();
  const { expanded, currency } = state;
  // Made again only when what every row depends on changes; a row itself is drawn again only when its
  // own record, its open state, the currency, the language or the text sizes change (see `sameRow`), so an
  // appended page costs its rows.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <ReportRow
        row={item}
        index={index}
        open={index === expanded}
        currency={currency}
        strings={strings}
        styles={styles}
        onToggle={onToggle}
        renderRow={renderRow}
        renderDetails={renderDetails}
        rowLink={rowLink}
      />
    ),
    // The layout functions are made afresh by each render of the page; rows read the latest ones when
    // they are drawn, and nothing they show changes without the row, its open state, the currency, the
    // language or the text sizes. A row drawn with an older layout function would keep the old ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [expanded, currency, strings, styles],
  );
  if (state.loading) return <Loader />;
  if (state.rows.length === 0) {
    // In a scroll view, so that an empty list can be pulled down too.
    return (
      <ScrollView contentContainerStyle={local.empty} refreshControl={control}>
        <Text style={styles.greySmalltitle}>{strings.noDataFound}</Text>
      </ScrollView>
    );
  }
  return (
    <FlashList
      style={local.list}
      // Reachable by keyboard even when no row takes focus, so the rows can be scrolled without a pointer.
      focusable
      data={state.rows}
      extraData={renderItem}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={control}
      ListFooterComponent={state.moreRows ? <View style={local.more}>{state.running && <Loader />}</View> : null}
    />
  );
}

const keyOf = (_: unknown, index: number) => String(index);

interface RowProps<Row> extends RowLayout<Row> {
  row: Row;
  index: number;
  open: boolean;
  currency: string | undefined;
  /** The language and the window's text sizes, which the layout functions read when the row is drawn. */
  strings: Languages;
  styles: TextStyles;
  onToggle: (index: number) => void;
}

const sameRow = <Row,>(a: RowProps<Row>, b: RowProps<Row>) =>
  a.row === b.row &&
  a.index === b.index &&
  a.open === b.open &&
  a.currency === b.currency &&
  a.strings === b.strings &&
  a.styles === b.styles;

/** One row: the plus or minus sign of a row that opens, the columns, and the details of an open row. */
const ReportRow = memo(function ReportRow<Row>({ row, index, open, onToggle, renderRow, renderDetails, rowLink }: RowProps<Row>) {
  const local = useLocalSheet();
  const toggle = () => onToggle(index);
  return (
    <View style={local.line}>
      {renderDetails ? (
        rowLink ? (
          <LinkedRow row={row} open={open} onToggle={toggle} link={rowLink(row)} renderRow={renderRow} />
        ) : (
          <Pressable style={local.row} onPress={toggle} {...rowAccessibility(true, open)}>
            <Sign open={open} />
            <View style={local.columns}>{renderRow(row)}</View>
          </Pressable>
        )
      ) : (
        <View style={local.row} {...rowAccessibility(false, false)}>
          <View style={local.columns}>{renderRow(row)}</View>
        </View>
      )}
      {open && renderDetails && <View style={local.details}>{renderDetails(row)}</View>}
    </View>
  );
}, sameRow) as <Row>(props: RowProps<Row>) => ReactNode;

/** The plus of a closed row and the minus of an open one, drawn as bars the size of the icon font's glyph. */
function Sign({ open }: { open: boolean }) {
  const local = useLocalSheet();
  return (
    <View style={local.sign}>
      <View style={local.bar} />
      {!open && <View style={[local.bar, local.upright]} />}
    </View>
  );
}

/**
 * A row whose link is only as wide as its text. The row's button lies beneath the whole row, beside the link
 * rather than around it; everything drawn over the button lets touches through to it, except the link.
 */
function LinkedRow<Row>({
  row,
  open,
  onToggle,
  link,
  renderRow,
}: {
  row: Row;
  open: boolean;
  onToggle: () => void;
  link: RowLink;
  renderRow: (row: Row) => ReactNode;
}) {
  const local = useLocalSheet();
  const styles = useStyles();
  return (
    <View style={local.row}>
      {/* The button draws nothing of its own, so it is named by the row's first column, as the link shows it. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onToggle} accessibilityLabel={link.text} {...rowAccessibility(true, open)} />
      <View style={local.passThrough}>
        <Sign open={open} />
      </View>
      <View style={[local.columns, local.linkOnly]}>
        <Text
          style={[styles.greySmalltitle, local.link]}
          numberOfLines={1}
          onPress={link.onPress}
          accessibilityRole="link"
          accessibilityLabel={link.label}
        >
          {link.text}
        </Text>
        <View style={[local.rest, local.passThrough]}>{renderRow(row)}</View>
      </View>
    </View>
  );
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    list: { flex: 1 },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    // The divider under each row, as a border rather than a view of its own.
    line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.colors.outlineVariant },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, paddingVertical: 10 },
    columns: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: 6 },
    passThrough: { pointerEvents: 'none' },
    linkOnly: { pointerEvents: 'box-none' },
    link: { flexShrink: 1, color: c.blue },
    rest: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingStart: 8 },
    details: { backgroundColor: c.lightTrack, paddingHorizontal: 12, paddingVertical: 8 },
    more: { height: 48 },
    sign: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
    bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1, backgroundColor: c.orange },
    upright: { transform: [{ rotate: '90deg' }] },
  }),
);
