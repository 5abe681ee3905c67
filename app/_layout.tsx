import { Stack, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { FOREGROUND_POLICY, createNotificationTapHandler } from '../core/push';
import { ROUTES } from '../core/routes';
import { AlertHost } from '../platform/alert';
import { appDeps } from '../platform/appDeps';
import { hideLaunchScreen, holdNativeSplash, releaseNativeSplash } from '../platform/launchScreen';
import { StatusBar } from '../platform/StatusBar';
import { addNotificationTapListener, installForegroundPolicy } from '../platform/push';
import { DepsProvider, useDeps } from '../platform/DepsContext';
import { KeyboardRoot } from '../theme/keyboard';
import { useIconFontReady } from '../theme/iconFont';
import { Scene } from '../screens/shared/Scene';
import { installGlobalStyles } from '../theme/globalStyles';

// Before anything is drawn: keep the native splash up until the icon font is ready.
holdNativeSplash();
installForegroundPolicy(FOREGROUND_POLICY);
installGlobalStyles();

export default function RootLayout() {
  return (
    <DepsProvider value={appDeps}>
      <KeyboardRoot>
        <Shell />
      </KeyboardRoot>
    </DepsProvider>
  );
}

function Shell() {
  const { session, nav } = useDeps();
  const ready = useIconFontReady();
  const pathname = usePathname();

  useEffect(() => {
    if (ready) releaseNativeSplash();
  }, [ready]);

  // The web page's own launch screen stays up while the launch route shows, then gives way.
  useEffect(() => {
    if (pathname !== ROUTES.launch) hideLaunchScreen();
  }, [pathname]);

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
