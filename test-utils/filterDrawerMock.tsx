import { Pressable, Text } from 'react-native';

/**
 * Stands in for the filter drawer in report screen tests: one button, "Apply" and the drawer's page name,
 * that applies at once. The drawer itself is tested in src/components/filterDrawer/.
 */
export function FilterDrawer({ pageName, onApply }: { pageName: string; onApply: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onApply}>
      <Text>Apply {pageName}</Text>
    </Pressable>
  );
}
