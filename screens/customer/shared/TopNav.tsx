/*
 * Draws the desktop bar and connects it to the tab navigator, the cart and the app's navigation.
 * The navigator's state decides which section looks selected, and a section press goes back
 * through the navigator as a tabPress event before any move. The cart count is local state fed by
 * one read and a watch, while search and the cart button push routes through deps.nav.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cartCount } from '../../../core/cart';
import { AREAS, ROUTES } from '../../../core/routes';
import { useDeps } from '../../../platform/DepsContext';
import { Brand } from '../../../theme/Brand';
import { WIDE_MAX_WIDTH } from '../../../theme/breakpoint';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { Icon, SearchBox } from '../../../theme/widgets';
import { useLanguage } from '../../../theme/language';
import { CartButton } from './CartButton';
import { t } from '../../../i18n';

/** What the tab navigator hands its bar: the routes, the one shown, and how to move. */
export interface TopNavProps {
  /**
   * index is a position in routes. A route's key is the target of events, while its name is what
   * navigate takes.
   */
  state: { index: number; routes: readonly { key: string; name: string; params?: object }[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
  };
}

const GROUP = AREAS.customer.group;
/**
 * The 2 covers the slashes on both sides of the group: with a group "shop", "/shop/home" is cut
 * from index 6 and leaves "home". The result has to equal the navigator's route name, since both
 * the selected look and open compare the two.
 */
const SECTIONS = AREAS.customer.tabs.map((tab) => ({ ...tab, name: tab.path.slice(GROUP.length + 2) }));

/**
 * The customer's bar on a desktop window, in place of the phone's tab bar: the logo, the area's
 * sections, a search that shows its results on Home, and the cart with its count.
 */
export function TopNav({ state, navigation }: TopNavProps) {
  useLanguage();
  const deps = useDeps();
  const insets = useSafeAreaInsets();
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  // The watch starts before the read, so a cart change made while the read is pending still
  // reaches the count.
  useEffect(() => {
    let live = true;
    const stop = deps.cart.watch((lines) => setCount(cartCount(lines)));
    // Supplies the count for a cart that has not changed since mounting. If the read fails, the
    // count stays as it was, 0 at first.
    deps.cart.getCart().then(
      (lines) => live && setCount(cartCount(lines)),
      () => undefined,
    );
    // Clearing live stops a read that settles after unmounting from setting state; stop ends the
    // watch.
    return () => {
      live = false;
      stop();
    };
  }, [deps]);

  const shown = state.routes[state.index]?.name;
  const open = (name: string) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    // The event goes out even for the section already shown, so listeners can react to a repeated
    // press. The move itself happens only for another section, and only if no listener prevented
    // it.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (shown !== name && !event.defaultPrevented) navigation.navigate(name, route.params);
  };
  // Spaces around the text are dropped, so " milk " searches for "milk", and a blank box opens
  // Home with q undefined rather than an empty string.
  const search = () => deps.nav.push(ROUTES.customer.home, { q: text.trim() || undefined });

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="customer-top-bar">
      <View style={styles.inner}>
        <Brand height={28} />
        <View style={styles.sections} role="tablist" aria-label={t('Sections')}>
          {SECTIONS.map((section) => {
            const selected = section.name === shown;
            return (
              <Pressable
                key={section.name}
                testID={`tab-customer-${section.name}`}
                onPress={() => open(section.name)}
                role="tab"
                aria-selected={selected}
                style={[styles.section, selected && styles.sectionOn]}
              >
                <Icon name={section.icon} size={18} color={selected ? colors.brandText : colors.mutedText} />
                <Text style={[styles.sectionText, selected && styles.sectionTextOn]}>{t(section.title)}</Text>
              </Pressable>
            );
          })}
        </View>
        <SearchBox
          testID="top-search"
          placeholder={t('Search vegetables, milk...')}
          value={text}
          onChangeText={setText}
          onSubmit={search}
          style={styles.search}
        />
        <CartButton testID="cart-icon" count={count} onPress={() => deps.nav.push(ROUTES.customer.cart)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  inner: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.lg, width: '100%', maxWidth: WIDE_MAX_WIDTH, alignSelf: 'center',
    paddingHorizontal: spacing.lg, paddingVertical: spacing.sm,
  },
  sections: { flexDirection: 'row', gap: spacing.xs },
  section: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: MIN_TOUCH, paddingHorizontal: spacing.md, borderRadius: radii.pill },
  sectionOn: { backgroundColor: colors.brandLight },
  sectionText: { fontSize: font.base, fontWeight: '600', color: colors.mutedText },
  sectionTextOn: { color: colors.brandText, fontWeight: '800' },
  // The search box brings its own side margins on the phone's screens; here the bar spaces it.
  search: { flex: 1, marginHorizontal: 0, backgroundColor: colors.surfaceSecondary },
});
