import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { useContentWidth } from '../../../theme/ContentColumn';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, radii, spacing } from '../../../theme/tokens';
import { useDeps, useModel } from '../../../platform/DepsContext';
import { bannerName } from './controlNames';
import { createPromoBannersModel } from './promoBanners';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

const SIDE = 16;
const ASPECT = 2.2;
// On a desktop page a banner as wide as the page would fill the window's height.
const WIDEST = 760;

/**
 * The home carousel, one banner per page with a dot per page; shows nothing without banners.
 * `names` gives the name of a linked category or product for the banner's spoken name.
 */
export function PromoBanners({ names }: { names: (kind: 'category' | 'product', id: string) => string | undefined }) {
  useLanguage();
  const deps = useDeps();
  const model = useModel(() => createPromoBannersModel(deps));
  const { banners, page } = useStore(model, useShallow(({ banners, page }) => ({ banners, page })));
  const columnWidth = useContentWidth();
  useEffect(() => {
    void model.getState().load();
    return () => model.getState().dispose();
  }, [model]);

  if (banners.length === 0) return null;
  const width = Math.max(0, Math.min(columnWidth - 2 * SIDE, WIDEST));
  const height = width / ASPECT;
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.carousel, { width, height }]}
        onScroll={(e) => model.getState().scrolled(e.nativeEvent.contentOffset.x, width)}
        scrollEventThrottle={32}
        testID="promo-banners"
      >
        {banners.map((banner) => {
          const picture = <SafeImage source={banner.image} style={[styles.image, { width, height }]} resizeMode="cover" noUpscale />;
          const name = bannerName(banner, names);
          // A banner that leads nowhere is only a picture, not a control.
          return name === null ? (
            <View key={banner.id} testID={`banner-${banner.id}`} style={{ width, height }} role="img" aria-label={t('Offer')}>
              {picture}
            </View>
          ) : (
            <Pressable key={banner.id} testID={`banner-${banner.id}`} onPress={() => model.getState().tap(banner)} style={{ width, height }} role="button" aria-label={name}>
              {picture}
            </Pressable>
          );
        })}
      </ScrollView>
      {banners.length > 1 ? (
        // Decoration: each banner's name already says what it is.
        <View style={styles.dots} testID="banner-dots" aria-hidden>
          {banners.map((banner, i) => (
            <View
              key={banner.id}
              style={[styles.dot, i === page && styles.dotOn]}
              testID={`banner-dot-${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: radii.md, marginTop: spacing.lg, flexGrow: 0, backgroundColor: colors.surfaceTertiary },
  image: { borderRadius: radii.md },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: radii.pill, backgroundColor: colors.borderStrong },
  dotOn: { width: 18, backgroundColor: colors.brand },
});
