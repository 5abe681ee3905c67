import { usePathname } from '../../platform/expoRouter';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { areaScreens, type Area } from '../../core/routes';
import { contentColumnStyle, widePageStyle } from '../../theme/ContentColumn';
import { useWide } from '../../theme/breakpoint';
import { CONTENT_MAX_WIDTH } from '../../theme/layout';
import { colors, font } from '../../theme/tokens';
import { Icon } from '../../theme/Icon';
import { areaRedirect } from './areaGuard';
import { useDeps } from '../../platform/DepsContext';
import { Scene } from './Scene';
import { AREA_TABS_BACK } from './tabHistory';
import { lazyPart } from './lazyRoute';
import type { TopNavProps } from '../customer/shared/TopNav';
import { t } from '../../i18n';
import { useLanguage } from '../../theme/language';

// The customer's screens are phone-like: on a wider window they sit in a centred column, and on a
// desktop one in a wider centred page. The admin area keeps the full width for its boards; the
// partner's phone screens keep a centred column.
const SCENE: Partial<Record<Area, object>> = { customer: contentColumnStyle };
const WIDE_SCENE: Partial<Record<Area, object>> = { customer: widePageStyle, delivery: contentColumnStyle };

// On a desktop window the customer's sections move to a bar at the top (from the storefront's
// chunk) and the admin's to a rail at the side; the partner keeps the phone's bar.
const WIDE_BAR: Partial<Record<Area, 'top' | 'left'>> = { customer: 'top', admin: 'left' };
// eslint-disable-next-line local/no-raw-text -- the chunk's export, not a text
const CustomerTopNav = lazyPart<'customer', TopNavProps>('customer', 'TopNav');
const renderTopNav = (props: unknown) => <CustomerTopNav {...(props as TopNavProps)} />;

/** The frame of a role area: its tab bar, its hidden routes, and the check that the visitor belongs here. */
export function AreaTabs({ area }: { area: Area }) {
  useLanguage();
  const deps = useDeps();
  const pathname = usePathname();
  const [allowed, setAllowed] = useState(false);
  const screens = areaScreens(area);
  const insets = useSafeAreaInsets();
  const wide = useWide();
  const bar = wide ? WIDE_BAR[area] : undefined;

  useEffect(() => {
    let live = true;
    // A session that cannot be read at all counts as signed out: the visitor goes to the login.
    void deps.session.getAuth().catch(() => ({})).then((session) => {
      if (!live) return;
      const target = areaRedirect(session, area, pathname);
      if (target) deps.nav.replace(target.path, target.params);
      else setAllowed(true);
    });
    return () => {
      live = false;
    };
    // Checked once per mount: moves inside the area need no new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deps, area]);

  if (!allowed) return <View style={{ flex: 1, backgroundColor: colors.surfaceSecondary }} />;
  return (
    <Tabs
      // Back goes where the user came from, never to a replaced screen (checkout after its order).
      {...AREA_TABS_BACK}
      tabBar={bar === 'top' ? renderTopNav : undefined}
      screenOptions={{
        headerShown: false,
        // Small labels: the text shades of the tab colours.
        tabBarActiveTintColor: colors.brandText,
        tabBarInactiveTintColor: colors.mutedText,
        // Labels wrap (hyphenated where a word is longer than its tab) and the bar grows to hold
        // them at a large text size, rather than cutting them short.
        tabBarLabel: ({ color, children }) => (
          <Text style={[styles.label, { color }]} android_hyphenationFrequency="normal">
            {children}
          </Text>
        ),
        tabBarStyle:
          bar === 'left'
            ? styles.rail
            : [{ height: 'auto', minHeight: TAB_BAR_HEIGHT + insets.bottom }, wide && area === 'delivery' ? styles.columnBar : null],
        tabBarPosition: bar ?? 'bottom',
        sceneStyle: (wide ? WIDE_SCENE : SCENE)[area],
      }}
      // Hidden screens out of reach; the shown one titled and focused (Scene).
      screenLayout={({ children, options }) => <Scene fallbackTitle={options.title}>{children}</Scene>}
    >
      {screens.map(({ name, tab }) =>
        tab ? (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: t(tab.title),
              tabBarButtonTestID: `tab-${area}-${name}`,
              tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color as string} size={size} />,
            }}
          />
        ) : (
          <Tabs.Screen key={name} name={name} options={{ href: null }} />
        ),
      )}
    </Tabs>
  );
}

/** The tab bar's height at the usual text size, as the navigator draws it. */
const TAB_BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  label: { fontSize: font.xxs, fontWeight: '500', textAlign: 'center' },
  rail: { width: 96 },
  // The partner's bar stays under the partner's column.
  columnBar: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
