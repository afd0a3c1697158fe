/*
 * Builds the app's single navigation stack and a small handle for driving it from outside React.
 * RootStack mounts the container and, once that is ready, passes `stackNavigation` to stackReady;
 * the handle works through `navigationRef`, which the container fills in. Navigator registers the
 * routes from two tables plus a fallback screen.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MainRegion } from './components/MainRegion';
import { useAppLocale } from './localization/LocaleRoot';
import { FALLBACK_ROUTE, ROUTE_NAMES, stackReady, type StackNavigation, type StackParams, type StackRoute } from './navigation';
import { FallbackScreen } from './screens/fallback/FallbackScreen';
import { generateRoute, pushedScreens } from './routeGenerator';

const Stack = createNativeStackNavigator<StackParams>();
/**
 * Lives at module level so that `stackNavigation`, which is no component, and the container in
 * RootStack share one ref.
 */
const navigationRef = createNavigationContainerRef<StackParams>();

const stackNavigation: StackNavigation = {
  reset(route) {
    // The new state holds one route at index 0, so nothing is left underneath it to go back to.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  },
  push(name, params) {
    // push adds another entry even if that screen is already on the stack.
    navigationRef.dispatch(StackActions.push(name, params));
  },
  closeTop() {
    // With nothing to go back to, no action is dispatched and false tells the caller that no
    // screen was closed.
    if (!navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },
};

/** Every screen of the app on one stack, opened on `initialRouteName`; screens draw their own title bars. */
export function RootStack({ initialRouteName }: { initialRouteName: StackRoute }) {
  const { rtl } = useAppLocale();
  return (
    <NavigationContainer
      ref={navigationRef}
      direction={rtl ? 'rtl' : 'ltr'}
      documentTitle={{ formatter: () => 'Tillscope' }}
      onReady={() => stackReady(stackNavigation)}
    >
      <Navigator initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}

function Navigator({ initialRouteName }: { initialRouteName: StackRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <MainRegion>{children}</MainRegion>}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={generateRoute(name)} />
      ))}
      {(Object.keys(pushedScreens) as (keyof typeof pushedScreens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={pushedScreens[name]} />
      ))}
      <Stack.Screen name={FALLBACK_ROUTE} component={FallbackScreen} />
    </Stack.Navigator>
  );
}
