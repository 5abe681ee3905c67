/*
 * Draws the form for starting a subscription to one product: quantity, days, slot, first day,
 * payment and address. What it shows comes from the model's store, and each press goes back to the
 * model as an action, so the view keeps no state of its own. A changed store value renders the
 * view again with the new choice selected. Until a product is there, a loading or error screen
 * stands in for the form. Some sections depend on others: the day choice opens the weekday chips,
 * and the slot decides which first days are offered.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { rupees2 } from '../../../core/format';
import { localName } from '../../../core/names';
import { dayWords, slotNameText } from '../../../core/slots';
import { t } from '../../../i18n';
import { SLOT_KEYS } from '../../../rules/slots';
import { useLanguage } from '../../../theme/language';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, ErrorLine, Icon, LoadError, Loading, screenStyles, SectionCard, TopBar, touchArea } from '../../../theme/widgets';
import { DAYS_CHOICES, WEEKDAY_NAMES, startDates, type SubscribeModel } from './model';

/**
 * Side of the drawn square of a stepper button. Both the touch area and the `stepButton` style are
 * derived from it, so change the size here and the two stay matched.
 */
const STEP = 36;
/**
 * Worked out once, as the size is fixed, and used by both buttons of each stepper. It goes on the
 * outer Pressable, while the inner View draws the visible square, so the area that takes the press
 * can differ from what is seen.
 */
const stepTouch = touchArea(STEP);

/**
 * Shows the value it is given and reports presses; it neither counts nor limits, so any lowest or
 * highest quantity has to be kept by the model's actions. `testID` is a prefix for the two buttons
 * and the value, so it must differ between steppers on the same screen. `name` goes into the
 * spoken labels, since the icons alone don't tell a screen reader what is being changed.
 */
function Stepper(props: { value: number; onMinus: () => void; onPlus: () => void; testID: string; name: string }) {
  return (
    <View style={styles.stepper}>
      <Pressable testID={`${props.testID}-minus`} onPress={props.onMinus} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('Fewer: {name}', { name: props.name })}>
        <View style={styles.stepButton}>
          <Icon name="remove" size={20} color={colors.brand} />
        </View>
      </Pressable>
      <Text style={styles.quantity} testID={`${props.testID}-value`}>
        {props.value}
      </Text>
      <Pressable testID={`${props.testID}-plus`} onPress={props.onPlus} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('More: {name}', { name: props.name })}>
        <View style={styles.stepButton}>
          <Icon name="add" size={20} color={colors.brand} />
        </View>
      </Pressable>
    </View>
  );
}

export function SubscribeView({ model }: { model: SubscribeModel }) {
  // The texts below are built by `t` during render, so they change language only when this
  // component renders again. As a hook it has to stay above the early returns.
  useLanguage();
  // The selector builds a new object on each run, so `useShallow` compares the fields one by one;
  // without it, the result would never equal the previous one. Only the fields picked here cause a
  // render: a new one used below must be added both to the parameter and to the returned object.
  const s = useStore(
    model,
    useShallow(({ product, addresses, slots, walletBalance, codEnabled, form, busy, error, loading, loadError }) => ({
      product, addresses, slots, walletBalance, codEnabled, form, busy, error, loading, loadError,
    })),
  );
  // Used for the actions only. Read data from `s`, because this plain read does not subscribe to
  // anything. Some actions (`retry`, `back`, `toggleFallback`) are handed on as bare functions, so
  // they must work without `this`.
  const m = model.getState();
  // Loading takes over the screen only while there is no product; loading again with one present
  // leaves the form in place. It is tested before the error, so a retry without a product shows
  // progress even if the old error is still set.
  if (s.loading && !s.product) return <Loading testID="subscribe-screen" />;
  // A load error replaces the form even when a product is held. A missing product ends here too,
  // which lets the code below use `s.product` without a null check.
  if (s.loadError || !s.product) return <LoadError message={s.loadError} onRetry={m.retry} testID="subscribe-screen" />;
  const p = s.product;
  // The draft of the subscription, owned by the model. A chip is selected by comparing its key
  // with a field of this draft, so a press shows only once the model has changed that field.
  const f = s.form;
  const name = localName(p);
  // Both choices use the same `f.weekdays`, stored as positions in `WEEKDAY_NAMES`: the third chip
  // toggles 2. Reordering those names would change which day a stored number means. Only `special`
  // also shows the second stepper, for the quantity on the chosen days.
  const chooseDays = f.days === 'weekdays' || f.days === 'special';
  // First days are worked out from the slot on each render, so choosing another slot can change
  // the dates offered. Cash on delivery appears only while it is enabled, and its use as a
  // fallback only when the wallet is also the chosen payment. A null balance hides the wallet
  // line, while a balance of 0 is still shown. The promise from `submit` is dropped, so a failure
  // reaches the reader only through `s.error`, and progress through `s.busy`.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="subscribe-screen">
      <TopBar title={t('Subscribe')} subtitle={`${name} · ${p.unit}`} onBack={m.back} backTestID="subscribe-back" />
      <ScrollView contentContainerStyle={screenStyles.content}>
        <SectionCard title={t('Quantity')}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('{price} each delivery', { price: rupees2(p.price) })}</Text>
            <Stepper value={f.quantity} onMinus={() => m.quantityBy(-1)} onPlus={() => m.quantityBy(1)} testID="subscribe-qty" name={name} />
          </View>
        </SectionCard>

        <SectionCard title={t('Days')}>
          <View style={styles.chips} role="radiogroup">
            {DAYS_CHOICES.map((c) => (
              <Chip key={c.key} look="choice" selection="radio" label={t(c.label)} selected={f.days === c.key} onPress={() => m.chooseDays(c.key)} testID={`subscribe-days-${c.key}`} />
            ))}
          </View>
          {chooseDays ? (
            <View style={styles.chips}>
              {WEEKDAY_NAMES.map((w, i) => (
                <Chip key={w} look="status" selection="toggle" label={t(w)} selected={f.weekdays.includes(i)} onPress={() => m.toggleWeekday(i)} testID={`subscribe-weekday-${i}`} />
              ))}
            </View>
          ) : null}
          {f.days === 'special' ? (
            <View style={styles.row}>
              <Text style={styles.label}>{t('On the chosen days')}</Text>
              <Stepper value={f.specialQuantity} onMinus={() => m.specialBy(-1)} onPlus={() => m.specialBy(1)} testID="subscribe-special" name={name} />
            </View>
          ) : null}
        </SectionCard>

        <SectionCard title={t('Delivery slot')}>
          <View style={styles.chips} role="radiogroup">
            {SLOT_KEYS.map((k) => (
              <Chip key={k} look="choice" selection="radio" label={slotNameText(k)} selected={f.slot === k} onPress={() => m.chooseSlot(k)} testID={`subscribe-slot-${k}`} />
            ))}
          </View>
        </SectionCard>

        <SectionCard title={t('First day')}>
          <View style={styles.chips} role="radiogroup">
            {startDates(s.slots, f.slot).map((d) => (
              <Chip key={d} look="choice" selection="radio" label={dayWords(d, s.slots?.today)} selected={f.start === d} onPress={() => m.chooseStart(d)} testID={`subscribe-start-${d}`} />
            ))}
          </View>
        </SectionCard>

        <SectionCard title={t('Payment')}>
          <View style={styles.chips} role="radiogroup">
            <Chip look="method" selection="radio" icon="wallet-outline" label={t('Wallet')} selected={f.payment === 'wallet'} onPress={() => m.choosePayment('wallet')} testID="subscribe-pay-wallet" />
            {s.codEnabled ? (
              <Chip look="method" selection="radio" icon="cash-outline" label={t('Cash on Delivery')} selected={f.payment === 'cod'} onPress={() => m.choosePayment('cod')} testID="subscribe-pay-cod" />
            ) : null}
          </View>
          {s.walletBalance !== null ? <Text style={styles.note}>{t('Wallet balance: {amount}', { amount: rupees2(s.walletBalance) })}</Text> : null}
          {f.payment === 'wallet' && s.codEnabled ? (
            <View style={styles.chips}>
              <Chip look="status" selection="toggle" label={t('Cash on delivery when the wallet is short')} selected={f.codFallback} onPress={m.toggleFallback} testID="subscribe-fallback" />
            </View>
          ) : null}
        </SectionCard>

        <SectionCard title={t('Deliver to')}>
          {s.addresses.length ? (
            <View style={styles.chips} role="radiogroup">
              {s.addresses.map((a) => (
                <Chip key={a.id} look="choice" selection="radio" label={`${t(a.label)}: ${a.line}`} selected={f.addressId === a.id} onPress={() => m.chooseAddress(a.id)} testID={`subscribe-address-${a.id}`} />
              ))}
            </View>
          ) : (
            <Text style={styles.note} testID="subscribe-no-address">
              {t('Add a delivery address in Saved Addresses first')}
            </Text>
          )}
        </SectionCard>

        <ErrorLine text={s.error} testID="subscribe-error" />
        <Button testID="subscribe-submit" label={t('Start subscription')} onPress={() => void m.submit()} busy={s.busy} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Chips and rows wrap, so longer translated labels move to a new line instead of being squeezed.
 * The minimum width of `quantity` keeps the stepper buttons from shifting as narrow values change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, flexWrap: 'wrap' },
  label: { flex: 1, fontSize: font.base, color: colors.onSurface, fontWeight: '600' },
  note: { fontSize: font.md, color: colors.onSurfaceSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.brandLight, borderRadius: radii.md, padding: 4 },
  stepButton: { width: STEP, height: STEP, borderRadius: radii.sm, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
});
