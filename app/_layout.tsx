import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FOREGROUND_POLICY, createNotificationTapHandler } from '../core/push';
import { AlertHost } from '../platform/alert';
import { appDeps } from '../platform/appDeps';
import { addNotificationTapListener, installForegroundPolicy } from '../platform/push';
import { DepsProvider, useDeps } from '../screens/shared/DepsContext';
import { Scene } from '../screens/shared/Scene';
import { installGlobalStyles } from '../theme/globalStyles';

// Before anything is drawn: keep the native splash up until the icon font is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installForegroundPolicy(FOREGROUND_POLICY);
installGlobalStyles();

export default function RootLayout() {
  return (
    <DepsProvider value={appDeps}>
      <Shell />
    </DepsProvider>
  );
}

function Shell() {
  const { session, nav } = useDeps();
  const [fontLoaded, fontError] = useFonts(Ionicons.font);
  const ready = fontLoaded || !!fontError;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // A tapped notification opens its order on the signed-in role's order screen.
  useEffect(() => addNotificationTapListener(createNotificationTapHandler(session.getAuth, nav)), [session, nav]);

  if (!ready) return null;
  return (
    <>
      <StatusBar style="dark" />
      <Stack
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        // The role areas frame their own screens (AreaTabs); the sign-in screens are framed here.
        screenLayout={({ children, route }) => (route.name.startsWith('(') ? children : <Scene>{children}</Scene>)}
      />
      <AlertHost />
    </>
  );
}
