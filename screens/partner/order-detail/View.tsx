/*
 * Draws the delivery partner's page for one order out of a store model and hands every tap back to
 * that model's actions. The order on screen is the loaded one with any queued move laid over it,
 * and that combined status picks the single step offered: pick up, start, hand over or none. Until
 * an order exists, only a loader or a retry is drawn. Errors travel the other way: the model sets
 * the text, the page shows it at its foot and scrolls down to it. Contact links come as either an
 * address to open or a reason, which decides whether each pill is live.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ScrollView, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { amountLeftToPay, collectsCash } from '../../../rules/orderRules';
import { formatDateTime } from '../../../core/format';
import { partnerTotalLabel } from '../../../core/paymentTexts';
import { rupees } from '../../../core/format';
import { statusText } from '../../../core/records';
import { SafeImage } from '../../../theme/SafeImage';
import { KeyboardScroll } from '../../../theme/keyboard';
import { useFocusArrival } from '../../../theme/sceneFocus';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, ErrorLine, Icon, ItemLine, LoadError, Loading, screenStyles, SectionCard, TextField, TopBar, touchBox } from '../../../theme/widgets';
import type { LinkTarget } from '../../../core/links';
import { canDeliver, contactLinks, partnerStep, withPending, type OrderDetailModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';
import { orderSlotWords } from '../../../core/slots';

/**
 * Builds the whole page from the model passed in, which must be a store created beforehand. All
 * hooks stand above the early return for a missing order: the order goes from null to loaded
 * during the component's life, and React requires the same hooks in the same sequence on both
 * renders.
 */
export function OrderDetailView({ model }: { model: OrderDetailModel }) {
  // The result is unused, but this is a hook like the others and has to stay ahead of the early
  // return.
  useLanguage();
  // The selector builds a new object each time, so without the shallow comparison every check
  // would count as a change. Only the fields listed here cause a redraw; a new one has to be added
  // to the parameter list and to the returned object alike.
  const s = useStore(
    model,
    useShallow(({ order, loadError, code, uploading, photo, busy, error, cash, offline, pending }) => ({
      order, loadError, code, uploading, photo, busy, error, cash, offline, pending,
    })),
  );
  // The actions are read once per render without subscribing to them. They are also taken off the
  // state object, so they are called without a receiver and must not rely on "this".
  const { load, back, print, setCode, setCash, capturePhoto, markDelivered, updateStatus, navigate, call } = model.getState();
  // A refusal shows under the actions, at the foot of the page: bring it into view.
  const scroll = useRef<ScrollView>(null);
  // Runs only when the error text changes. The same message set twice in a row scrolls once,
  // unless the text was emptied and redrawn in between.
  useEffect(() => {
    // The ref is null while the loader or the load error is drawn, because the scroll view is
    // mounted only with an order; the optional call then does nothing.
    if (s.error) scroll.current?.scrollToEnd({ animated: true });
  }, [s.error]);
  // The partner's own move waiting to send already shows its step.
  const order = s.order ? withPending(s.order, s.pending) : null;
  // "Start Delivery" goes once pressed: the delivery code that replaces it takes the focus.
  const codeField = useRef<TextInput>(null);
  // Attached to the heading of the handover box. Like the code field's ref, it stays null until
  // that box is drawn.
  const handoverTitle = useRef<Text>(null);
  // This runs before the null check, hence the optional status. It looks at the combined order: a
  // packed order with a queued start reads as out for delivery, so the condition turns true even
  // though the backend has not heard of the start.
  useFocusArrival(partnerStep(order?.status).kind === 'handover', codeField, handoverTitle);
  // Covers two cases, still loading and failed to load. Once there is an order, loadError is no
  // longer looked at here, so a saved copy is not hidden behind a load failure.
  if (!order) {
    // Carries the same testID as the full page, so a lookup by it finds the screen in either
    // state. An empty loadError means no failure yet and gives the loader.
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-order-detail">
        {s.loadError ? <LoadError message={s.loadError} onRetry={() => void load()} testID="delivery-order-error" /> : <Loading />}
      </SafeAreaView>
    );
  }
  // Taken from the combined order, not from s.order, so the buttons below match the move the
  // partner has already made.
  const step = partnerStep(order.status);
  // Each of the two links holds either a url or a missing reason, and the pills and the line below
  // them read the same pair.
  const links = contactLinks(order);
  // Keeps only the reasons, in the order navigate, then call. With neither an address nor a phone
  // number the line has two parts joined by a dot; with both present the list is empty and no line
  // is drawn. Inside the callback, t is the link and hides the translation function.
  const missing = [links.navigate, links.call].flatMap((t) => ('missing' in t ? [t.missing] : []));
  // An order without an item list counts as zero items, so the heading shows 0 and the map below
  // still has an array.
  const items = order.items ?? [];
  // At most one step's controls appear: the handover box, or one button for pickup and start.
  // canDeliver receives the combined order in place of s.order, so it judges the same order the
  // box was chosen from. The button is dimmed only when delivery is not possible and nothing is
  // being sent; while busy it keeps its full look. The code field's describedBy has to equal the
  // nativeID of the error line at the end, or the field loses its link to the message.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-order-detail">
      <TopBar title={`#${order.order_number}`} onBack={back} backTestID="delivery-order-back" centerTitle />
      <KeyboardScroll ref={scroll} contentContainerStyle={screenStyles.content}>
        {s.offline ? (
          <View style={styles.note} testID="delivery-offline">
            <Icon name="cloud-offline-outline" size={18} color={colors.onSurfaceSecondary} />
            <Text style={styles.noteText}>{t('No connection · the copy of this order saved on the phone')}</Text>
          </View>
        ) : null}
        {s.pending?.state === 'waiting' ? (
          <View style={styles.note} testID="delivery-waiting">
            <Icon name="time-outline" size={18} color={colors.onSurfaceSecondary} />
            <Text style={styles.noteText}>
              {s.pending.kind === 'deliver'
                ? t('Delivered at {time} · waiting to send', { time: formatDateTime(s.pending.at) })
                : t('Delivery started at {time} · waiting to send', { time: formatDateTime(s.pending.at) })}
            </Text>
          </View>
        ) : null}
        <SectionCard title={t('Delivery Address')}>
          <Text style={styles.address}>{order.address?.line ?? ''}</Text>
          {order.address?.landmark ? <Text style={styles.muted}>{order.address.landmark}</Text> : null}
          <View style={styles.pills}>
            <LinkPill label={t('Navigate')} icon="navigate" target={links.navigate} onPress={() => void navigate()} testID="navigate-btn" />
            <LinkPill label={t('Call Customer')} icon="call" target={links.call} onPress={() => void call()} testID="call-customer-btn" />
          </View>
          {missing.length > 0 ? (
            <Text style={styles.muted} testID="contact-missing">
              {missing.join(' · ')}
            </Text>
          ) : null}
        </SectionCard>

        <SectionCard title={t('Customer')}>
          <Text style={styles.strong}>{order.customer_name}</Text>
          <Text style={styles.text}>+91 {order.customer_phone}</Text>
        </SectionCard>

        <SectionCard title={t('Delivery Slot')}>
          <Text style={styles.strong} testID="delivery-slot">{orderSlotWords(order)}</Text>
        </SectionCard>

        {order.special_instructions?.trim() ? (
          <SectionCard title={t('Special Instructions')}>
            <Text style={styles.text} testID="delivery-instructions">{order.special_instructions}</Text>
          </SectionCard>
        ) : null}

        <SectionCard title={t('Items to Deliver ({count})', { count: items.length })}>
          {items.map((item, i) => (
            <ItemLine key={`${item.product_id}-${i}`} image={item.image} name={localName(item)} detail={`${item.unit} × ${item.quantity}`} />
          ))}
          <View style={styles.totalRow}>
            <Text style={styles.strong}>{partnerTotalLabel(order)}</Text>
            <Text style={styles.total}>{rupees(order.total)}</Text>
          </View>
        </SectionCard>

        <Button label={t('Print Receipt')} icon="print-outline" variant="outline" onPress={print} testID="print-receipt-btn" />

        {collectsCash(order) ? (
          <View style={styles.cash} testID="cod-collect-banner">
            <Icon name="cash-outline" size={18} color={colors.yellowDark} />
            <Text style={styles.cashText}>{t('Collect {amount} in cash from the customer on delivery', { amount: rupees(amountLeftToPay(order)) })}</Text>
          </View>
        ) : null}

        <Card style={styles.statusCard}>
          <Text style={styles.muted}>{t('Current Status')}</Text>
          <Text style={styles.status} testID="delivery-status">{statusText(order.status)}</Text>
        </Card>

        {step.kind === 'handover' ? (
          <View style={styles.handover}>
            <Text ref={handoverTitle} style={styles.handoverTitle}>
              {t('Enter Delivery OTP from Customer')}
            </Text>
            <TextField
              ref={codeField}
              testID="delivery-otp-input"
              accessibilityLabel={t('Delivery code')}
              invalid={!!s.error}
              describedBy={s.error ? 'delivery-error-line' : undefined}
              description={s.error || undefined}
              value={s.code}
              onChangeText={setCode}
              keyboardType="number-pad"
              placeholder="4 digits"
              placeholderTextColor={colors.muted}
              style={styles.otp}
            />
            <Pressable
              testID="capture-delivery-photo"
              onPress={() => void capturePhoto()}
              disabled={s.uploading}
              accessibilityRole="button"
              accessibilityState={{ disabled: s.uploading, busy: s.uploading }}
              style={[styles.photoButton, s.uploading && styles.half]}
            >
              {s.uploading ? (
                <ActivityIndicator color={colors.brand} accessibilityLabel={t('Uploading')} />
              ) : s.photo ? (
                <SafeImage source={s.photo} style={styles.thumb} resizeMode="cover" testID="delivery-photo-thumb" />
              ) : (
                <Icon name="camera" size={20} color={colors.brand} />
              )}
              <Text style={styles.photoText}>{s.photo ? t('Retake Delivery Photo') : t('Add Delivery Photo (optional)')}</Text>
            </Pressable>
            {collectsCash(order) ? (
              <TextField
                testID="cash-collected-input"
                label={t('Cash collected (₹)')}
                value={s.cash}
                onChangeText={setCash}
                keyboardType="decimal-pad"
              />
            ) : null}
            <Button
              label={t('Mark Delivered')}
              onPress={() => void markDelivered()}
              disabled={!canDeliver({ ...s, order })}
              busy={s.busy}
              testID="mark-delivered"
              style={!canDeliver({ ...s, order }) && !s.busy ? styles.half : undefined}
            />
          </View>
        ) : null}
        {step.kind === 'pickup' || step.kind === 'start' ? (
          <Button label={step.label} onPress={() => void updateStatus(step.status)} busy={s.busy} testID={step.testID} />
        ) : null}
        {step.kind !== 'none' ? <ErrorLine text={s.error} testID="delivery-error" nativeID="delivery-error-line" /> : null}
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/** A pill that opens the maps or the dialler; without an address to open it is drawn off. */
function LinkPill(props: { label: string; icon: string; target: LinkTarget; onPress: () => void; testID: string }) {
  // The presence of the key decides, not its text, so even an empty reason turns the pill off.
  const off = 'missing' in props.target;
  // The outer element takes the touch and the inner view carries the colours, so enlarging the
  // touch area does not enlarge the drawn pill. While off, the Pressable does not call onPress;
  // the reason is shown by the page, under the pills.
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      // Used one-handed on a doorstep: a 44-high square to the finger around the drawn pill.
      style={touchBox}
    >
      {({ pressed }) => (
        <View style={[styles.pill, off && styles.pillOff, pressed && styles.pressed]}>
          <Icon name={props.icon} size={14} color={off ? colors.muted : colors.brand} />
          <Text style={[styles.pillText, off && styles.pillTextOff]}>{props.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Where styles are combined in an array the later one wins, so pillOff replaces the background of
 * pill and pillTextOff the colour of pillText. half is shared by the photo button during an upload
 * and by the delivery button while it cannot be used. The flex of cashText and noteText lets long
 * translations wrap beside their icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  address: { fontSize: font.lgPlus, fontWeight: '700', color: colors.onSurface },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2, borderRadius: radii.pill, backgroundColor: colors.brandLight },
  pillText: { color: colors.brandText, fontWeight: '700', fontSize: font.md },
  pillOff: { backgroundColor: colors.surfaceTertiary },
  pillTextOff: { color: colors.mutedText },
  pressed: { opacity: 0.8 },
  strong: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  text: { fontSize: font.base, color: colors.onSurfaceSecondary },
  muted: { fontSize: font.md, color: colors.mutedText },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: spacing.sm, marginTop: spacing.xs },
  total: { fontSize: font.lg, fontWeight: '800', color: colors.brandText },
  cash: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.md },
  cashText: { flex: 1, color: colors.yellowText, fontWeight: '700', fontSize: font.base },
  statusCard: { gap: spacing.xs },
  status: { fontSize: font.xl, fontWeight: '900', color: colors.yellowText, letterSpacing: 0.5 },
  handover: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.borderStrong, padding: spacing.lg, gap: spacing.md },
  handoverTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  otp: {
    borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surfaceSecondary, borderRadius: radii.md,
    paddingVertical: spacing.md, fontSize: font.xxl, letterSpacing: 10, textAlign: 'center', fontWeight: '800', color: colors.onSurface,
  },
  photoButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.brand, borderRadius: radii.md, padding: spacing.md },
  thumb: { width: 40, height: 40, borderRadius: radii.sm },
  photoText: { color: colors.brandText, fontWeight: '700', fontSize: font.base },
  half: { opacity: 0.5 },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.surfaceTertiary, borderRadius: radii.md, padding: spacing.md },
  noteText: { flex: 1, color: colors.onSurfaceSecondary, fontWeight: '600', fontSize: font.md },
});
