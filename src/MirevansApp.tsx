import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import { routeTable } from './routeTable';
import type { PreferenceStore } from './state/preferenceStore';
import { updateDisplaySizing } from './utilities/displaySizing';
import { firstRoute } from './utilities/firstRoute';
import { navigationRef } from './utilities/navigation';
import { ROUTES, type RootStackParamList } from './utilities/routes';
import { prefKey } from './utilities/sharedPreffKeys';

const Stack = createNativeStackNavigator<RootStackParamList>();

function readFlags(store: PreferenceStore) {
  return {
    isLogin: store.getBool(prefKey('is_login')) ?? false,
    isVerified: store.getBool(prefKey('isVerified')) ?? false,
    isGoogleLogin: store.getBool(prefKey('isGoogleLogin')) ?? false,
  };
}

function navigationTheme(dark: boolean): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: dark ? '#000000' : '#FEFEFE' } };
}

/** The app shell: sizing, themes, the named routes and the first route. */
export function MirevansApp({ store }: { store: PreferenceStore }) {
  const [flags] = useState(() => readFlags(store));
  // Only the first route of the first render matters; the navigator keeps its stack after that.
  const [initialRoute] = useState(() =>
    firstRoute({
      ...flags,
      isMainFeedOpen: store.getBool(prefKey('isMainFeedOpen')) ?? false,
      userName: store.getString(prefKey('userName')),
    }),
  );
  const window = useWindowDimensions();
  useEffect(() => {
    updateDisplaySizing(window.width, window.height, window.scale);
  }, [window.width, window.height, window.scale]);
  const dark = useColorScheme() === 'dark';

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme(dark)} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={routeTable[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
