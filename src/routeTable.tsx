import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainFeed } from './features/main_feed/views/MainFeed';
import type { RouteName } from './utilities/routes';
import { ROUTES } from './utilities/routes';
import { RoutePlaceholder } from './widget/RoutePlaceholder';
import { LandingScreen } from './features/landing/views/LandingScreen';
import { LoginScreen } from './features/login/views/LoginScreen';
import { CommentPage } from './features/comment/views/Comment';
import { RepliesScreen } from './features/replies/views/RepliesScreen';
import { Report } from './features/report/views/Report';
import { SignupScreen } from './features/signup/views/SignupScreen';
import { CodeVerification } from './features/code_verification/views/CodeVerification';
import { EmailVerification } from './features/email_verification/views/EmailVerification';
import { ChangePassword } from './features/change_password/views/ChangePassword';
import { ContestFullScreen } from './features/contest_full_screen/views/ContestFullScreen';

/** The screen each named route builds; screens not built yet show their route name. */
const built: Partial<Record<RouteName, ComponentType>> = {
  '/landingScreen': LandingScreen,
  '/loginScreen': LoginScreen,
  '/SignupScreen': SignupScreen,
  '/codeVerification': CodeVerification,
  '/emailVerification': EmailVerification,
  '/changePassword': ChangePassword,
  '/mainFeed': MainFeed,
  '/commentPage': CommentPage,
  '/RepliesScreen': RepliesScreen,
  '/Report': Report,
  '/ContestFullScreen': ContestFullScreen,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Each screen sits in a frame named after its route, so tests can tell which screen is up.
function framed(route: RouteName, Screen: ComponentType): ComponentType {
  function RouteFrame() {
    return (
      <View style={styles.fill} testID={`screen-${route}`}>
        <Screen />
      </View>
    );
  }
  RouteFrame.displayName = `Route(${route})`;
  return RouteFrame;
}

export const routeTable = Object.fromEntries(
  ROUTES.map((route) => [route, framed(route, built[route] ?? RoutePlaceholder)]),
) as Record<RouteName, ComponentType>;
