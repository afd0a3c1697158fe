import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MainRegion } from './Component/MainRegion';
import { FALLBACK_ROUTE, ROUTE_NAMES, type RouteName, type StackParams } from './navigation';
import { FallbackScreen } from './Screens/Fallback/FallbackScreen';
import { generateRoute, pushedScreens } from './routeGenerator';

const Stack = createNativeStackNavigator<StackParams>();

/** Every screen of the app on one stack; screens draw their own title bars. */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName | typeof FALLBACK_ROUTE }) {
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
