import { Stack, ThemeProvider, usePathname } from '../platform/expoRouter';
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
import { useLanguage, useSettled } from '../theme/language';
import { Scene } from '../screens/shared/Scene';
import { installGlobalStyles } from '../theme/globalStyles';
import { installSharedChunk } from '../platform/sharedChunk';
import { followDeviceScheme } from '../platform/colorScheme';
import { navigationTheme } from '../theme/navigation';

// Before anything is drawn: keep the native splash up until the icon font is ready; on web, chunks
// fetched from now on bring the chunk they share.
holdNativeSplash();
installSharedChunk();
installForegroundPolicy(FOREGROUND_POLICY);
installGlobalStyles();
followDeviceScheme();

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
  const { session, nav, language } = useDeps();
  // Nothing is drawn before the start's language is in force, so no text flips after showing.
  const fontReady = useIconFontReady();
  const languageReady = useSettled(language.ready);
  const ready = fontReady && languageReady;
  // The stack's own texts follow a change of language too.
  useLanguage();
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
    <ThemeProvider value={navigationTheme}>
      {/* Dark icons on the light scheme, light ones on the dark. */}
      <StatusBar style="auto" />
      <Stack
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        // The role areas frame their own screens (AreaTabs); the sign-in screens are framed here.
        screenLayout={({ children, route }) => (route.name.startsWith('(') ? children : <Scene>{children}</Scene>)}
      />
      <AlertHost />
    </ThemeProvider>
  );
}
