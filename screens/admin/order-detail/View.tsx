/*
 * Draws the admin's screen for one order out of a zustand store and hands each tap back to that
 * store's actions. The components keep no state of their own: they read the order, the busy flag
 * and the packing draft, and rule and text helpers turn those into sections, colours and buttons.
 * A tap runs an action, the action calls the backend and reloads the order, and the fresh order
 * decides what is offered next. The packing sheet and the partner picker sit beside the scrolling
 * content and open when the store says so. Nothing here starts the first load, so the spinner
 * stays until the store's focus or retry has finished.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { adminCanCancel, isCod, isPaid, refundDue } from '../../../rules/orderRules';
import { formatDateTime, rupees, rupees2 } from '../../../core/format';
import { methodBadgeText, refundLine } from '../../../core/paymentTexts';
import { statusColor, statusText, statusWords } from '../../../core/records';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing, textShade } from '../../../theme/tokens';
import { Button, Chip, ErrorLine, Icon, ItemLine, LoadError, Loading, Row, screenStyles, SectionCard, TopBar } from '../../../theme/widgets';
import { Field, Sheet } from '../../../theme/forms';
import { Badge } from '../shared/Badge';
import { confirmBlockedReason, hasText, orderFlags, statusBadgeColors } from '../shared/orders';
import { PartnerPicker } from '../shared/PartnerPicker';
import { addressText, billRows, handoverLockText, lineAmounts, nextStep, offersAssign, offersPacking, paymentLine, type OrderDetailModel, type PackMode } from './model';
import { billedAmount, isRepackedLine, packedNote } from '../../../core/packedLines';
import { msg, t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { orderSlotWords } from '../../../core/slots';
import { localName } from '../../../core/names';

export function OrderDetailView({ model }: { model: OrderDetailModel }) {
  // The hook's result is dropped. The t() texts below are worked out while rendering, so they can
  // change only when this component renders again, and PackSheet renders again along with it.
  useLanguage();
  // The selector builds a new object on every call, so useShallow compares its fields instead;
  // without it each store change would look like a new value. The packing draft is not among the
  // fields, so typing in the packing sheet renders PackSheet again but not this whole screen.
  const s = useStore(
    model,
    useShallow(({ order, loadError, loading, busy, dialogOpen, partners }) => ({
      order, loadError, loading, busy, dialogOpen, partners,
    })),
  );
  // Actions are read once without subscribing. The store defines them when it is created and its
  // updates replace only data. They reach the state through get() rather than "this", which is why
  // they can be pulled out and passed around as plain functions.
  const { retry, back, print, openAssign, changeStatus, confirmCancel, assign, closeAssign, now, retryRefund, openPacking } = model.getState();
  // A local constant lets the guards below narrow the type, so everything after them, callbacks
  // included, can use the order without null checks.
  const order = s.order;
  // This must come before the spinner check: after a failed first load the order is still null,
  // and the next guard would show a spinner with no way to retry. A failed reload does not end up
  // here, because the model keeps the order it already had.
  if (s.loadError && !order) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="admin-order-detail">
        <LoadError message={s.loadError} onRetry={retry} testID="admin-order-detail-error" />
      </SafeAreaView>
    );
  }
  // The missing order is tested as well as the loading flag, since the model stores null for a
  // reply that is not an object. Past this point the order is present.
  if (s.loading || !order) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="admin-order-detail">
        <Loading />
      </SafeAreaView>
    );
  }
  // Only picks the colours of the payment method badge; its words come from methodBadgeText.
  const cash = isCod(order);
  // Undefined when the admin has no forward step, as for a packed, delivered or cancelled order,
  // and then no button is drawn. For a confirmed order it is the status "packed" with the label
  // "Mark Packed". The button sends exactly this status to changeStatus.
  const next = nextStep(order.status);
  // The store starts on an online order once its money is in: Confirm says why it waits.
  const blocked = next?.status === 'confirmed' ? confirmBlockedReason(order) : undefined;
  // Holds names of colour tokens, not colours: a placed order gives "yellowDark" on "yellowLight".
  // The background is looked up in the colors table and the text colour goes through textShade.
  const badge = statusBadgeColors(order.status);
  // One clock reading serves both the flags and the hand-over lock, so they cannot disagree within
  // a render. No timer runs here, so a lock that ends while the screen is open stays visible until
  // something causes another render.
  const nowMs = now();
  // Each flag's key serves as the React key and as part of the test id, so two flags of one order
  // must not share a key.
  const flags = orderFlags(order, nowMs);
  // Undefined when no lock stands, which leaves the red line out. A lock until 06:10 shows at
  // 06:00; one that ended at 05:00 does not.
  const lock = handoverLockText(order, nowMs);
  const payments = order.payments ?? [];
  // An amount above 0 opens the Payments section even when no payment is listed. The "Refund due"
  // line appears only while there are no refund records; once there is one, the Refunds section
  // tells the story instead.
  const due = refundDue(order);
  const refunds = order.refunds ?? [];
  // True only for a confirmed order, so the "Change packing" buttons disappear once it is marked
  // packed.
  const packable = offersPacking(order);
  // The two overlays come after the ScrollView, so they do not scroll with the content. The step
  // button at the bottom is disabled when confirming has to wait, with the reason printed under
  // it. The cancel, packing and refund retry buttons are disabled while an action runs.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-order-detail">
      <TopBar title={`#${order.order_number}`} onBack={back} backTestID="admin-order-back" centerTitle />
      <ScrollView contentContainerStyle={screenStyles.content}>
        <View style={styles.badges}>
          <Badge text={statusText(order.status)} background={colors[badge.background]} color={textShade(badge.color)} testID="order-status-badge" />
          <Badge
            text={methodBadgeText(order)}
            background={cash ? colors.cashLight : colors.brandLight}
            color={cash ? colors.yellowText : colors.brandText}
          />
          {isPaid(order) ? <Badge text={t('PAID')} background={colors.brandLight} color={colors.brandText} /> : null}
          {flags.map((f) => (
            <Badge key={f.key} text={f.text} background={colors[f.background]} color={textShade(f.color)} testID={`order-flag-${f.key}`} />
          ))}
        </View>
        {lock ? (
          <Text style={styles.alertLine} testID="handover-locked">
            {lock}
          </Text>
        ) : null}

        <SectionCard title={t('Customer & Address')}>
          <Text style={styles.strong}>
            {order.customer_name} · +91 {order.customer_phone}
          </Text>
          <Text style={styles.text}>{addressText(order.address)}</Text>
          {hasText(order.special_instructions) ? (
            <Text style={styles.note}>
              <Icon name="chatbubble-ellipses-outline" size={14} color={colors.muted} /> {order.special_instructions}
            </Text>
          ) : null}
          <Text style={styles.text} testID="admin-order-slot">
            {t('Slot: {slot}', { slot: orderSlotWords(order) })}
          </Text>
          <Text style={styles.text} testID="admin-delivery-otp">
            {t('Delivery OTP:')} <Text style={styles.otp}>{order.delivery_otp}</Text>
          </Text>
        </SectionCard>

        <SectionCard title={t('Items')}>
          {(order.items ?? []).map((item, i) => {
            // These are the amounts as ordered: price 40, quantity 3 and a list price of 50.5 give
            // ₹120, with ₹151.50 struck through.
            const amounts = lineAmounts(item);
            // Asks for the admin's wording of the packing note; an empty result draws no line.
            const note = packedNote(item, 'admin');
            // For a repacked line the billed amount takes the main place and the ordered amount is
            // struck through, in place of the list price. Two units at 80 would show ₹160 struck
            // beside whatever is now billed.
            const repacked = isRepackedLine(item);
            // The position i is what openPacking receives, and the model looks the item up by it
            // in order.items and sends it as the line number. Filtering or sorting this list
            // before the map would make the sheet change the wrong line. The key includes i too,
            // so two lines with the same product keep separate keys.
            return (
              <View key={`${item.product_id}-${i}`} testID={`admin-item-${i}`}>
                <ItemLine
                  image={item.image}
                  name={localName(item)}
                  detail={`${item.unit} × ${item.quantity}`}
                  amount={repacked ? rupees(billedAmount(item)) : amounts.amount}
                  struck={repacked ? amounts.amount : amounts.mrp}
                />
                {note ? (
                  <Text style={styles.packedNote} testID={`packed-note-${i}`}>
                    {note}
                  </Text>
                ) : null}
                {packable ? (
                  <Button label={t('Change packing')} variant="outline" onPress={() => openPacking(i)} disabled={s.busy} testID={`pack-line-${i}`} style={styles.packButton} />
                ) : null}
              </View>
            );
          })}
          <View style={styles.divider} />
          {billRows(order).map((row) => (
            <View key={row.label}>
              {row.kind === 'total' ? <View style={styles.divider} /> : null}
              <Row label={row.label} value={row.value} color={row.kind === 'discount' ? colors.brandText : undefined} total={row.kind === 'total'} />
            </View>
          ))}
        </SectionCard>

        {payments.length > 0 || due > 0 ? (
          <SectionCard title={t('Payments')} testID="order-payments">
            {due > 0 && refunds.length === 0 ? (
              <Text style={styles.alertLine} testID="refund-due">
                {t('Refund due: {amount} — this order cannot take the money it received.', { amount: rupees2(due) })}
              </Text>
            ) : null}
            {payments.map((p) => {
              const line = paymentLine(p);
              // Red is used only when applied is exactly false, the same test paymentLine uses for
              // "To refund". A payment without that field therefore reads "Applied" in green.
              return (
                <Row key={p.payment_id} label={line.text} value={line.state} color={p.applied === false ? colors.errorText : colors.brandText} testID={`payment-${p.payment_id}`} />
              );
            })}
          </SectionCard>
        ) : null}

        {refunds.length > 0 ? (
          <SectionCard title={t('Refunds')} testID="order-refunds">
            {refunds.map((r) => {
              const line = refundLine(r);
              // A failed refund is red, a finished one green, and other states keep the default
              // colour. A failed one adds the count of tries, worded as "1 try" or "3 tries", and
              // a reason; "||" makes an empty error text fall back to the general reason as well.
              // The next try is mentioned only when a time is set, and the retry button sends this
              // refund's own id.
              return (
                <View key={r.id} testID={`refund-${r.id}`}>
                  <Row label={`${line.text} · ${formatDateTime(r.created_at)}`} value={line.state} color={r.status === 'failed' ? colors.errorText : r.status === 'done' ? colors.brandText : undefined} testID="refund-line" />
                  {r.provider_ref && r.destination === 'original' ? <Text style={styles.muted}>{t('Provider reference: {ref}', { ref: r.provider_ref })}</Text> : null}
                  {r.status === 'failed' ? (
                    <>
                      <Text style={styles.alertLine} testID="refund-failed">
                        {t('Refund failed after {count, plural, one {{count} try} other {{count} tries}}: {reason}.', {
                          count: r.attempts,
                          reason: r.last_error || t('the payment provider refused it'),
                        })}
                        {r.next_attempt_at ? ` ${t('Next try {at}.', { at: formatDateTime(r.next_attempt_at) })}` : ''}
                      </Text>
                      <Button label={t('Retry refund now')} variant="outline" onPress={() => void retryRefund(r.id)} disabled={s.busy} testID="refund-retry" style={styles.gapTop} />
                    </>
                  ) : null}
                </View>
              );
            })}
          </SectionCard>
        ) : null}

        <View style={styles.printRow}>
          <Button label={t('Invoice')} icon="document-text-outline" variant="outline" onPress={() => print('invoice')} testID="print-invoice-btn" style={screenStyles.flex} />
          <Button label={t('POS Receipt')} icon="print-outline" variant="outline" onPress={() => print('pos')} testID="print-pos-btn" style={screenStyles.flex} />
        </View>

        <SectionCard title={t('Delivery Partner')}>
          {hasText(order.partner_name) ? (
            <Text style={styles.strong} testID="admin-order-partner">
              {order.partner_name} · +91 {order.partner_phone}
            </Text>
          ) : (
            <>
              <Text style={styles.muted}>{t('Not assigned yet')}</Text>
              {offersAssign(order) ? (
                <Button label={t('Assign Partner')} tint={{ background: colors.yellow, color: colors.onYellow }} onPress={openAssign} testID="open-assign" style={styles.gapTop} />
              ) : null}
            </>
          )}
        </SectionCard>

        {hasText(order.delivery_photo) ? (
          <SectionCard title={t('Delivery Proof Photo')}>
            <SafeImage source={order.delivery_photo} style={styles.photo} resizeMode="cover" testID="delivery-proof-photo" />
          </SectionCard>
        ) : null}

        <SectionCard title={t('Status Timeline')} testID="status-timeline">
          {(order.status_history ?? []).map((h, i) => (
            <View key={i} style={styles.timelineRow} testID={`timeline-${h.status}`}>
              <View style={[styles.dot, { backgroundColor: colors[statusColor(h.status)] }]} />
              <Text style={[screenStyles.flex, styles.strongSmall]}>{statusWords(h.status)}</Text>
              <Text style={styles.muted}>{formatDateTime(h.at)}</Text>
            </View>
          ))}
        </SectionCard>

        {next ? (
          <Button label={next.label} onPress={() => void changeStatus(next.status)} busy={s.busy} disabled={!!blocked} testID="next-status" style={styles.gapTop} />
        ) : null}
        {next && blocked ? (
          <Text style={styles.blocked} testID="next-status-reason">
            {blocked}
          </Text>
        ) : null}
        {adminCanCancel(order.status) ? (
          <Button label={t('Cancel Order')} tint={{ background: colors.errorLight, color: colors.errorText }} onPress={confirmCancel} disabled={s.busy} testID="cancel-order" style={styles.gapTop} />
        ) : null}
      </ScrollView>
      <PackSheet model={model} />
      <PartnerPicker
        visible={s.dialogOpen}
        partners={s.partners}
        busy={s.busy}
        rowPrefix="assign-"
        onPick={(partnerId) => void assign(partnerId)}
        onClose={closeAssign}
      />
    </SafeAreaView>
  );
}

/**
 * The array order is the order of the chips. msg() leaves each label to be translated by t() at
 * render; calling t() here would fix the language at the moment the module loads. Every mode needs
 * its own case in packBody, which turns the draft into the request.
 */
const PACK_MODES: { mode: PackMode; label: string }[] = [
  { mode: 'as_ordered', label: msg('As ordered') },
  { mode: 'short', label: msg('Short (none)') },
  { mode: 'partial', label: msg('Partial') },
  { mode: 'substitute', label: msg('Substitute') },
];

/** The packing sheet of one line: as ordered, short, partly (a quantity, decimals for weight) or another product. */
function PackSheet({ model }: { model: OrderDetailModel }) {
  // Null while the sheet is closed. Every keystroke replaces the draft in the store, and this
  // subscription brings the new text back into the fields.
  const d = useStore(model, (st) => st.packing);
  // The draft stores only the line's position, so the item is looked up afresh in the current
  // order. The selector returns an object already in the store, not a new one, so it needs no
  // shallow comparison. If a reload leaves no item at that position, the result is undefined and
  // the sheet is not drawn.
  const item = useStore(model, (st) => (st.packing ? st.order?.items?.[st.packing.line] : undefined));
  // The mode, quantity and substitute setters also clear the error, so a message disappears once
  // the admin corrects the input. Quantities are filtered as they are typed: "0.8kg" is stored as
  // "0.8".
  const { closePacking, setPackMode, setPackQuantity, searchSubstitute, pickSubstitute, setSubstituteQuantity, savePacking } = model.getState();
  // The return has to stay below the two useStore calls, because React needs the same hooks to run
  // in the same order on each render.
  if (!d || !item) return null;
  // Visible is constant, because the sheet closes by not being rendered. Changing the mode touches
  // only the mode and the error, so a quantity typed under "Partial" is still there after trying
  // another chip. The ordered product is left out of the search results: the model keeps at most
  // 8, so 7 are shown when it was among them. A refused save keeps the sheet open with its reason
  // above the buttons.
  return (
    <Sheet visible title={t('Pack {name}', { name: localName(item) })} onClose={closePacking} testID="pack-sheet">
      <Text style={styles.text}>{t('Ordered: {quantity} × {unit} at {price}', { quantity: item.quantity, unit: item.unit, price: rupees2(item.price) })}</Text>
      <View style={styles.badges} role="radiogroup" accessibilityLabel={t('How this line is packed')}>
        {PACK_MODES.map((m) => (
          <Chip key={m.mode} label={t(m.label)} selected={d.mode === m.mode} onPress={() => setPackMode(m.mode)} look="choice" selection="radio" testID={`pack-mode-${m.mode}`} />
        ))}
      </View>
      {d.mode === 'partial' ? (
        <Field label={t('Packed quantity (of {count})', { count: item.quantity })} testID="pack-quantity" keyboardType="decimal-pad" inputMode="decimal" value={d.quantity} onChangeText={setPackQuantity} />
      ) : null}
      {d.mode === 'substitute' ? (
        <>
          <Field label={t('Product packed instead')} testID="pack-substitute-search" value={d.search} onChangeText={(text) => void searchSubstitute(text)} placeholder={t('Search products')} />
          {d.found
            .filter((p) => p.id !== item.product_id)
            .map((p) => (
              <Pressable
                key={p.id}
                testID={`pack-substitute-${p.id}`}
                onPress={() => pickSubstitute(p.id)}
                role="radio"
                aria-checked={d.substituteId === p.id}
                style={[styles.pickRow, d.substituteId === p.id && styles.pickRowOn]}
              >
                <Text style={styles.strongSmall}>{localName(p)}</Text>
                <Text style={styles.muted}>{`${p.unit} · ${rupees2(p.price)}`}</Text>
              </Pressable>
            ))}
          <Field label={t('Quantity packed instead')} testID="pack-substitute-quantity" keyboardType="decimal-pad" inputMode="decimal" value={d.substituteQuantity} onChangeText={setSubstituteQuantity} />
          <Text style={styles.muted}>{t('A substitute dearer than the line is billed at the ordered amount until the customer approves it.')}</Text>
        </>
      ) : null}
      <ErrorLine text={d.error} testID="pack-error" />
      <View style={styles.printRow}>
        <Button label={t('Cancel')} variant="outline" onPress={closePacking} style={screenStyles.flex} testID="pack-cancel" />
        <Button label={t('Save')} busy={d.busy} onPress={() => void savePacking()} style={screenStyles.flex} testID="pack-save" />
      </View>
    </Sheet>
  );
}

/**
 * Several entries are shared: badges also lays out the packing mode chips, and printRow also holds
 * the sheet's Cancel and Save buttons. pickRowOn is applied after pickRow, so its border colour
 * wins for the chosen product. The dot's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  packedNote: { fontSize: font.md, fontWeight: '700', color: colors.yellowText, marginTop: spacing.xs },
  packButton: { marginTop: spacing.xs, marginBottom: spacing.sm },
  pickRow: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, padding: spacing.sm, minHeight: 44 },
  pickRowOn: { borderColor: colors.brand, backgroundColor: colors.brandLight },
  badges: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  strong: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  strongSmall: { fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  text: { fontSize: font.base, color: colors.onSurfaceSecondary },
  note: { fontSize: font.base, color: colors.onSurfaceSecondary, fontStyle: 'italic' },
  otp: { fontWeight: '900', color: colors.onSurface, letterSpacing: 2 },
  muted: { fontSize: font.md, color: colors.mutedText },
  blocked: { fontSize: font.md, fontWeight: '700', color: colors.yellowText, textAlign: 'center', marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  printRow: { flexDirection: 'row', gap: spacing.md },
  photo: { width: '100%', height: 180, borderRadius: radii.sm },
  timelineRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  gapTop: { marginTop: spacing.sm },
  alertLine: { fontSize: font.base, fontWeight: '700', color: colors.errorText },
});
