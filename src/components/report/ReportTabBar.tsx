/*
 * Draws one pressable tab per label in a row and reports a press as that label's index. It holds
 * no selection of its own: the caller passes the index in, gets the pressed one through the
 * callback and must pass it back before the highlight moves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { Styles } from '../../view/Styles';

interface Props {
  labels: readonly string[];
  /**
   * An index into `labels`. A number outside the list, such as -1, matches no tab, so all the
   * labels are drawn pale.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** Tabs across the full width: the selected one on a light grey ground, the others pale. */
export function ReportTabBar({ labels, selected, onSelect }: Props) {
  const local = useLocalSheet();
  const size = useSizeConfig();
  const styles = Styles(size, usePalette());
  return (
    <View style={[local.bar, { height: 7 * size.safeBlockVertical }]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={i}
          style={[local.tab, i === selected && local.selected]}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
        >
          <Text style={[styles.tabStyle, local.label, i !== selected && local.pale]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Stands below the component that calls it, which works because the component runs only after the
 * module has been evaluated.
 */
const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: c.white, paddingHorizontal: 8, paddingVertical: 6 },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
    selected: { backgroundColor: c.lightTrack },
    label: { color: c.black },
    // The lightest grey that still reads at 4.5:1 on white.
    pale: { opacity: 0.55 },
  }),
);
