/*
 * Draws the app shell around a native stack that holds a screen for each name in ROUTES. The saved
 * preferences are read when the shell mounts, and firstRoute turns them into the stack's starting
 * screen. The theme provider wraps everything drawn, since the navigator takes its colours from
 * it. The toast and log-out dialog hosts sit beside the navigator, so they stay mounted while
 * screens change.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { routeTable } from './routeTable';
import { ThemeProvider, useAppTheme } from './values/theme/themeContext';
import type { PreferenceStore } from './state/preferenceStore';
import { firstRoute } from './utilities/firstRoute';
import { navigationRef, useBrowserBack } from './utilities/navigation';
import { ROUTES, type RootStackParamList, type RouteName } from './utilities/routes';
import { prefKey } from './state/sharedPreffKeys';
import { useShellServices } from './utilities/shellServices';
import { LogOutDialogHost } from './features/login/views/LogOutDialog';
import { ToastHost } from './widget/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A flag that was never stored counts as false, so a first start is treated as not logged in.
 */
function readFlags(store: PreferenceStore) {
  return {
    isLogin: store.getBool(prefKey('is_login')) ?? false,
    isVerified: store.getBool(prefKey('isVerified')) ?? false,
    isGoogleLogin: store.getBool(prefKey('isGoogleLogin')) ?? false,
  };
}

/** The navigator's colours follow the app theme, so screens sit on the theme's page colour. */
function useNavigationTheme(): Theme {
  const theme = useAppTheme();
  // The library theme supplies the remaining colours, such as text and borders; only background
  // and card are replaced.
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: theme.scaffoldBackgroundColor,
      card: theme.scaffoldBackgroundColor,
    },
  };
}

/**
 * A component of its own because useNavigationTheme has to run below ThemeProvider.
 */
function Navigator({ initialRoute }: { initialRoute: RouteName }) {
  const navigationTheme = useNavigationTheme();
  const followStack = useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      onStateChange={followStack}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={routeTable[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The app shell: sizing, themes, the named routes and the first route. */
export function MirevansApp({ store }: { store: PreferenceStore }) {
  // The initialiser runs on the first render only, so a later log-in or log-out does not change
  // these flags.
  const [flags] = useState(() => readFlags(store));
  // Only the first route of the first render matters; the navigator keeps its stack after that.
  const [initialRoute] = useState(() =>
    firstRoute({
      ...flags,
      isMainFeedOpen: store.getBool(prefKey('isMainFeedOpen')) ?? false,
      userName: store.getString(prefKey('userName')),
    }),
  );
  // Called above ThemeProvider, so this hook cannot read the theme that provider supplies.
  useShellServices();

  return (
    <ThemeProvider>
      <Navigator initialRoute={initialRoute} />
      <ToastHost />
      <LogOutDialogHost />
    </ThemeProvider>
  );
}
