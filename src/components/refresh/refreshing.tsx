import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStrings } from '../../localization/LocaleContext';
import { appVisibility } from '../../platform/appVisibility';
import type { Refresh } from '../../platform/contracts';
import { pullToRefresh } from '../../platform/pullToRefresh';
import type { Clock } from '../../services/clock';
import { watchReturns } from '../../state/returnAfterAway';
import { useStyles } from '../../view/Styles';
import { Loader } from '../LoadingOverlay';
import { themedStyles, usePalette } from '../../theme/palette';
import { TitleBarAction } from '../TitleBarButtons';
import { updatedText } from './updatedText';

export type { Refresh };

/** The line that says how old the figures are; nothing before the first arrived. */
export function UpdatedLine({ at }: { at: Date | undefined }) {
  const strings = useStrings();
  const styles = useStyles();
  const local = useLocalSheet();
  if (at === undefined) return null;
  return <Text style={[styles.greySmalltitle, local.updated]}>{updatedText(at, strings)}</Text>;
}

/**
 * While the screen is on top, coming back to the app after five minutes or more away refreshes it. Only
 * the focused screen listens, so the screens beneath it stay as they are.
 */
export function useRefreshOnReturn(clock: Clock, refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  // A screen drawn outside a navigator (a component test) is the one on top.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const watch = () => watchReturns(appVisibility, clock, () => latest.current());
    if (navigation === undefined) return watch();
    let stop = navigation.isFocused() ? watch() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      stop ??= watch();
    });
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      stop = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      stop?.();
    };
  }, [navigation, clock]);
}

/** A scroll view's refresh control on the phones; none in the browser, where `PullArea` does the pull. */
export function useRefreshControl(refresh: Refresh | undefined) {
  const palette = usePalette();
  return refresh && pullToRefresh.refreshControl(refresh, palette.secondColor);
}

/** Around a list: the browser's touch pull at its top. */
export function PullArea({ refresh, children }: { refresh: Refresh; children: ReactNode }) {
  return (
    <pullToRefresh.PullArea refresh={refresh} indicator={<Loader />}>
      {children}
    </pullToRefresh.PullArea>
  );
}

/** The title bar's refresh item, for a mouse, which cannot pull; only in the browser. */
export function RefreshItem({ refresh }: { refresh: Refresh }) {
  const strings = useStrings();
  if (!pullToRefresh.titleBarItem) return null;
  return (
    <TitleBarAction
      icon="refresh"
      onPress={refresh.refreshing ? undefined : refresh.onRefresh}
      disabled={refresh.refreshing}
      accessibilityLabel={strings.refresh}
    />
  );
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    updated: { textAlign: 'center', paddingHorizontal: 12, paddingTop: 4, color: c.secondColor },
  }),
);
