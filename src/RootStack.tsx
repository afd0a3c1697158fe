import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { FALLBACK_ROUTE, ROUTE_NAMES, type StackParams } from './navigation';
import { FallbackScreen } from './Screens/Fallback/FallbackScreen';
import { generateRoute, pushedScreens } from './routeGenerator';

const Stack = createNativeStackNavigator<StackParams>();

/** Every screen of the app on one stack; screens draw their own title bars. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="/Splash"
      screenOptions={{ headerShown: false }}
      // Each screen is the page's main region, so a screen reader can jump past the browser's own parts.
      screenLayout={({ children }) => (
        <View role="main" style={styles.screen}>
          {children}
        </View>
      )}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
