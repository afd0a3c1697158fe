import type { ViewProps } from 'react-native';

/** Keeps screen readers and keyboard focus out of what lies beneath a blocking layer while `blocked`. */
export function blockBeneath(blocked: boolean): ViewProps {
  return { importantForAccessibility: blocked ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: blocked };
}
