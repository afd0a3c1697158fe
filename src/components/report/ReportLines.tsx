import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors } from '../../config/Colors';
import { useStyles } from '../../view/Styles';
import { useTextEdges } from '../../localization/useTextEdges';

/** A label and its value in a row's details. */
export interface DetailPair {
  label: string;
  value: string;
}

/** A label of an amount in the session's currency: "Total Tax(RM) : ". */
export function currencyLabel(label: string, currency: string): string {
  return `${label}(${currency}) : `;
}

/**
 * One line of an open row's details: one or two label/value pairs side by side, the left one wider. The
 * value follows its label on the same line, or stands below it.
 */
export function detailLine(left: DetailPair, right?: DetailPair, layout: 'inline' | 'stacked' = 'inline') {
  return <DetailLine left={left} right={right} layout={layout} />;
}

function DetailLine({ left, right, layout }: { left: DetailPair; right?: DetailPair; layout: 'inline' | 'stacked' }) {
  return (
    <View style={local.line}>
      {/* A line with one pair gives it the whole width rather than wrapping it at three fifths. */}
      <View style={right ? local.left : local.whole}>
        <Pair pair={left} layout={layout} />
      </View>
      {right && (
        <View style={local.right}>
          <Pair pair={right} layout={layout} />
        </View>
      )}
    </View>
  );
}

function Pair({ pair, layout }: { pair: DetailPair; layout: 'inline' | 'stacked' }) {
  const styles = useStyles();
  const align = { textAlign: useTextEdges().start };
  if (layout === 'stacked') {
    return (
      <View>
        <Text style={[styles.greySmalltitle, align]}>{pair.label}</Text>
        <Text style={[styles.greySmall, align]}>{pair.value}</Text>
      </View>
    );
  }
  return (
    <Text style={align}>
      <Text style={styles.greySmalltitle}>{pair.label}</Text>
      <Text style={styles.greySmall}>{pair.value}</Text>
    </Text>
  );
}

/**
 * Texts in columns of equal width: the first at the start, the last at the end, any between them centred.
 * Header lines and the rows below them share it so that their columns line up.
 */
export function Columns({ texts, style }: { texts: readonly string[]; style?: TextStyle }) {
  const { start, end } = useTextEdges();
  const alignment = (i: number) => (i === 0 ? start : i === texts.length - 1 ? end : 'center');
  return (
    <View style={local.columns}>
      {texts.map((text, i) => (
        <Text key={i} style={[local.column, { textAlign: alignment(i) }, style]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** A report's header line of column titles. */
export function HeaderLine({ texts }: { texts: readonly string[] }) {
  const styles = useStyles();
  return <Columns texts={texts} style={styles.tableHeader} />;
}

/** The totals under a report's list: one text at the start, one at the end. */
export function TotalsLine({ left, right }: { left: string; right: string }) {
  const styles = useStyles();
  const edges = useTextEdges();
  return (
    <View style={local.totals} accessibilityRole="summary">
      <Text style={[styles.greySmalltitle, local.totalsText, { textAlign: edges.start }]}>{left}</Text>
      <Text style={[styles.greySmalltitle, local.totalsText, { textAlign: edges.end }]}>{right}</Text>
    </View>
  );
}

/** A small coloured label in a row, such as IN or OUT; it shows a state and does nothing when touched. */
export function Badge({ text, color }: { text: string; color: string }) {
  return <Text style={[local.badge, { backgroundColor: color }]}>{text}</Text>;
}

const local = StyleSheet.create({
  badge: {
    color: Colors.onFill,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', paddingVertical: 4 },
  left: { flex: 3, paddingEnd: 8 },
  right: { flex: 2 },
  whole: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  totals: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12 },
  totalsText: { flex: 1 },
});
