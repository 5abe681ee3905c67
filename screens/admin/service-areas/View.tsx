/*
 * Renders the admin's service-area screen from a store model: an overview map of pins and delivery
 * radii, a list with a switch, edit and delete per pincode, and a sheet that edits one draft. The
 * components keep no state of their own; presses and typing go to the model's actions, and the
 * changed state comes back through the store hook. Map sizes take the same round trip: a layout
 * event reports a size to the model, and marks are projected only once that size has come back
 * above zero. The two maps are measured separately, so one's size is not used to place marks on
 * the other.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { ServiceArea } from '../../../core/records';
import { Field, Sheet } from '../../../theme/forms';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { Button, Card, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar, touchBox } from '../../../theme/widgets';
import { SwitchRow } from '../shared/formRows';
import {
  DEFAULT_HUB,
  areaCaption,
  areasSubtitle,
  draftHub,
  editorTitle,
  mappedAreas,
  pinLabel,
  pinPlaces,
  pinName,
  radiusOnMap,
  toPoint,
  type MapName,
  type MapSize,
  type ServiceAreasModel,
} from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * Diameter of the drawn pin only. The pressable square around it is MIN_TOUCH wide and the spacing
 * between pins is worked out from that square, so a change here alters the look but not what a
 * finger can hit.
 */
const PIN = 28;
/**
 * Used for the box, its corner radius and the half that is subtracted to centre it on a point: a
 * hub at x 150 gets left 137.
 */
const HUB = 26;
/**
 * Box and glyph size of the location marker on the editor's map. The two must stay equal, because
 * the offsets that put the tip on the hub assume that the glyph fills the box.
 */
const MARKER = 32;
/** Where the location glyph's tip sits, as a share of its height. */
const TIP = 0.91;

/**
 * Shows exactly one of three bodies (spinner, load error, map with list) between the top bar and
 * the editor sheet. Both of those sit outside the body, so the add button works while the list is
 * loading or has failed, and an open editor is not unmounted when the body changes. Nothing here
 * starts the first load: the model's focus has to be called from outside, while retry is wired to
 * the error body.
 */
export function ServiceAreasView({ model }: { model: ServiceAreasModel }) {
  // The result is dropped; the hook is called for its effect on this component. The texts are
  // looked up during render, and a change of language alone touches none of the store fields
  // selected below.
  useLanguage();
  // The selector builds a new object on each call, which an identity check would take for a
  // change. The shallow comparison re-renders only when one of the listed fields differs, so a
  // field newly used below has to be added to both lists here.
  const s = useStore(
    model,
    useShallow(({ areas, loading, loadError, draft, busy, error, mapSizes }) => ({ areas, loading, loadError, draft, busy, error, mapSizes })),
  );
  // Actions are read without subscribing, which holds as long as the model keeps the same
  // functions for its lifetime. They are called detached from the state object, so they must not
  // rely on "this".
  const { back, retry, openAdd, openEdit, closeEditor, setField, setEnabled, setMapSize, pickHub, save, toggle, remove } = model.getState();
  // Takes the map's name first and returns the layout handler for it, so both maps share one
  // handler body but report under their own names. The layout handed over also carries x and y
  // beside the width and height.
  const measure = (map: MapName) => (e: LayoutChangeEvent) => setMapSize(map, e.nativeEvent.layout);

  // Assigned by the chain below, where the order decides: a running load hides an earlier error,
  // and an error hides the list.
  let body;
  // An empty list is drawn only past both checks, so "No pincodes yet" is not shown for a list
  // that is still loading or could not be loaded.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="service-areas-error" />;
  else {
    // On the first render the overview has no size yet, so it shows its grid without marks until
    // the layout event arrives. Rows are keyed by pincode, which therefore has to be unique in the
    // list. One busy flag serves the whole list: a running change disables the switch in each row,
    // while edit and delete stay pressable. The promises of toggle and remove are deliberately not
    // awaited here.
    body = (
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        <Card style={styles.mapCard} testID="service-area-map">
          <View style={styles.mapHead}>
            <Icon name="map-outline" size={18} color={colors.brand} />
            <Text style={styles.mapTitle}>{t('Bengaluru Service Map')}</Text>
          </View>
          <View style={styles.overview} onLayout={measure('overview')} testID="service-area-overview">
            <GridLines />
            <OverviewMarks areas={s.areas} size={s.mapSizes.overview} onPin={openEdit} />
          </View>
          <Text style={styles.mapHint}>{t('Tap a pin to edit. Yellow = active, gray = disabled. Green circle = delivery radius.')}</Text>
        </Card>

        <Text style={styles.sectionTitle}>{t('Serviceable Pincodes')}</Text>
        {s.areas.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="location-outline" size={36} color={colors.muted} />
            <Text style={styles.emptyText}>{t('No pincodes yet. Tap +Pincode to add.')}</Text>
          </View>
        ) : (
          s.areas.map((area) => (
            <AreaRow
              key={area.pincode}
              area={area}
              busy={s.busy}
              onToggle={() => void toggle(area)}
              onEdit={() => openEdit(area)}
              onDelete={() => void remove(area)}
            />
          ))
        )}
      </ScrollView>
    );
  }

  // Null while the editor is closed; this one value decides both whether the sheet is visible and
  // whether its fields are rendered.
  const draft = s.draft;
  // Undefined as soon as either hub text holds no number, for example while the latitude is
  // emptied to be retyped. The marker then disappears instead of jumping to a place nobody
  // entered.
  const hub = draft ? draftHub(draft) : undefined;
  // The editor map's own size, 0 by 0 until its first layout event.
  const mini = s.mapSizes.mini;
  // Without the width check the marker would be projected onto a map of no size and flash in its
  // top-left corner. On a 300 by 200 map a hub at 12.97, 77.6 projects to x 150, y 100; the
  // marker's box then gets left 134 and top 70.88 (100 less 32 × 0.91), which puts the glyph's tip
  // on the hub.
  const marker = hub && mini.width > 0 ? toPoint(hub.lat, hub.lng, mini) : undefined;

  // The subtitle is withheld until a list is there, since "0 of 0" would read as a real count. In
  // the picker the map claims the touch and places the hub on release; its contents ignore
  // pointers, so the position is measured from the map and not from a line or the badge. A draft
  // without an enabled value shows the switch on, matching the true that a save sends for it.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-service-areas">
      <TopBar
        title={t('Service Areas')}
        subtitle={s.loading || s.loadError ? undefined : areasSubtitle(s.areas)}
        onBack={back}
        right={
          <Pressable testID="add-area" onPress={openAdd} style={touchBox} accessibilityRole="button" accessibilityLabel={t('Add pincode')}>
            <View style={styles.add}>
              <Icon name="add" size={18} color={colors.onSurfaceInverse} />
              <Text style={styles.addText}>{t('Pincode')}</Text>
            </View>
          </Pressable>
        }
      />
      {body}
      <Sheet visible={!!draft} title={draft ? editorTitle(s.areas, draft) : ''} onClose={closeEditor} testID="area-editor" closeTestID="close-area-editor">
        {draft ? (
          <>
            <Text style={styles.label}>{t('Pick hub location on map')}</Text>
            {/* A tap places the hub; the Hub Lat and Hub Lng fields below are the keyboard's and
                the screen reader's way to it, so the map stays out of their reach. */}
            <View
              testID="mini-map-picker"
              style={styles.mini}
              onLayout={measure('mini')}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onStartShouldSetResponder={() => true}
              onResponderRelease={(e) => pickHub(...pointInMap(e))}
            >
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <GridLines />
                {marker ? (
                  <View style={[styles.marker, { left: marker.x - MARKER / 2, top: marker.y - MARKER * TIP }]}>
                    <Icon name="location" size={MARKER} color={colors.brand} />
                  </View>
                ) : null}
                <View style={styles.tapBadge}>
                  <Text style={styles.tapBadgeText}>{t('Tap to move hub')}</Text>
                </View>
              </View>
            </View>
            <Field
              label={t('Pincode (6-digit)')}
              testID="edit-pincode"
              keyboardType="number-pad"
              value={draft.pincode}
              onChangeText={(text) => setField('pincode', text)}
            />
            <Field label={t('Area name')} testID="edit-area-name" value={draft.area_name} onChangeText={(text) => setField('area_name', text)} />
            <Field label={t('City')} testID="edit-city" value={draft.city} onChangeText={(text) => setField('city', text)} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Field
                  label={t('Hub Lat')}
                  testID="edit-lat"
                  keyboardType="numbers-and-punctuation"
                  value={draft.hub_lat}
                  onChangeText={(text) => setField('hub_lat', text)}
                />
              </View>
              <View style={styles.half}>
                <Field
                  label={t('Hub Lng')}
                  testID="edit-lng"
                  keyboardType="numbers-and-punctuation"
                  value={draft.hub_lng}
                  onChangeText={(text) => setField('hub_lng', text)}
                />
              </View>
            </View>
            <Field label={t('Radius (km)')} testID="edit-radius" keyboardType="decimal-pad" value={draft.radius_km} onChangeText={(text) => setField('radius_km', text)} />
            <SwitchRow label={t('Enabled')} testID="edit-enabled" value={draft.enabled ?? true} onChange={setEnabled} />
            {s.error ? (
              <View style={styles.errorBox}>
                <ErrorLine text={s.error} testID="area-error" />
              </View>
            ) : null}
            <View style={styles.pair}>
              <Button label={t('Cancel')} variant="outline" onPress={closeEditor} style={styles.half} testID="cancel-area" />
              <Button label={t('Save')} onPress={() => void save()} busy={s.busy} style={styles.half} testID="save-area" />
            </View>
          </>
        ) : null}
      </Sheet>
    </SafeAreaView>
  );
}

/**
 * Where a press landed inside the map. Native presses carry locationX/Y; on web the press is the
 * DOM pointer event, whose offsetX/Y measure from the map itself since nothing inside takes touches.
 */
function pointInMap(e: GestureResponderEvent): [number, number] {
  // The cast only tells the compiler about the two optional web fields; nothing is converted at
  // run time.
  const ev = e.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };
  // Tested by type and not by truthiness, because 0 is a real position on the left edge. With
  // neither field present the result is NaN, which pickHub ignores, so the hub stays where it was.
  const x = typeof ev.locationX === 'number' ? ev.locationX : (ev.offsetX ?? NaN);
  const y = typeof ev.locationY === 'number' ? ev.locationY : (ev.offsetY ?? NaN);
  // A pair in x, y order, spread straight into pickHub's two arguments.
  return [x, y];
}

/** Thin lines at a quarter, half and three quarters of each side. */
function GridLines() {
  // Percentages let the lines follow the map without waiting for a measured size. The layer
  // ignores pointers so that it doesn't come between a finger and the map below it. The casts are
  // needed because mapping over the array widens the texts to plain strings, which the style type
  // refuses.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {['25%', '50%', '75%'].map((at) => (
        <View key={`h${at}`} style={[styles.lineH, { top: at as `${number}%` }]} />
      ))}
      {['25%', '50%', '75%'].map((at) => (
        <View key={`v${at}`} style={[styles.lineV, { left: at as `${number}%` }]} />
      ))}
    </View>
  );
}

/** The hub marker, then each mapped area's radius (to the map's scale) and pin. */
function OverviewMarks({ areas, size, onPin }: { areas: ServiceArea[]; size: MapSize; onPin: (area: ServiceArea) => void }) {
  // Both sides are 0 before the first layout event; projecting then would stack the marks in the
  // corner for a moment.
  if (size.width <= 0 || size.height <= 0) return null;
  // The fixed default hub, not one taken from the areas, so this marker stays put whatever the
  // list holds. On a 300 by 250 map it lies at about x 144.6, y 123.3.
  const hub = toPoint(DEFAULT_HUB.lat, DEFAULT_HUB.lng, size);
  // Areas with a 0 for either coordinate are left out here, yet they keep their row in the list
  // and can be edited from there.
  const mapped = mappedAreas(areas);
  // Placed together in one call, because where a pin goes depends on its neighbours. Half the
  // touch side is passed as the room each pin needs: centres end up at least a full touch square
  // apart and no closer than half of one to an edge.
  const pins = pinPlaces(mapped.map((a) => ({ key: a.pincode, at: toPoint(a.hub_lat, a.hub_lng, size) })), size, MIN_TOUCH / 2);
  // Painting follows this order, so radii and pins lie over the hub marker.
  return (
    <>
      <View style={[styles.hub, { left: hub.x - HUB / 2, top: hub.y - HUB / 2 }]} pointerEvents="none" testID="hub-marker">
        <Icon name="storefront" size={14} color={colors.onSurfaceInverse} />
      </View>
      {mapped.map((area) => {
        // The true hub. The radius is centred here even when the pin has been moved aside, so a
        // pin may sit off the centre of its own ellipse.
        const at = toPoint(area.hub_lat, area.hub_lng, size);
        // Falls back to the true hub for a pincode that has no entry among the placed pins.
        const pin = pins.get(area.pincode) ?? at;
        // Two half-axes, because a point across and a point down the map don't cover the same
        // distance. For 5 km at latitude 12.97 on a 300 by 250 map they are about 46.14 and 46.84,
        // giving a box of 92.28 by 93.68.
        const { rx, ry } = radiusOnMap(area.radius_km, area.hub_lat, size);
        // Used whole for the border and with two hex digits of alpha appended for the fill, so the
        // token has to be a six-digit hex colour. '15' is 21 of 255, about 8% opaque.
        const tone = area.enabled ? colors.brand : colors.muted;
        // Each area gets a layer over the whole map. With box-none the layer itself lets touches
        // through and only its pin takes them; otherwise the last layer would cover the pins of
        // the areas before it.
        return (
          <View key={area.pincode} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View
              pointerEvents="none"
              testID={`map-radius-${area.pincode}`}
              style={[
                styles.radius,
                {
                  left: at.x - rx,
                  top: at.y - ry,
                  width: rx * 2,
                  height: ry * 2,
                  borderColor: tone,
                  backgroundColor: `${tone}${area.enabled ? '15' : '12'}`,
                },
              ]}
            />
            {/* A 44-point square to the finger around the drawn pin. */}
            <Pressable
              testID={`map-pin-${area.pincode}`}
              onPress={() => onPin(area)}
              style={[styles.pinTouch, { left: pin.x - MIN_TOUCH / 2, top: pin.y - MIN_TOUCH / 2 }]}
              accessibilityRole="button"
              accessibilityLabel={pinName(area)}
            >
              <View style={[styles.pin, { backgroundColor: area.enabled ? colors.yellow : colors.muted }]}>
                <Text style={styles.pinText}>{pinLabel(area.pincode)}</Text>
              </View>
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

/**
 * One line of the list. The parent has already bound the callbacks to the area, so the row passes
 * nothing back: the value reported by the switch is ignored, and the model flips the flag of the
 * listed record instead.
 */
function AreaRow(props: { area: ServiceArea; busy: boolean; onToggle: () => void; onEdit: () => void; onDelete: () => void }) {
  const { area } = props;
  // The switch shows the record's flag and not a local one, with a missing flag read as off.
  // Pincode and area name share one line and are cut off when too long. The two extra colour props
  // are added on web only, where the switch takes its active colours separately.
  return (
    <Card style={styles.row} testID={`area-${area.pincode}`}>
      <View style={[styles.rowIcon, { backgroundColor: area.enabled ? colors.brandLight : colors.surfaceSecondary }]}>
        <Icon name="location" size={18} color={area.enabled ? colors.brand : colors.muted} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {area.pincode} · {area.area_name}
        </Text>
        <Text style={styles.rowCaption} numberOfLines={1}>
          {areaCaption(area)}
        </Text>
      </View>
      <Switch
        testID={`toggle-${area.pincode}`}
        value={!!area.enabled}
        disabled={props.busy}
        onValueChange={props.onToggle}
        accessibilityLabel={t('Serviceable {pincode}', { pincode: area.pincode })}
        trackColor={{ false: colors.borderStrong, true: colors.brand }}
        thumbColor={colors.switchThumb}
        {...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb, activeTrackColor: colors.brand } : {})}
      />
      <Pressable testID={`edit-${area.pincode}`} onPress={props.onEdit} style={styles.iconBtn} accessibilityRole="button" accessibilityLabel={t('Edit {pincode}', { pincode: area.pincode })}>
        <Icon name="create-outline" size={20} color={colors.onSurfaceSecondary} />
      </Pressable>
      <Pressable testID={`delete-${area.pincode}`} onPress={props.onDelete} style={styles.iconBtn} accessibilityRole="button" accessibilityLabel={t('Delete {pincode}', { pincode: area.pincode })}>
        <Icon name="trash-outline" size={20} color={colors.error} />
      </Pressable>
    </Card>
  );
}

/**
 * Both maps get their height from an aspect ratio, as their marks are absolutely positioned and
 * add none: an overview 300 wide is 250 high. Their hidden overflow clips a radius that reaches
 * past the edge. In a row, minWidth 0 lets the text column shrink below its content's width, so a
 * long name is shortened instead of pushing the switch and buttons out.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  add: {
    flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.brandFill, borderRadius: radii.pill,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm,
  },
  addText: { color: colors.onSurfaceInverse, fontWeight: '700', fontSize: font.base },
  mapCard: { padding: 0, overflow: 'hidden' },
  mapHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  mapTitle: { flex: 1, fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  overview: { width: '100%', aspectRatio: 1.2, backgroundColor: colors.mapGround, overflow: 'hidden' },
  mapHint: { fontSize: font.sm, color: colors.mutedText, padding: spacing.md },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.border },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.border },
  hub: {
    position: 'absolute', width: HUB, height: HUB, borderRadius: HUB / 2, backgroundColor: colors.surfaceInverse,
    alignItems: 'center', justifyContent: 'center',
  },
  // A percentage radius makes the box an ellipse: its two half-axes are the two map scales.
  radius: { position: 'absolute', borderWidth: 1.5, borderStyle: 'dashed', borderRadius: '50%' },
  pinTouch: { position: 'absolute', width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  pin: {
    width: PIN, height: PIN, borderRadius: PIN / 2, borderWidth: 2, borderColor: colors.surface,
    alignItems: 'center', justifyContent: 'center',
  },
  pinText: { fontSize: font.xs, fontWeight: '800', color: colors.onYellow },
  sectionTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginTop: spacing.sm },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  rowIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  rowCaption: { fontSize: font.sm, color: colors.mutedText },
  iconBtn: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  mini: { width: '100%', aspectRatio: 1.4, backgroundColor: colors.mapGround, borderRadius: radii.md, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  tapBadge: {
    position: 'absolute', right: spacing.sm, bottom: spacing.sm, backgroundColor: colors.surface, borderRadius: radii.pill,
    paddingHorizontal: spacing.sm, paddingVertical: 2, borderWidth: 1, borderColor: colors.border,
  },
  tapBadgeText: { fontSize: font.xs, fontWeight: '700', color: colors.onSurfaceSecondary },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  errorBox: { alignItems: 'center' },
});
