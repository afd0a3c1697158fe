import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { Colors } from '../../Config/Colors';
import { useStyles } from '../../Helpers/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { loader } from '../LoaderWid';

export interface RowLayout<Row> {
  /** What a screen reader says for the row, and how tests find it: its date or name. */
  rowLabel: (row: Row) => string;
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

/** What the list draws from: a report's snapshot, or just rows and the open one for a detail screen. */
export interface ListState<Row> {
  readonly rows: readonly Row[];
  /** The one open row, -1 when none is open. */
  readonly expanded: number;
  readonly loading?: boolean;
  readonly running?: boolean;
  readonly moreRows?: boolean;
}

interface Props<Row> extends RowLayout<Row> {
  state: ListState<Row>;
  onToggle: (index: number) => void;
  onEndReached?: () => void;
}

/** The list area of a report: the progress indicator, "No Data Found", or the rows. */
export function ReportList<Row>({ state, onToggle, onEndReached, ...layout }: Props<Row>) {
  const strings = useStrings();
  const styles = useStyles();
  if (state.loading) return loader();
  if (state.rows.length === 0) {
    return (
      <View style={local.empty}>
        <Text style={styles.greySmalltitle}>{strings.noDataFound}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={local.list}
      data={state.rows}
      extraData={state.expanded}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ReportRow row={item} open={index === state.expanded} onToggle={() => onToggle(index)} {...layout} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={state.moreRows ? <View style={local.more}>{state.running && loader()}</View> : null}
    />
  );
}

function ReportRow<Row>({ row, open, onToggle, rowLabel, renderRow, renderDetails, rowLink }: RowLayout<Row> & { row: Row; open: boolean; onToggle: () => void }) {
  const label = rowLabel(row);
  return (
    <View>
      {renderDetails ? (
        rowLink ? (
          <LinkedRow row={row} open={open} onToggle={onToggle} label={label} link={rowLink(row)} renderRow={renderRow} />
        ) : (
          <Pressable style={local.row} onPress={onToggle} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: open }}>
            <OpenIcon open={open} />
            <View style={local.columns}>{renderRow(row)}</View>
          </Pressable>
        )
      ) : (
        <View style={local.row} accessible accessibilityLabel={label}>
          <View style={local.columns}>{renderRow(row)}</View>
        </View>
      )}
      {open && renderDetails && <View style={local.details}>{renderDetails(row)}</View>}
      <Divider />
    </View>
  );
}

const OpenIcon = ({ open }: { open: boolean }) => <MaterialIcons name={open ? 'remove' : 'add'} size={20} color={Colors.orange} />;

/**
 * A row whose link is only as wide as its text. The row's button lies beneath the whole row, beside the link
 * rather than around it; everything drawn over the button lets touches through to it, except the link.
 */
function LinkedRow<Row>({ row, open, onToggle, label, link, renderRow }: { row: Row; open: boolean; onToggle: () => void; label: string; link: RowLink; renderRow: (row: Row) => ReactNode }) {
  const styles = useStyles();
  return (
    <View style={local.row}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onToggle} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: open }} />
      <View style={local.passThrough}>
        <OpenIcon open={open} />
      </View>
      <View style={[local.columns, local.linkOnly]}>
        <Text style={[styles.greySmalltitle, local.link]} numberOfLines={1} onPress={link.onPress} accessibilityRole="link" accessibilityLabel={link.label}>
          {link.text}
        </Text>
        <View style={[local.rest, local.passThrough]}>{renderRow(row)}</View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: 6 },
  passThrough: { pointerEvents: 'none' },
  linkOnly: { pointerEvents: 'box-none' },
  link: { flexShrink: 1, color: Colors.blue },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingStart: 8 },
  details: { backgroundColor: Colors.lightTrack, paddingHorizontal: 12, paddingVertical: 8 },
  more: { height: 48 },
});
