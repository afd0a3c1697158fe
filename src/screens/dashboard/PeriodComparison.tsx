/*
 * Draws the comparison switch and the small label showing a card's change. Both depend wholly on
 * their props: the switch shows `on` and reports a flip through `onChange`, while the badge takes
 * its wording from `previousPeriodTexts` and its colour from the change's direction.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Colors } from '../../config/Colors';
import { useStrings } from '../../localization/LocaleContext';
import { useStyles } from '../../view/Styles';
import { previousPeriodTexts, type PeriodChange } from './periodChange';

// The dashboard's comparison with the previous period: its switch, and the change drawn beside a card's figure.

export const CHANGE_COLOURS = { up: Colors.changeUp, down: Colors.changeDown, none: Colors.grey700 } as const;

/**
 * The visible label is hidden from screen readers because the switch carries the same text;
 * otherwise it would be read twice.
 */
export function CompareSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  const { compareWithPreviousPeriod } = useStrings();
  const text = useStyles();
  return (
    <View style={styles.switchRow}>
      <Text style={[text.greySmalltitle, styles.switchLabel]} aria-hidden>
        {compareWithPreviousPeriod}
      </Text>
      <Switch
        value={on}
        onValueChange={onChange}
        accessibilityLabel={compareWithPreviousPeriod}
        trackColor={{ false: Colors.grey, true: Colors.secondColor }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

/**
 * Needs a change to draw, so callers leave the badge out when there is none, as `CardGrid` does.
 */
export function ChangeBadge({ change }: { change: PeriodChange }) {
  const strings = useStrings();
  const text = useStyles();
  const { shown, spoken } = previousPeriodTexts(change, strings);
  return (
    <Text style={[text.greySmalltitle, styles.badge, { color: CHANGE_COLOURS[change.direction] }]} accessibilityLabel={spoken}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 12, minHeight: 44 },
  switchLabel: { flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
});
