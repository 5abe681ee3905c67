/*
 * Draws the checkout page from one zustand store and hands presses and typed text back to that
 * store's actions. The view holds no form data of its own: each render takes a snapshot of the
 * store, works out the bill, the wallet share, the payment method and the pincode status from it,
 * and builds three pieces from these: the bill card, the footer with the pay button, and the form.
 * The window width then decides how the pieces are arranged. An action changes the store, and the
 * changed snapshot brings the next render. The hooks have to run before the loading and error
 * returns, and the derived values build on one another in the order written.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { KeyboardScroll } from '../../../theme/keyboard';
import { useFocusArrival } from '../../../theme/sceneFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { alertLine, Button, Chip, Icon, LoadError, Loading, Row, screenStyles, SectionCard, statusLine as politeLine, TextField, TopBar } from '../../../theme/widgets';
import {
  appliedCouponText,
  offerStatus,
  offerTerms,
  billRows,
  checkoutBill,
  chosenSlotText,
  isDefaultChoice,
  slotOptionNote,
  effectiveMethod,
  payLabel,
  walletPayment,
  walletPays,
  pincodeComplete,
  savedAddressIcon,
  statusLine,
  type CheckoutModel,
} from './model';
import { rupees2 } from '../../../core/format';
import { PaymentSheet } from '../shared/PaymentSheet';
import { slotChoiceWords, slotText } from '../../../core/slots';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { useWide } from '../../../theme/breakpoint';
import { SplitPage } from '../../../theme/SplitPage';

export function CheckoutView({ model }: { model: CheckoutModel }) {
  // The result is not used. The t() calls below are plain function calls evaluated while
  // rendering, so a text in another language appears only when this component renders again.
  useLanguage();
  // The selector builds a new object on each call, so useShallow compares it field by field;
  // without that, the snapshot would look changed every time it is read. A field must stand in
  // both lists, the parameter and the returned object, before the view can use it. Changes are
  // noticed per field by identity: an array altered in place, such as lines or offers, would not
  // cause a render, so the model has to put a new one in the state. The whole of s is also passed
  // to chosenSlotText, isDefaultChoice and effectiveMethod, so the fields they need belong here
  // too.
  const s = useStore(
    model,
    useShallow(
      ({
        loading, loadError, lines, settings, appliedCoupon, placing, locationStatus, slot, savedAddresses,
        selectedAddressId, address, areas, locating, instructions, couponInput, validating, couponError,
        paymentMethod, message, offers, offersLoading, offersError, slotList, chosenSlot, slotsShown, slotNotice,
        walletBalance, useWallet,
      }) => ({
        loading, loadError, lines, settings, appliedCoupon, placing, locationStatus, slot, savedAddresses,
        selectedAddressId, address, areas, locating, instructions, couponInput, validating, couponError,
        paymentMethod, message, offers, offersLoading, offersError, slotList, chosenSlot, slotsShown, slotNotice,
        walletBalance, useWallet,
      }),
    ),
  );
  // Actions are read without subscribing, which is enough as long as the store keeps the same
  // functions for its lifetime. They are called detached from the state object, so they must not
  // depend on `this`. useCurrentLocation is renamed because a name starting with "use" reads as a
  // React hook, and hooks may not be called from a press handler. Where a handler below writes
  // `void pay()` or the like, the promise is dropped, not caught: an action has to turn its own
  // failures into state such as message or couponError for the customer to see them.
  const {
    retry, back, pickSaved, pickNew, setLine, setLandmark, setPincode, pickArea, useCurrentLocation: locate,
    setInstructions, removeCoupon, setCouponInput, applyCoupon, setPaymentMethod, pay, toggleOffers, applyOffer, showSlots, hideSlots, pickSlot,
    toggleWallet,
  } = model.getState();
  // An accepted coupon replaces the field and Apply: its line takes the focus they had.
  const removeControl = useRef<View>(null);
  // Both refs point at elements of the applied-coupon branch, so they are null while the code
  // field is shown and are filled once that branch is mounted.
  const appliedLine = useRef<Text>(null);
  // The double negation reduces the coupon to yes or no, so the hook sees a change when a coupon
  // appears or goes, not when one coupon object is replaced by another.
  useFocusArrival(!!s.appliedCoupon, removeControl, appliedLine);
  // A desktop window: the form on the left, the bill and the pay button kept in view on the right.
  const wide = useWide();

  // These two returns must stay below every hook, since React needs the same hooks in the same
  // order on each render; a hook added further down would break as soon as loading ends. Loading
  // is tested first, so an error text still in the state during a retry is not shown. The loading,
  // error and finished screens carry the same testID, so finding "checkout-screen" does not prove
  // that the form is there.
  if (s.loading) return <Loading testID="checkout-screen" />;
  // A failed load replaces the whole page, including the top bar and the payment sheet. Later
  // failures are shown in place instead, through message, slotNotice, couponError and offersError,
  // so the form and what was typed stay.
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="checkout-screen" />;

  // Worked out anew on each render and not stored, so the footer's total and the bill rows come
  // from the same object and cannot drift apart.
  const bill = checkoutBill(s.lines, s.settings, s.appliedCoupon);
  // The wallet share is computed from the full toPay and kept apart from it. With 500 to pay and
  // the wallet switched on, the footer still prints 500; the share goes to billRows as a separate
  // argument.
  const wallet = walletPays(bill.toPay, s.walletBalance, s.useWallet);
  // This is the method in force, which can differ from the chip the customer marked.
  // effectiveMethod settles the choice first, then walletPayment may turn it into 'wallet', so the
  // wallet share has to be known before this line. For example, with s.paymentMethod at 'cod' and
  // this value at 'wallet', the Payment Method card is hidden and the button label follows
  // 'wallet'. The view leaves 'cod' in the state, so that chip is the marked one if the card comes
  // back.
  const method = walletPayment(effectiveMethod(s), bill.toPay, wallet).payment_method;
  const cta = payLabel(method);
  // Blocks a second press while an order is being placed, and any press with an empty cart.
  // Nothing else is checked here: an empty address or a refused pincode leaves the button active,
  // and the reason for a refusal has to come back through s.message.
  const ctaDisabled = s.placing || s.lines.length === 0;
  // Undefined until there is a location status, which gives three cases under the address fields.
  // With a status, its text is shown and also describes the pincode field, which is marked invalid
  // when ok is false. Without one, an incomplete pincode, say four of the six digits, shows the
  // hint to enter it. Without one but with a complete pincode, neither is shown. The field's
  // describedBy is set under the same condition as the element with that nativeID, so it does not
  // point at something that is not mounted.
  const status = s.locationStatus ? statusLine(s.locationStatus, s.address.pincode) : undefined;
  // Built once and placed in one of two spots: at the end of the scrolling form, or beside it in a
  // wide window. The row whose key is 'pay' gets the divider and the total's look, and the keys
  // also form the test ids, so renaming a key in billRows changes more than the list.
  const billCard = (
    <SectionCard icon="receipt-outline" title={t('Bill Summary')}>
      {billRows(bill, s.settings, s.appliedCoupon, wallet).map((r) => (
        <View key={r.key}>
          {r.key === 'pay' ? <View style={styles.divider} /> : null}
          <Row label={r.label} value={r.value} color={r.brand ? colors.brandText : undefined} total={r.key === 'pay'} testID={`bill-${r.key}`} />
        </View>
      ))}
    </SectionCard>
  );
  // Kept outside the scrolling form, so the total, the message and the pay button stay in view
  // while the form moves.
  const footer = (
    <View style={[styles.footer, wide && styles.wideFooter]}>
      {/* By the button, so a refusal is seen wherever the form is scrolled. */}
      {s.message ? (
        <Text style={styles.message} testID="checkout-message" accessibilityLiveRegion="polite">
          {s.message}
        </Text>
      ) : null}
      <View style={styles.footerRow}>
        <View>
          <Text style={styles.footerLabel}>{t('Total')}</Text>
          <Text style={styles.footerTotal} testID="checkout-total">
            {rupees2(bill.toPay)}
          </Text>
        </View>
        <Button
          testID="pay-cta"
          label={cta.label}
          icon={cta.icon}
          busy={s.placing}
          disabled={ctaDisabled}
          onPress={() => void pay()}
          style={[styles.cta, ctaDisabled && styles.half]}
        />
      </View>
    </View>
  );
  // The cards depend on the state in ways worth knowing before a change. Change appears only when
  // the slot list has at least one slot. For offers, undefined means the list is closed, while an
  // empty array means it is open and shows "No offers right now". An applied coupon hides the code
  // field and everything about offers, whatever s.offers still holds. The wallet card needs a
  // balance above 0; the ternary turns a balance of 0 into null, so no bare number is rendered
  // outside a Text.
  const form = (
    <KeyboardScroll contentContainerStyle={screenStyles.content}>
      <SectionCard icon="time-outline" title={t('Delivery Slot')}>
        <View style={styles.slotRow}>
          <View style={styles.slotText}>
            <Text style={styles.slot} testID="checkout-slot">
              {chosenSlotText(s, slotText(s.slot))}
            </Text>
            {isDefaultChoice(s) ? <Text style={styles.hint}>{t('Auto-assigned by Smart Slot logic')}</Text> : null}
          </View>
          {s.slotList && s.slotList.slots.length > 0 ? (
            <Pressable
              testID="change-slot"
              onPress={s.slotsShown ? hideSlots : showSlots}
              style={styles.changeBtn}
              accessibilityRole="button"
              aria-expanded={s.slotsShown}
              accessibilityLabel={s.slotsShown ? t('Done choosing a delivery slot') : t('Change delivery slot')}
            >
              <Text style={styles.locationText}>{s.slotsShown ? t('Done') : t('Change')}</Text>
            </Pressable>
          ) : null}
        </View>
        {s.slotNotice ? (
          <Text style={styles.errorText} testID="slot-notice" {...alertLine}>
            {s.slotNotice}
          </Text>
        ) : null}
        {s.slotsShown && s.slotList ? (
          <View style={styles.slotList} role="radiogroup" aria-label={t('Delivery slots')} testID="slot-list">
            {s.slotList.slots.map((o) => {
              // Compared by date and slot together, not by object, so the mark survives a reloaded
              // list with new objects. The slot alone would not do, as the same one can occur on
              // two dates; the key and test ids use the pair for the same reason. With no
              // chosenSlot no option is marked, even though a slot is named above.
              const chosen = s.chosenSlot?.date === o.date && s.chosenSlot?.slot === o.slot;
              // An unavailable slot stays listed with its note, but cannot be pressed. Later
              // styles win: a chosen slot that is no longer available keeps the brand border from
              // slotOptionChosen and takes its background from slotOptionOff.
              return (
                <Pressable
                  key={`${o.date}-${o.slot}`}
                  testID={`slot-option-${o.date}-${o.slot}`}
                  onPress={() => pickSlot(o)}
                  disabled={!o.available}
                  role="radio"
                  aria-checked={chosen}
                  aria-disabled={!o.available}
                  style={[styles.slotOption, chosen && styles.slotOptionChosen, !o.available && styles.slotOptionOff]}
                >
                  <Icon name={chosen ? 'radio-button-on' : 'radio-button-off'} size={18} color={o.available ? colors.brand : colors.mutedText} />
                  <View style={styles.slotText}>
                    <Text style={[styles.slotOptionText, !o.available && styles.slotOptionTextOff]}>{slotChoiceWords(o, s.slotList?.today)}</Text>
                    <Text style={[styles.hint, !o.available && styles.slotWhy]} testID={`slot-note-${o.date}-${o.slot}`}>
                      {slotOptionNote(o)}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </SectionCard>

      <SectionCard icon="location-outline" title={t('Delivery Address')}>
        {s.savedAddresses.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.hint}>{t('Saved addresses:')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow} role="radiogroup" aria-label={t('Saved addresses')}>
              {s.savedAddresses.map((a) => (
                <Chip
                  selection="radio"
                  key={a.id}
                  look="choice"
                  testID={`saved-addr-${a.id}`}
                  icon={savedAddressIcon(a.label)}
                  label={t(a.label)}
                  selected={s.selectedAddressId === a.id}
                  onPress={() => void pickSaved(a)}
                />
              ))}
              <Chip selection="radio" look="choice" testID="saved-addr-new" icon="add" label={t('New')} selected={s.selectedAddressId === undefined} onPress={pickNew} />
            </ScrollView>
          </View>
        ) : null}
        <TextField
          testID="addr-line"
          label={t('Address')}
          placeholder={t('Address')}
          value={s.address.line}
          onChangeText={setLine}
        />
        <TextField
          testID="addr-landmark"
          label={t('Landmark (optional)')}
          placeholder={t('Landmark (optional)')}
          value={s.address.landmark}
          onChangeText={setLandmark}
        />
        <TextField
          testID="addr-pincode"
          label={t('Pincode')}
          invalid={status ? !status.ok : false}
          describedBy={status ? 'checkout-location-status' : undefined}
          description={status?.text}
          placeholder={t('6-digit Pincode')}
          keyboardType="number-pad"
          value={s.address.pincode}
          onChangeText={(t) => void setPincode(t)}
        />
        {s.areas.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.hint}>{t('Serviced pincodes:')}</Text>
            <View style={styles.wrapRow} role="radiogroup" aria-label={t('Serviced pincodes')}>
              {s.areas.map((a) => (
                <Chip
                  selection="radio"
                  key={a.pincode}
                  look="choice"
                  testID={`pincode-chip-${a.pincode}`}
                  label={a.pincode}
                  selected={s.address.pincode === a.pincode}
                  onPress={() => void pickArea(a)}
                />
              ))}
            </View>
          </View>
        ) : null}
        <Pressable
          testID="use-location"
          onPress={() => void locate()}
          disabled={s.locating}
          style={styles.locationBtn}
          accessibilityRole="button"
        >
          {s.locating ? <ActivityIndicator size="small" color={colors.brand} aria-hidden /> : <Icon name="navigate" size={16} color={colors.brand} />}
          <Text style={styles.locationText}>{t('Use current location')}</Text>
        </Pressable>
        {status ? (
          <View style={[styles.status, { backgroundColor: status.ok ? colors.brandLight : colors.errorLight }]}>
            <Icon name={status.ok ? 'checkmark-circle' : 'alert-circle'} size={16} color={status.ok ? colors.brand : colors.error} />
            <Text
              style={[styles.statusText, { color: status.ok ? colors.brandText : colors.errorText }]}
              testID="location-status"
              nativeID="checkout-location-status"
              {...(status.ok ? politeLine : alertLine)}
            >
              {status.text}
            </Text>
          </View>
        ) : !pincodeComplete(s.address.pincode) ? (
          <Text style={styles.hint} testID="location-hint">
            {t('Enter the 6-digit pincode to check delivery')}
          </Text>
        ) : null}
      </SectionCard>

      <SectionCard icon="create-outline" title={t('Special Instructions')}>
        <TextField
          testID="instructions"
          accessibilityLabel={t('Special Instructions')}
          placeholder={t('e.g., Leave at door, call before delivery')}
          value={s.instructions}
          onChangeText={setInstructions}
          multiline
          style={styles.multiline}
        />
      </SectionCard>

      <SectionCard icon="pricetag-outline" title={t('Coupon')}>
        {s.appliedCoupon ? (
          <View style={styles.applied}>
            <Icon name="checkmark-circle" size={18} color={colors.brand} />
            <Text ref={appliedLine} style={styles.appliedText} testID="applied-coupon">
              {appliedCouponText(s.appliedCoupon)}
            </Text>
            <Pressable ref={removeControl} testID="remove-coupon" onPress={removeCoupon} style={styles.remove} accessibilityRole="button" accessibilityLabel={t('Remove coupon')}>
              <Icon name="close-circle" size={20} color={colors.muted} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.couponRow}>
            <TextField
              testID="coupon-input"
              accessibilityLabel={t('Coupon code')}
              invalid={!!s.couponError}
              describedBy={s.couponError ? 'checkout-coupon-error' : undefined}
              description={s.couponError || undefined}
              placeholder={t('Enter coupon code')}
              autoCapitalize="characters"
              value={s.couponInput}
              onChangeText={setCouponInput}
              onSubmitEditing={() => void applyCoupon()}
              style={styles.couponInput}
            />
            <Pressable
              testID="apply-coupon"
              // While the code is checked Apply keeps the focus (marked busy, ignoring presses):
              // natively disabled it would drop the focus to the page.
              onPress={s.validating ? undefined : () => void applyCoupon()}
              disabled={!s.validating && s.couponInput.trim() === ''}
              aria-disabled={s.validating || s.couponInput.trim() === ''}
              aria-busy={s.validating}
              aria-label={s.validating ? t('Apply') : undefined}
              accessibilityState={{ disabled: s.validating || s.couponInput.trim() === '', busy: s.validating }}
              style={[styles.apply, (s.validating || s.couponInput.trim() === '') && styles.half]}
              accessibilityRole="button"
            >
              {s.validating ? <ActivityIndicator size="small" color={colors.onSurfaceInverse} aria-hidden /> : <Text style={styles.applyText}>{t('Apply')}</Text>}
            </Pressable>
          </View>
        )}
        {s.couponError ? (
          <Text style={styles.errorText} testID="coupon-error" nativeID="checkout-coupon-error" {...alertLine}>
            {s.couponError}
          </Text>
        ) : null}
        {s.appliedCoupon ? null : (
          <Pressable testID="view-offers" onPress={() => void toggleOffers()} style={styles.offersLink} role="button" aria-expanded={s.offers !== undefined}>
            <Text style={styles.offersLinkText}>{s.offers !== undefined ? t('Hide offers') : t('View offers')}</Text>
          </Pressable>
        )}
        {!s.appliedCoupon && s.offersLoading ? <ActivityIndicator size="small" color={colors.brand} /> : null}
        {!s.appliedCoupon && s.offersError ? <Text style={styles.errorText} testID="offers-error">{s.offersError}</Text> : null}
        {!s.appliedCoupon && s.offers !== undefined ? (
          <View testID="offers-list" style={styles.offers}>
            {s.offers.length === 0 ? <Text style={styles.offerTerms}>{t('No offers right now')}</Text> : null}
            {s.offers.map((o) => {
              // Inside this callback the name hides the pincode status declared above. It is
              // worked out from the offer alone; the bill is not passed in.
              const status = offerStatus(o);
              // An offer that does not apply remains in the list with its status text and simply
              // has no Apply button. Pressing Apply sends the code straight to applyOffer, without
              // going through the text in the code field.
              return (
                <View key={o.code} testID={`offer-${o.code}`} style={styles.offer}>
                  <View style={screenStyles.flex}>
                    <Text style={styles.offerCode}>{o.code}</Text>
                    <Text style={styles.offerTerms}>{offerTerms(o)}</Text>
                    <Text style={status.applies ? styles.offerSaves : styles.offerShort} testID={`offer-${o.code}-status`}>{status.text}</Text>
                  </View>
                  {status.applies ? (
                    <Pressable testID={`apply-offer-${o.code}`} onPress={() => void applyOffer(o.code)} style={styles.apply} role="button" aria-label={t('Apply {code}', { code: o.code })}>
                      <Text style={styles.applyText}>{t('Apply')}</Text>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </SectionCard>

      {s.walletBalance && s.walletBalance > 0 ? (
        <SectionCard icon="wallet-outline" title={t('Wallet')} testID="checkout-wallet">
          <Chip
            selection="toggle"
            look="method"
            testID="use-wallet"
            icon="wallet-outline"
            label={t('Use wallet balance ({balance})', { balance: rupees2(s.walletBalance) })}
            selected={s.useWallet}
            onPress={toggleWallet}
          />
        </SectionCard>
      ) : null}

      {s.settings.cod_enabled && method !== 'wallet' ? (
        <SectionCard icon="wallet-outline" title={t('Payment Method')}>
          <View style={styles.methodRow} role="radiogroup" aria-label={t('Payment Method')}>
            <Chip selection="radio" look="method" testID="pay-online" icon="card-outline" label={t('Pay Online')} selected={s.paymentMethod === 'razorpay'} onPress={() => setPaymentMethod('razorpay')} />
            <Chip selection="radio" look="method" testID="pay-cod" icon="cash-outline" label={t('Cash on Delivery')} selected={s.paymentMethod === 'cod'} onPress={() => setPaymentMethod('cod')} />
          </View>
        </SectionCard>
      ) : null}

      {wide ? null : billCard}
    </KeyboardScroll>
  );

  // Crossing the width limit puts the form under a different parent, so React mounts it afresh:
  // scroll position and focus are lost, while typed text survives because it lives in the store.
  // PaymentSheet stands outside the choice and stays mounted through such a change.
  return (
    <SafeAreaView style={screenStyles.safe} testID="checkout-screen" edges={['top', 'bottom']}>
      <TopBar title={t('Checkout')} onBack={back} backTestID="checkout-back" />


      {wide ? (
        <SplitPage
          main={form}
          aside={
            <>
              {billCard}
              {footer}
            </>
          }
        />
      ) : (
        <>
          {form}
          {footer}
        </>
      )}

      <PaymentSheet model={model} />
    </SafeAreaView>
  );
}

/**
 * Several entries serve more than one place, so a change to one reaches further than its name
 * suggests: locationText also styles the Change label, apply is used for the coupon field's button
 * and for each offer's, and slotText for both the chosen slot and the options. half only dims;
 * blocking presses is done by the disabled props. flex: 1 on slotText keeps Change at the right
 * edge, and flexShrink on statusText lets a long status wrap inside its box.
 */
const styles = StyleSheet.create({
  slot: { fontSize: font.lg, fontWeight: '700', color: colors.onSurface },
  slotRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  slotText: { flex: 1, gap: 2 },
  changeBtn: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm, minHeight: 44, justifyContent: 'center' },
  slotList: { gap: spacing.xs },
  slotOption: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, minHeight: 44 },
  slotOptionChosen: { borderColor: colors.brand, backgroundColor: colors.brandLight },
  slotOptionOff: { backgroundColor: colors.surfaceSecondary },
  slotOptionText: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  slotOptionTextOff: { color: colors.mutedText },
  slotWhy: { color: colors.errorText },
  hint: { fontSize: font.sm, color: colors.mutedText },
  block: { gap: spacing.xs },
  chipRow: { gap: spacing.sm, paddingVertical: spacing.xs },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  locationBtn: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'flex-start', minHeight: MIN_TOUCH, paddingVertical: spacing.xs },
  locationText: { color: colors.brandText, fontWeight: '700', fontSize: font.base },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm + 2, borderRadius: radii.md },
  statusText: { fontSize: font.md, fontWeight: '600', flexShrink: 1 },
  applied: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.brandLight, borderRadius: radii.md, padding: spacing.sm + 2 },
  appliedText: { flex: 1, color: colors.brandText, fontWeight: '700', fontSize: font.base },
  remove: { padding: spacing.xs },
  offersLink: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  offersLinkText: { color: colors.brandText, fontWeight: '700', fontSize: font.md },
  offers: { gap: spacing.sm },
  offer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.border },
  offerCode: { fontWeight: '800', color: colors.onSurface, fontSize: font.base },
  offerTerms: { color: colors.onSurfaceSecondary, fontSize: font.sm },
  offerSaves: { color: colors.brandText, fontWeight: '700', fontSize: font.sm },
  offerShort: { color: colors.mutedText, fontWeight: '700', fontSize: font.sm },
  couponRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  couponInput: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
  apply: { backgroundColor: colors.brandFill, borderRadius: radii.md, paddingHorizontal: spacing.lg, minHeight: 42, alignItems: 'center', justifyContent: 'center', minWidth: 72 },
  applyText: { color: colors.onSurfaceInverse, fontWeight: '700', fontSize: font.base },
  half: { opacity: 0.5 },
  errorText: { color: colors.errorText, fontSize: font.md },
  methodRow: { flexDirection: 'row', gap: spacing.sm },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.xs },
  message: { color: colors.errorText, textAlign: 'center', fontSize: font.base, fontWeight: '600' },
  footer: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.lg },
  footerLabel: { fontSize: font.sm, color: colors.mutedText },
  footerTotal: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  // Under the total when the two do not fit side by side.
  cta: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  wideFooter: { borderTopWidth: 0, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border },
});
