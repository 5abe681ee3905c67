/*
 * Draws the admin settings page as a column of cards over a store passed in as a prop. The outer
 * component watches only the load state and shows a spinner, an error with a retry, or the cards.
 * The editable cards share one cycle: subscribe to their own slice of the store, send typed text
 * back through setters, call a save action, and show the error, saved and busy values that come
 * back. No draft is held in component state, so what was typed lives in the store. Apart from
 * length limits on some inputs, values are neither parsed nor checked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Field } from '../../../theme/forms';
import { KeyboardScroll } from '../../../theme/keyboard';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Chip, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { SwitchRow } from '../shared/formRows';
import {
  LIVE_KEY_PREFIX,
  TEST_KEY_PREFIX,
  hasKeyId,
  keyPrefix,
  otpModeHint,
  secretPlaceholder,
  smsKeyHint,
  smsKeyPlaceholder,
  type SettingsModel,
} from './model';
import { msg, t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * Picks one of three bodies under a fixed top bar. The model arrives as a prop and is handed on to
 * the cards, so they must all get the same instance: the load flags read here and the fields read
 * there belong to one store.
 */
export function SettingsView({ model }: { model: SettingsModel }) {
  // Called for its effect on rendering; the result is unused. The cards call t() while they render
  // but do not call this hook themselves, so a redraw on a language change has to reach them
  // through this component. Wrapping a card in memo would cut it off from that.
  useLanguage();
  // The selector builds a new object on each call, so a plain identity check would see a change
  // every time. useShallow compares the two fields instead, which keeps keystrokes stored by a
  // card from redrawing the whole page.
  const { loading, loadError } = useStore(model, useShallow(({ loading, loadError }) => ({ loading, loadError })));
  // Actions are read straight from the store without subscribing. This relies on the store keeping
  // the same functions for its lifetime, since replacing one would not trigger a redraw here.
  const { back, retry } = model.getState();
  let body;
  // The order matters: loading is tested first, so if an old error text is still set during a
  // retry, the spinner wins. The cards are reached only when neither is set, so they never draw
  // their inputs during a load.
  if (loading) body = <Loading />;
  else if (loadError) body = <LoadError message={loadError} onRetry={retry} testID="settings-error" />;
  else {
    // The cards mount only in this branch and unmount if loading starts again; their texts survive
    // that because the store holds them. The slots card is written inline because it has no
    // fields, only a button that opens another screen, and the closing policy card is fixed text
    // that reads nothing from the model.
    body = (
      <KeyboardScroll contentContainerStyle={[screenStyles.content, styles.column]}>
        <PaymentsCard model={model} />
        <DeliveryCard model={model} />
        <RunCard model={model} />
        <InvoiceCard model={model} />
        <ClaimWindowCard model={model} />
        <Card style={styles.card} testID="settings-slots">
          <CardHead badge={<GlyphBadge name="time" />} title={t('Delivery Slots')} subtitle={t("Each slot's window, cut-off and capacity, and closed dates")} />
          <Button label={t('Edit Delivery Slots')} variant="outline" onPress={model.getState().openDeliverySlots} testID="open-delivery-slots" />
        </Card>
        <BrandingCard model={model} />
        <OtpCard model={model} />
        <Card style={styles.policy}>
          <View style={[styles.round, { backgroundColor: colors.yellowLight }]}>
            <Icon name="time-outline" size={20} color={colors.yellowDark} />
          </View>
          <View style={styles.headText}>
            <Text style={styles.cardTitle}>{t('Order Cancellation Policy')}</Text>
            <Text style={styles.cardSub}>{t('Customers can cancel within 2 hours')}</Text>
          </View>
        </Card>
      </KeyboardScroll>
    );
  }
  // The top bar stands outside the body, so going back works during a load and after a failed one.
  // The bottom edge is left out of the safe area, which lets the scrolling content run to the
  // bottom of the screen.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-settings">
      <TopBar title={t('Settings')} subtitle={t('Payments · delivery fee · COD · policies')} onBack={back} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Lays out badge, texts and optional pill in a row. The text block takes the remaining width and
 * may shrink below its natural width, so a long translated title wraps instead of pushing the pill
 * out of the card. Without a pill the texts simply use the whole rest of the row.
 */
function CardHead(props: { badge: ReactNode; title: string; subtitle: string; pill?: ReactNode }) {
  return (
    <View style={styles.head}>
      {props.badge}
      <View style={styles.headText}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Text style={styles.cardSub}>{props.subtitle}</Text>
      </View>
      {props.pill}
    </View>
  );
}

/**
 * The name goes to Icon unchanged, so it must be one that Icon knows. The payments card builds its
 * own badge from the same round style because it shows a letter on another fill.
 */
function GlyphBadge({ name }: { name: string }) {
  return (
    <View style={[styles.round, { backgroundColor: colors.brandLight }]}>
      <Icon name={name} size={20} color={colors.brand} />
    </View>
  );
}

/**
 * One colour serves both icon and text, so a caller passes a matching pair of foreground and
 * background. Callers with two variants give both the same testID: a test finds the pill by one id
 * and tells the states apart by the text.
 */
function Pill(props: { text: string; icon?: string; color: string; background: string; testID?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: props.background }]} testID={props.testID}>
      {props.icon ? <Icon name={props.icon} size={14} color={props.color} /> : null}
      <Text style={[styles.pillText, { color: props.color }]}>{props.text}</Text>
    </View>
  );
}

/**
 * A message whose values are drawn in bold (key prefixes, a menu path): translated whole, so each
 * language puts the values where its sentence needs them.
 */
function BoldValues({ message, values, style }: { message: string; values: Record<string, string>; style: StyleProp<TextStyle> }) {
  // Each value is fenced with characters no message holds, then the text is cut at the fences.
  const fenced = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, `\uE000${value}\uE001`]));
  // The capture group makes split keep the fenced values in the result. A message of the form
  // "uses {test} keys. Live mode uses {live}." gives five pieces: text, value, text, value, and
  // the final full stop. When a sentence begins or ends with a value, the piece on that side is an
  // empty string, which falls into the plain branch and draws nothing.
  const pieces = t(message, fenced).split(/(\uE000[^\uE001]*\uE001)/);
  // Each fence is a single character, so slice(1, -1) removes exactly the pair and leaves the
  // value. The pieces are nested in one Text so that they flow and wrap as a single sentence. The
  // index works as a key because the pieces keep no state and the list is rebuilt on every render.
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.startsWith('\uE000') ? (
          <Text key={i} style={styles.bold}>
            {piece.slice(1, -1)}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/**
 * Has no timer and cannot be dismissed: it stays for as long as the card's saved flag is set, so
 * clearing that flag after a later edit or failure is up to the model.
 */
function Saved({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.saved} testID={testID}>
      <Icon name="checkmark-circle" size={18} color={colors.brand} />
      <Text style={styles.savedText}>{text}</Text>
    </View>
  );
}

/**
 * Edits the payment keys. The stored keys and the typed ones are separate values in the store: the
 * stored ones drive the status pill and the hint in the secret field, the typed ones fill the
 * inputs.
 */
function PaymentsCard({ model }: { model: SettingsModel }) {
  // Every field the card draws from has to be listed here. One that is used below but left out
  // would be undefined, and its changes would not redraw the card.
  const s = useStore(
    model,
    useShallow(({ storedKeys, keyId, keySecret, testMode, paymentsError, paymentsSaved, keysSaving }) => ({
      storedKeys, keyId, keySecret, testMode, paymentsError, paymentsSaved, keysSaving,
    })),
  );
  const { setKeyId, setKeySecret, setTestMode, save } = model.getState();
  // Derived from the stored keys, not from the input, so typing a key ID does not turn the pill to
  // active; it changes only once storedKeys does.
  const active = hasKeyId(s.storedKeys);
  // The secret's input shows only what was typed in this form; whether one is already stored can
  // be told only through its placeholder. The key ID's placeholder follows the test switch, so
  // flipping it changes the expected prefix at once. The promise from save() is dropped, so a
  // failure reaches the user only if the model puts it into paymentsError.
  return (
    <Card style={styles.card} testID="settings-payments">
      <CardHead
        badge={
          <View style={[styles.round, { backgroundColor: colors.razorpayFill }]}>
            <Text style={styles.badgeLetter}>R</Text>
          </View>
        }
        title="Razorpay"
        subtitle={t('Card, UPI, wallets & netbanking')}
        pill={
          active ? (
            <Pill text={t('Active')} icon="checkmark-circle" color={colors.brandText} background={colors.brandLight} testID="keys-status" />
          ) : (
            <Pill text={t('Not set')} icon="alert-circle" color={colors.errorText} background={colors.errorLight} testID="keys-status" />
          )
        }
      />
      <SwitchRow label={t('Test Mode')} value={s.testMode} onChange={setTestMode} testID="test-mode-toggle" knob={{ on: colors.yellow, off: colors.brand }} />
      <BoldValues style={styles.hint} message={msg('Test mode uses {test} keys. Live mode uses {live}.')} values={{ test: `${TEST_KEY_PREFIX}...`, live: `${LIVE_KEY_PREFIX}...` }} />
      <Field
        label={t('Key ID')}
        testID="input-key-id"
        value={s.keyId}
        onChangeText={setKeyId}
        placeholder={`${keyPrefix(s.testMode)}...`}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label={t('Key Secret')}
        testID="input-key-secret"
        value={s.keySecret}
        onChangeText={setKeySecret}
        placeholder={secretPlaceholder(s.storedKeys)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ErrorLine text={s.paymentsError} testID="payments-error" />
      {s.paymentsSaved ? <Saved text={t('Keys saved. Customers can now pay via Razorpay.')} testID="payments-saved" /> : null}
      <Button label={t('Save Keys')} onPress={() => void save()} busy={s.keysSaving} testID="save-keys" />
      <View style={styles.info}>
        <Icon name="information-circle-outline" size={18} color={colors.onSurfaceSecondary} />
        <BoldValues
          style={styles.infoText}
          message={msg('Key Secret is stored only on the backend and never returned to the app. Get keys from {where}.')}
          values={{ where: t('Razorpay Dashboard → Settings → API Keys') }}
        />
      </View>
    </Card>
  );
}

/**
 * Four amounts and the cash switch share a single save action, error line and saved flag, so they
 * are submitted together and one message has to speak for whichever field was refused.
 */
function DeliveryCard({ model }: { model: SettingsModel }) {
  const s = useStore(
    model,
    useShallow(({ deliveryFee, freeDeliveryMin, minOrder, taxPercent, cod, deliveryError, deliverySaved, deliverySaving }) => ({
      deliveryFee, freeDeliveryMin, minOrder, taxPercent, cod, deliveryError, deliverySaved, deliverySaving,
    })),
  );
  // setDelivery serves all four inputs and takes the store field's name as its first argument.
  // That name must match the field the input reads its value from, or typing would change a
  // different box.
  const { setDelivery, setCod, saveDelivery } = model.getState();
  // The inputs are controlled: they show the store's text, so anything the setter strips
  // disappears as it is typed. The decimal keyboard is only a hint to the device; pasted text or a
  // hardware keyboard can still deliver other characters, so the model has to cope with them.
  return (
    <Card style={styles.card} testID="settings-delivery">
      <CardHead badge={<GlyphBadge name="bicycle" />} title={t('Delivery & Checkout')} subtitle={t('Delivery fee, minimum order, tax, Cash on Delivery')} />
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Field label={t('Delivery Fee (₹)')} testID="input-delivery-fee" keyboardType="decimal-pad" value={s.deliveryFee} onChangeText={(text) => setDelivery('deliveryFee', text)} />
        </View>
        <View style={styles.cell}>
          <Field
            label={t('Free Delivery Above (₹)')}
            testID="input-free-delivery-min"
            keyboardType="decimal-pad"
            value={s.freeDeliveryMin}
            onChangeText={(text) => setDelivery('freeDeliveryMin', text)}
          />
        </View>
        <View style={styles.cell}>
          <Field label={t('Minimum Order Value (₹)')} testID="input-min-order" keyboardType="decimal-pad" value={s.minOrder} onChangeText={(text) => setDelivery('minOrder', text)} />
        </View>
        <View style={styles.cell}>
          <Field label={t('Tax / GST (%)')} testID="input-tax-percent" keyboardType="decimal-pad" value={s.taxPercent} onChangeText={(text) => setDelivery('taxPercent', text)} />
        </View>
      </View>
      <SwitchRow label={t('Cash on Delivery')} hint={t('Let customers choose to pay in cash at the door')} value={s.cod} onChange={setCod} testID="cod-toggle" />
      <ErrorLine text={s.deliveryError} testID="delivery-error" />
      {s.deliverySaved ? <Saved text={t('Saved. Takes effect on the next checkout.')} testID="delivery-saved" /> : null}
      <Button label={t('Save')} onPress={() => void saveDelivery()} busy={s.deliverySaving} testID="save-delivery-settings" />
    </Card>
  );
}

/**
 * A separate card with its own error, saved and busy values, so saving the stop time neither
 * disturbs nor waits for the delivery fees above, although both are about delivery.
 */
function RunCard({ model }: { model: SettingsModel }) {
  const s = useStore(model, useShallow(({ stopMinutes, runError, runSaved, runSaving }) => ({ stopMinutes, runError, runSaved, runSaving })));
  const { setStopMinutes, saveRun } = model.getState();
  return (
    <Card style={styles.card} testID="settings-run">
      <CardHead badge={<GlyphBadge name="time" />} title={t('Delivery Runs')} subtitle={t('What customers are told of when their order arrives')} />
      <Field
        label={t('Average stop time (minutes)')}
        hint={t('Customers see a window of this length, after the stops before theirs')}
        testID="input-average-stop-minutes"
        keyboardType="decimal-pad"
        value={s.stopMinutes}
        onChangeText={setStopMinutes}
      />
      <ErrorLine text={s.runError} testID="run-settings-error" />
      {s.runSaved ? <Saved text={t('Saved. Customers see it on their next look.')} testID="run-settings-saved" /> : null}
      <Button label={t('Save')} onPress={() => void saveRun()} busy={s.runSaving} testID="save-run-settings" />
    </Card>
  );
}

/**
 * Holds the seller's details for invoices. The length limits stop extra characters at the input:
 * 15 for the GSTIN, the length of the sample in its placeholder, 200 for the name and 500 for the
 * address. A shorter entry passes through, and the capitals setting only steers the on-screen
 * keyboard, so pasted lower case arrives as it is.
 */
function InvoiceCard({ model }: { model: SettingsModel }) {
  const s = useStore(
    model,
    useShallow(({ legalName, gstin, storeAddress, defaultHsn, invoiceError, invoiceSaved, invoiceSaving }) => ({ legalName, gstin, storeAddress, defaultHsn, invoiceError, invoiceSaved, invoiceSaving })),
  );
  const { setInvoiceField, saveInvoice } = model.getState();
  return (
    <Card style={styles.card} testID="settings-invoice">
      <CardHead badge={<GlyphBadge name="document-text" />} title={t('Invoice Details')} subtitle={t('The seller printed on every invoice, for customers who file it')} />
      <Field label={t('Legal name')} testID="input-legal-name" value={s.legalName} onChangeText={(v) => setInvoiceField('legalName', v)} maxLength={200} />
      <Field label={t('GSTIN')} testID="input-gstin" autoCapitalize="characters" value={s.gstin} onChangeText={(v) => setInvoiceField('gstin', v)} maxLength={15} placeholder="29ABCDE1234F1Z5" />
      <Field label={t('Store address')} testID="input-store-address" multiline value={s.storeAddress} onChangeText={(v) => setInvoiceField('storeAddress', v)} maxLength={500} />
      <Field
        label={t('Default HSN code')}
        hint={t('For products without an HSN code of their own')}
        testID="input-default-hsn"
        keyboardType="number-pad"
        value={s.defaultHsn}
        onChangeText={(v) => setInvoiceField('defaultHsn', v)}
      />
      <ErrorLine text={s.invoiceError} testID="invoice-settings-error" />
      {s.invoiceSaved ? <Saved text={t('Saved. The next invoices carry it.')} testID="invoice-settings-saved" /> : null}
      <Button label={t('Save')} onPress={() => void saveInvoice()} busy={s.invoiceSaving} testID="save-invoice-settings" />
    </Card>
  );
}

/**
 * Same cycle as the stop time card, with a value in hours. The keyboard offers a decimal
 * separator, so a text such as "1.5" can be typed; whether a fraction is accepted is decided when
 * the model saves it.
 */
function ClaimWindowCard({ model }: { model: SettingsModel }) {
  const s = useStore(model, useShallow(({ claimHours, claimError, claimSaved, claimSaving }) => ({ claimHours, claimError, claimSaved, claimSaving })));
  const { setClaimHours, saveClaimWindow } = model.getState();
  return (
    <Card style={styles.card} testID="settings-claims">
      <CardHead badge={<GlyphBadge name="alert-circle" />} title={t('Reported Problems')} subtitle={t('How long after delivery customers may report a problem')} />
      <Field
        label={t('Report window (hours after delivery)')}
        hint={t('After this, "Report a problem" closes for the order')}
        testID="input-claim-window-hours"
        keyboardType="decimal-pad"
        value={s.claimHours}
        onChangeText={setClaimHours}
      />
      <ErrorLine text={s.claimError} testID="claim-settings-error" />
      {s.claimSaved ? <Saved text={t('Saved. Customers see it on their next look.')} testID="claim-settings-saved" /> : null}
      <Button label={t('Save')} onPress={() => void saveClaimWindow()} busy={s.claimSaving} testID="save-claim-settings" />
    </Card>
  );
}

/**
 * Two asynchronous actions live in this card, picking a logo and saving the branding. Each has its
 * own busy flag, so an upload in progress shows on the logo button and not on the save button.
 * They share one error line.
 */
function BrandingCard({ model }: { model: SettingsModel }) {
  // The sample email address comes from the store, unlike the other placeholders, which are
  // literals below; it therefore has to be selected along with the values.
  const s = useStore(
    model,
    useShallow(({ logo, logoUploading, helpPhone, helpWhatsapp, helpEmail, helpChat, brandingError, brandingSaved, brandingSaving, emailPlaceholder }) => ({
      logo, logoUploading, helpPhone, helpWhatsapp, helpEmail, helpChat, brandingError, brandingSaved, brandingSaving, emailPlaceholder,
    })),
  );
  const { pickLogo, setContact, saveBranding } = model.getState();
  // The presence of a logo decides two things together: the preview shows the image or a grey
  // icon, and the button offers to change or to upload. An empty or missing logo counts as none in
  // both places.
  return (
    <Card style={styles.card} testID="settings-branding">
      <CardHead badge={<GlyphBadge name="color-palette" />} title={t('Branding & Help Contact')} subtitle={t('Nav-bar logo and support contact shown across all 3 apps')} />
      <Text style={styles.label}>{t('App Logo')}</Text>
      <View style={styles.logoRow}>
        <View style={styles.logoBox} testID="logo-preview">
          {s.logo ? <SafeImage source={s.logo} style={styles.logoImage} resizeMode="contain" /> : <Icon name="image-outline" size={28} color={colors.muted} />}
        </View>
        <Button
          label={s.logo ? t('Change Logo') : t('Upload Logo')}
          icon="cloud-upload-outline"
          variant="outline"
          onPress={() => void pickLogo()}
          busy={s.logoUploading}
          testID="pick-logo"
          style={styles.logoButton}
        />
      </View>
      <Text style={styles.hint}>{t('Falls back to the bundled RIDODID wordmark if not set.')}</Text>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Field label={t('Support Phone')} testID="input-help-phone" keyboardType="phone-pad" placeholder="+666897198417" value={s.helpPhone} onChangeText={(text) => setContact('helpPhone', text)} />
        </View>
        <View style={styles.cell}>
          <Field
            label={t('WhatsApp Number')}
            testID="input-help-whatsapp"
            keyboardType="phone-pad"
            placeholder="+666897198417"
            value={s.helpWhatsapp}
            onChangeText={(text) => setContact('helpWhatsapp', text)}
          />
        </View>
      </View>
      <Field
        label={t('Support Email')}
        testID="input-help-email"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={s.emailPlaceholder}
        value={s.helpEmail}
        onChangeText={(text) => setContact('helpEmail', text)}
      />
      <Field label={t('Live Chat URL')} testID="input-help-chat" autoCapitalize="none" placeholder="https://..." value={s.helpChat} onChangeText={(text) => setContact('helpChat', text)} />
      <ErrorLine text={s.brandingError} testID="branding-error" />
      {s.brandingSaved ? <Saved text={t('Saved. Reflects across all apps on next load.')} testID="branding-saved" /> : null}
      <Button label={t('Save Branding')} onPress={() => void saveBranding()} busy={s.brandingSaving} testID="save-branding" />
    </Card>
  );
}

/**
 * Chooses how one-time codes are sent and takes the gateway key. As with the payment secret, the
 * typed key is kept apart from what is known of the stored one, which only shapes the placeholder
 * and the hint under the field.
 */
function OtpCard({ model }: { model: SettingsModel }) {
  const s = useStore(
    model,
    useShallow(({ otpMode, smsKeyStored, smsKey, otpError, otpSaved, otpSaving }) => ({ otpMode, smsKeyStored, smsKey, otpError, otpSaved, otpSaving })),
  );
  const { setOtpMode, setSmsKey, saveSms } = model.getState();
  // Everything except the exact text 'production' counts as demo, including a missing mode. Pill
  // and chips all use this one boolean: with 'demo' it is false, so the pill reads Demo and the
  // first chip is selected. Exactly one chip is therefore selected at a time, as a radio group
  // needs.
  const live = s.otpMode === 'production';
  return (
    <Card style={styles.card} testID="settings-otp">
      <CardHead
        badge={<GlyphBadge name="chatbubbles" />}
        title={t('OTP Delivery')}
        subtitle={t('How login/verification OTPs are sent')}
        pill={
          live ? (
            <Pill text={t('Live SMS')} color={colors.brandText} background={colors.brandLight} testID="otp-status" />
          ) : (
            <Pill text={t('Demo')} color={colors.yellowText} background={colors.yellowLight} testID="otp-status" />
          )
        }
      />
      <View style={styles.chips} role="radiogroup" aria-label={t('One-time codes')}>
        <Chip selection="radio" look="method" label={t('Demo')} selected={!live} onPress={() => setOtpMode('demo')} testID="otp-mode-demo" />
        <Chip selection="radio" look="method" label={t('Production (Real SMS)')} selected={live} onPress={() => setOtpMode('production')} testID="otp-mode-production" />
      </View>
      <Text style={styles.hint}>{otpModeHint(s.otpMode)}</Text>
      <Field
        label={t('SMS Gateway API Key')}
        testID="input-sms-api-key"
        value={s.smsKey}
        onChangeText={setSmsKey}
        placeholder={smsKeyPlaceholder(s.smsKeyStored)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.hint}>{smsKeyHint(s.smsKeyStored)}</Text>
      <ErrorLine text={s.otpError} testID="otp-error" />
      {s.otpSaved ? <Saved text={t('OTP delivery settings saved.')} testID="otp-saved" /> : null}
      <Button label={t('Save OTP Settings')} onPress={() => void saveSms()} busy={s.otpSaving} testID="save-sms" />
    </Card>
  );
}

/**
 * Some sizes depend on each other. The round badge's radius of 20 is half its 40 side, which makes
 * it a circle. The logo box is 72 wide with a border of 1, leaving 70 inside, so the 64 image has
 * 3 free on each side. Grid cells start from 220 and grow: two fit side by side once the row has
 * 440 plus one gap, and on anything narrower they stack at full width.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headText: { flex: 1, minWidth: 0 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { color: colors.onSurfaceInverse, fontWeight: '800', fontSize: font.lg },
  cardTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  cardSub: { fontSize: font.sm, color: colors.mutedText },
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  pillText: { fontSize: font.sm, fontWeight: '700' },
  hint: { fontSize: font.sm, color: colors.mutedText },
  bold: { fontWeight: '800', color: colors.onSurfaceSecondary },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  saved: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.brandLight, borderRadius: radii.sm,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm,
  },
  savedText: { flex: 1, color: colors.brandText, fontWeight: '600', fontSize: font.md },
  info: { flexDirection: 'row', gap: spacing.sm, backgroundColor: colors.surfaceSecondary, borderRadius: radii.sm, padding: spacing.md },
  infoText: { flex: 1, fontSize: font.sm, color: colors.onSurfaceSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  cell: { flexGrow: 1, flexBasis: 220 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logoBox: {
    width: 72, height: 72, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surfaceSecondary,
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden',
  },
  logoImage: { width: 64, height: 64 },
  logoButton: { flex: 1 },
  chips: { flexDirection: 'row', gap: spacing.sm },
  policy: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
