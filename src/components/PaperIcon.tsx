import { useContext, type ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { LocaleContext } from '../localization/LocaleContext';
import { AppIcon, type AppIconName } from './AppIcon';

type IconRenderer = NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>;

/** Icons that point along the reading direction, so they turn round in Arabic and Urdu. */
const DIRECTIONAL = new Set<string>(['arrow-left', 'arrow-right', 'chevron-left', 'chevron-right', 'format-align-left']);

/**
 * Paper's icons: Paper's own marks each glyph as an unnamed image on the web, and it mirrors only under
 * the native right-to-left switch, which this app does not use. Every Paper icon sits inside a control
 * that carries its name, so the glyph is hidden from screen readers.
 */
export const PaperIcon: IconRenderer = ({ name, color, size, testID, allowFontScaling }) => (
  <Glyph name={name as AppIconName} color={color} size={size} testID={testID} allowFontScaling={allowFontScaling} />
);

function Glyph({ name, ...props }: { name: AppIconName; color?: string; size: number; testID?: string; allowFontScaling?: boolean }) {
  const { rtl } = useContext(LocaleContext);
  const mirror = rtl && DIRECTIONAL.has(name);
  return (
    <AppIcon
      {...props}
      name={name}
      style={{ lineHeight: props.size, backgroundColor: 'transparent', transform: [{ scaleX: mirror ? -1 : 1 }] }}
      pointerEvents="none"
      selectable={false}
      aria-hidden
    />
  );
}
