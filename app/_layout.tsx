import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { Stack, router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FOREGROUND_POLICY, routeForNotificationTap } from '../core/push';
import { AlertHost } from '../platform/alert';
import { appDeps, getAuth } from '../platform/appDeps';
import { addNotificationTapListener, installForegroundPolicy } from '../platform/push';
import { DepsProvider } from '../screens/shared/DepsContext';

// Before anything is drawn: keep the native splash up until the icon font is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installForegroundPolicy(FOREGROUND_POLICY);

export default function RootLayout() {
  const [fontLoaded, fontError] = useFonts(Ionicons.font);
  const ready = fontLoaded || !!fontError;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  useEffect(
    () =>
      addNotificationTapListener(async (data) => {
        const target = routeForNotificationTap(data, await getAuth());
        if (target) router.push({ pathname: target.path, params: target.params } as never);
      }),
    [],
  );

  if (!ready) return null;
  return (
    <DepsProvider value={appDeps}>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />
      <AlertHost />
    </DepsProvider>
  );
}
