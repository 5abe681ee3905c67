/*
 * Draws the tracking page of one order, from a headline on its status through delivery, payment,
 * timeline and items down to the closing buttons. It holds no state: the order, the claims and the
 * busy flags come from the store. Rule functions given the order, and the present time where a
 * time limit applies, decide which sections appear. Taps go back to the model, whose changes
 * redraw the page. The rating card reads the store by itself, and the payment sheet gets the model
 * directly.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { formatDateTime, rupees } from '../../../core/format';
import { billedAmount, isRepackedLine, packedNote } from '../../../core/packedLines';
import { awaitsPayment, isCod, isPaid } from '../../../rules/orderRules';
import { refundLine, trackPaymentOutstanding, trackPaymentText } from '../../../core/paymentTexts';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { SafeImage } from '../../../theme/SafeImage';
import { Button, Card, ErrorLine, Icon, ItemLine, LoadError, Loading, Row, screenStyles, SectionCard, TextField, TopBar, touchArea } from '../../../theme/widgets';
import { HelpContact } from '../shared/HelpContact';
import { mayOrderAgain } from '../shared/orderAgain';
import { claimOutcome, claimSummary } from '../shared/claims';
import { PaymentSheet } from '../shared/PaymentSheet';
import {
  RATING_STARS,
  expectedText,
  itemAmounts,
  mayCancel,
  mayReport,
  offersPayAgain,
  ratingState,
  stepState,
  stopsBeforeText,
  timeline,
  trackBillRows,
  trackHeadline,
  type HeadlineTone,
  type TrackModel,
} from './model';
import { orderSlotWords } from '../../../core/slots';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';

/**
 * Gives each tone two colours that belong together: the background of the headline card, and the
 * colour of its icon and texts. The Record type makes the compiler ask for an entry here when a
 * tone is added to HeadlineTone.
 */
const TONES: Record<HeadlineTone, { background: string; color: string }> = {
  waiting: { background: colors.yellowLight, color: colors.yellowText },
  moving: { background: colors.brandLight, color: colors.brandText },
  done: { background: colors.brandFill, color: colors.onSurfaceInverse },
  stopped: { background: colors.errorLight, color: colors.errorText },
};

/**
 * Drawn size of the round call button. The style and the touch area both take it, so they change
 * together.
 */
const CALL = 40;
const callTouch = touchArea(CALL);

/**
 * The page has three faces: loading, a load error with a retry, and the order itself. Sections
 * with a time limit read now() during rendering, so they come and go at the next redraw; no timer
 * here does it.
 */
export function TrackView({ model }: { model: TrackModel }) {
  useLanguage();
  // The selector returns a new object on each call, and useShallow compares it field by field;
  // without that, each change in the store would redraw the page. A field the page starts to use
  // must be added here, or its changes will not show.
  const s = useStore(
    model,
    useShallow(({ order, loadError, cancelling, opening, repeating, progress, claims, claimWindowHours, answering }) => ({
      order, loadError, cancelling, opening, repeating, progress, claims, claimWindowHours, answering,
    })),
  );
  const { retry, back, print, now, cancel, callPartner, payAgain, orderAgain: orderAgainNow, reportProblem, answerSubstitute } = model.getState();
  const order = s.order;
  // The order is tested before the load error, so while the store holds an order, a failed reload
  // does not take it off the screen. Below this block the compiler knows that order is set.
  if (!order) {
    if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="track-screen" />;
    return <Loading testID="track-screen" />;
  }

  // The payment card has three cases: paid wins over outstanding, and an order that is neither
  // gets muted colours. Text colour and background repeat the same order of tests and must keep
  // doing so, or they would show different cases.
  const paid = isPaid(order);
  const outstanding = trackPaymentOutstanding(order);
  const payColor = paid ? colors.brandText : outstanding ? colors.yellowText : colors.mutedText;
  const payBackground = paid ? colors.brandLight : outstanding ? colors.warningLight : colors.surfaceTertiary;
  // Can be absent, and then the whole address section is left out, along with the line telling
  // when the order was placed, which sits inside it.
  const address = order.address;
  // Kept in a variable because the timeline below needs the array's length to find its last step.
  const steps = timeline(order.status);
  // Takes the status and whether payment is awaited. The result fills the card with its icon,
  // title and detail, and its tone picks the colours from TONES.
  const headline = trackHeadline(order.status, awaitsPayment(order));
  const tone = TONES[headline.tone];

  // Some texts serve as their own condition: an empty stopsBeforeText hides the progress card, and
  // expectedText is nested inside it, so it cannot appear alone. A delivered order without
  // delivered_at reads plain "Delivered". The rating card is left out when ratingState gives
  // 'none'. PaymentSheet stands outside the ScrollView, so it does not scroll with the page.
  return (
    <SafeAreaView style={screenStyles.safe} testID="track-screen" edges={['top', 'bottom']}>
      <TopBar title={t('Order #{number}', { number: order.order_number })} onBack={back} backTestID="track-back" />

      <ScrollView contentContainerStyle={screenStyles.content}>
        <View style={[styles.headline, { backgroundColor: tone.background }]} testID="track-headline" accessibilityRole="header">
          <Icon name={headline.icon} size={30} color={tone.color} />
          <View style={screenStyles.flex}>
            <Text style={[styles.headlineTitle, { color: tone.color }]} testID={`track-headline-${order.status}`}>
              {headline.title}
            </Text>
            <Text style={[styles.headlineDetail, { color: tone.color }]}>{headline.detail}</Text>
          </View>
        </View>

        {order.status === 'out_for_delivery' && stopsBeforeText(s.progress) ? (
          <Card style={styles.card} testID="track-progress">
            <Text style={styles.nearTitle} testID="stops-before" accessibilityLiveRegion="polite">
              {stopsBeforeText(s.progress)}
            </Text>
            {expectedText(s.progress) ? (
              <Text style={styles.body} testID="expected-window">
                {expectedText(s.progress)}
              </Text>
            ) : null}
          </Card>
        ) : null}

        {order.status === 'delivered' ? (
          <Card style={styles.card} testID="track-delivered">
            <Text style={styles.strong} testID="delivered-at">
              {order.delivered_at ? t('Delivered at {time}', { time: formatDateTime(order.delivered_at) }) : t('Delivered')}
            </Text>
            {order.delivery_photo ? (
              <SafeImage
                source={order.delivery_photo}
                style={styles.proof}
                resizeMode="cover"
                testID="delivery-photo"
                accessibilityLabel={t('Photo taken at the door')}
              />
            ) : null}
          </Card>
        ) : null}

        {ratingState(order, now()) !== 'none' ? <RatingCard model={model} /> : null}

        {offersPayAgain(order) ? (
          <Card style={styles.card} testID="track-awaiting-payment">
            <Text style={styles.strong}>{t('Your online payment has not arrived yet')}</Text>
            <Text style={styles.body}>{t('Pay now to have this order confirmed; unpaid orders are cancelled after a while.')}</Text>
            <Button label={t('Pay now')} icon="card-outline" onPress={() => void payAgain()} busy={s.opening} testID="pay-again-btn" style={styles.payAgain} />
          </Card>
        ) : null}

        <Card style={styles.card}>
          <Text style={styles.caption}>{t('Delivery Slot')}</Text>
          <Text style={styles.strong} testID="track-slot">{orderSlotWords(order)}</Text>
        </Card>

        {address ? (
          <SectionCard title={t('Delivery Address')} icon="location-outline" capitals={false}>
            {address.label ? <Text style={styles.strong}>{t(address.label)}</Text> : null}
            <Text style={styles.body}>{address.line}</Text>
            {address.landmark ? <Text style={styles.body}>{t('Near')}{' '}{address.landmark}</Text> : null}
            {address.pincode ? <Text style={styles.body}>{t('PIN')}{' '}{address.pincode}</Text> : null}
            <View style={styles.divider} />
            <Text style={styles.caption}>{t('Placed on')}{' '}{formatDateTime(order.created_at)}</Text>
          </SectionCard>
        ) : null}

        <View style={styles.codeCard}>
          <Icon name="key" size={22} color={colors.yellowDark} />
          <View style={screenStyles.flex}>
            <Text style={styles.codeCaption}>{t('Share this OTP at delivery')}</Text>
            <Text style={styles.code} testID="delivery-otp">
              {order.delivery_otp}
            </Text>
          </View>
        </View>

        <View style={[styles.payCard, { backgroundColor: payBackground }]} testID="payment-status">
          <Icon name={isCod(order) ? 'cash-outline' : 'card-outline'} size={20} color={payColor} />
          <Text style={[styles.payText, { color: payColor }]}>{trackPaymentText(order)}</Text>
        </View>

        {(order.refunds ?? []).length > 0 ? (
          <SectionCard title={t('Refunds')} icon="wallet-outline" capitals={false} testID="track-refunds">
            {(order.refunds ?? []).map((r) => {
              const line = refundLine(r);
              // A refund with status done takes the brand colour; other states pass undefined and
              // leave the colour to Row.
              return <Row key={r.id} label={line.text} value={line.state} color={r.status === 'done' ? colors.brandText : undefined} testID="track-refund" />;
            })}
          </SectionCard>
        ) : null}

        {s.claims.length > 0 ? (
          <SectionCard title={t('Problems reported')} icon="alert-circle-outline" capitals={false} testID="track-claims">
            {s.claims.map((c) => (
              <View key={c.id} style={styles.claim} testID="track-claim">
                <Text style={styles.strong}>{claimSummary(c)}</Text>
                <Text style={[styles.body, c.status !== 'open' && { color: colors.brandText }]} testID="claim-outcome">
                  {claimOutcome(c)}
                </Text>
              </View>
            ))}
          </SectionCard>
        ) : null}

        {mayReport(order, s.claims, s.claimWindowHours, now()) ? (
          <Button label={t('Report a problem')} icon="alert-circle-outline" variant="light" onPress={reportProblem} testID="report-problem-btn" />
        ) : null}

        {order.partner_id ? (
          <SectionCard title={t('Delivery Partner')} icon="bicycle-outline" capitals={false}>
            <View style={styles.partnerRow}>
              <View style={screenStyles.flex}>
                <Text style={styles.strong} testID="partner-name">
                  {order.partner_name ?? ''}
                </Text>
                <Text style={styles.body}>+91 {order.partner_phone ?? ''}</Text>
              </View>
              <Pressable
                onPress={callPartner}
                style={callTouch.style}
                hitSlop={callTouch.hitSlop}
                testID="partner-call"
                accessibilityRole="button"
                accessibilityLabel={t('Call the delivery partner')}
              >
                <View style={styles.phoneIcon}>
                  <Icon name="call" size={18} color={colors.brand} />
                </View>
              </Pressable>
            </View>
          </SectionCard>
        ) : null}

        <SectionCard title={t('Status Timeline')} icon="git-commit-outline" capitals={false}>
          <View role="list">
            {steps.map((step, i) => {
              // Serves both as a marker, compared with 'current' below, and as the text itself, so
              // what stepState returns for the other cases must be fit to be read aloud.
              const state = stepState(step);
              // The connecting line runs from a dot down to the next one, so the last step draws
              // none.
              const last = i === steps.length - 1;
              // inProgress is tested before done, here and for the icon's colour, so a step with
              // both flags shows as the current one. The label's colour and the connecting line go
              // by done alone.
              const dot = step.inProgress ? styles.dotCurrent : step.done ? styles.dotDone : styles.dotPending;
              const iconColor = step.inProgress ? colors.yellowDark : step.done ? colors.onSurfaceInverse : colors.muted;
              return (
                <View key={step.status} style={styles.step} testID={`step-${step.status}`} role="listitem">
                  <View style={styles.rail}>
                    <View style={[styles.dot, dot]}>
                      <Icon name={step.icon} size={14} color={iconColor} />
                    </View>
                    {!last ? <View style={[styles.line, { backgroundColor: step.done ? colors.brand : colors.border }]} /> : null}
                  </View>
                  <View style={styles.stepText}>
                    <Text style={[styles.stepLabel, { color: step.done ? colors.onSurface : colors.mutedText }]} testID={`step-${step.status}-${step.done ? 'done' : 'pending'}`}>
                      {t(step.label)}
                    </Text>
                    {/* Said, not shown: the dot's colour shows it; the step under way says so below. */}
                    {state === 'current' ? null : <Text style={styles.unseen}>{state}</Text>}
                    {step.inProgress ? (
                      <Text style={styles.inProgress} testID={`step-${step.status}-in-progress`}>
                        {t('In progress')}
                      </Text>
                    ) : null}
                  </View>
                </View>
              );
            })}
          </View>
        </SectionCard>

        <SectionCard title={t('Order Items')} icon="basket-outline" capitals={false}>
          {(order.items ?? []).map((item, i) => {
            const amounts = itemAmounts(item);
            // Worded for the customer; an empty result leaves the note out.
            const note = packedNote(item, 'customer');
            // A repacked line shows its billed amount with the amount from itemAmounts struck
            // through: an amount of 50 billed at 45 shows 45, with 50 struck. Other lines show
            // both values of itemAmounts as they come.
            const repacked = isRepackedLine(item);
            // The index does more than complete the key: answerSubstitute gets it to know the
            // line, and answering holds the index of the line being answered. A value of 0 or more
            // disables the answer buttons on each line, so a second answer cannot be started from
            // here meanwhile, and the busy mark shows on the matching line alone. With the index
            // in the key, two lines of one product still differ.
            return (
              <View key={`${item.product_id}-${i}`} testID={`track-item-${i}`}>
                <ItemLine
                  image={item.image}
                  name={localName(item)}
                  detail={`${item.unit} · ×${item.quantity}`}
                  amount={repacked ? rupees(billedAmount(item)) : amounts.amount}
                  struck={repacked ? amounts.amount : amounts.struck}
                />
                {note ? (
                  <Text style={styles.packedNote} testID={`track-packed-${i}`}>
                    {note}
                  </Text>
                ) : null}
                {item.substitute?.approval === 'pending' ? (
                  <View style={styles.answerRow}>
                    <Button label={t('Approve')} onPress={() => void answerSubstitute(i, true)} busy={s.answering === i} disabled={s.answering >= 0} testID={`approve-substitute-${i}`} style={screenStyles.flex} />
                    <Button label={t('Decline')} variant="outline" onPress={() => void answerSubstitute(i, false)} disabled={s.answering >= 0} testID={`decline-substitute-${i}`} style={screenStyles.flex} />
                  </View>
                ) : null}
              </View>
            );
          })}
          <View style={styles.divider} />
          {trackBillRows(order).map((r) =>
            r.key === 'total' ? (
              <View key={r.key}>
                <View style={styles.divider} />
                <Row label={r.label} value={r.value} color={colors.brandText} total valueTestID="order-total" />
              </View>
            ) : (
              <Row key={r.key} label={r.label} value={r.value} color={r.brand ? colors.brandText : undefined} valueTestID={`order-bill-${r.key}`} />
            ),
          )}
        </SectionCard>

        <Button label={t('Print / Save Receipt')} icon="print-outline" variant="light" onPress={print} testID="print-receipt-btn" />

        {mayOrderAgain(order) ? (
          <Button label={t('Order again')} icon="refresh" onPress={() => void orderAgainNow()} busy={s.repeating} testID="order-again-btn" />
        ) : null}

        <HelpContact />

        {mayCancel(order, now()) ? (
          <Button
            label={t('Cancel Order (within 2 hours)')}
            variant="danger"
            icon="close-circle-outline"
            onPress={cancel}
            busy={s.cancelling}
            testID="cancel-order-btn"
          />
        ) : null}
      </ScrollView>
      <PaymentSheet model={model} />
    </SafeAreaView>
  );
}

/** The customer's rating of the delivery: stars and a comment, once, then changeable for a day. */
function RatingCard({ model }: { model: TrackModel }) {
  // Typing a comment or choosing a star changes just fields picked here, so the card redraws
  // without the page around it.
  const s = useStore(
    model,
    useShallow(({ order, stars, comment, editingRating, ratingBusy, ratingError }) => ({ order, stars, comment, editingRating, ratingBusy, ratingError })),
  );
  // The stars and the comment live in the store, so a draft does not depend on this card staying
  // mounted.
  const { setStars, setComment, submitRating, editRating, now } = model.getState();
  // The page asks the same question to decide whether the card appears; here the answer chooses
  // between the form and the rating already given.
  const state = ratingState(s.order, now());
  // The form shows while a rating is open, or while an earlier one is being edited. So 'editable'
  // gives the stars with an edit button until editingRating is set, and other states give the
  // stars without that button.
  if (state !== 'open' && !s.editingRating) {
    // Without a rating the count is 0 and the stars are drawn as outlines. A rating of 4 fills the
    // stars up to the fourth and leaves the fifth empty.
    const rating = s.order?.rating ?? 0;
    // The row of stars is a single image to a screen reader, with the count as its label, so the
    // stars are not read out one by one.
    return (
      <Card style={styles.card} testID="track-rating">
        <Text style={styles.caption}>{t('Your rating')}</Text>
        <View style={styles.stars} role="img" accessibilityLabel={t('{rating} of 5 stars', { rating })} testID="rating-given">
          {RATING_STARS.map((i) => (
            <Icon key={i} name={i <= rating ? 'star' : 'star-outline'} size={22} color={colors.yellowDark} />
          ))}
        </View>
        {s.order?.rating_comment ? <Text style={styles.body}>{s.order.rating_comment}</Text> : null}
        {state === 'editable' ? <Button label={t('Edit rating')} variant="light" onPress={editRating} testID="edit-rating" /> : null}
      </Card>
    );
  }
  // The stars act as radio buttons. With 3 chosen, stars 1 to 3 are filled but star 3 alone is
  // marked as checked, since a radio group has one checked member. Submitting needs at least 1
  // star, so a value of 0 keeps the button disabled. The comment may stay empty and is capped at
  // 1000 characters.
  return (
    <Card style={styles.card} testID="track-rating">
      <Text style={styles.strong}>{t('Rate your delivery')}</Text>
      <View style={styles.stars} role="radiogroup" accessibilityLabel={t('Rating')}>
        {RATING_STARS.map((i) => (
          <Pressable
            key={i}
            onPress={() => setStars(i)}
            testID={`rate-star-${i}`}
            role="radio"
            aria-checked={s.stars === i}
            accessibilityLabel={t('{count, plural, one {{count} star} other {{count} stars}}', { count: i })}
            style={starTouch.style}
            hitSlop={starTouch.hitSlop}
          >
            <Icon name={i <= s.stars ? 'star' : 'star-outline'} size={30} color={colors.yellowDark} />
          </Pressable>
        ))}
      </View>
      <TextField
        testID="rating-comment"
        label={t('Comment (optional)')}
        value={s.comment}
        onChangeText={setComment}
        maxLength={1000}
        multiline
      />
      <ErrorLine text={s.ratingError} testID="rating-error" />
      <Button label={t('Submit Rating')} onPress={() => void submitRating()} busy={s.ratingBusy} disabled={s.stars < 1} testID="submit-rating" />
    </Card>
  );
}

/**
 * Stands below the component that uses it, which works because the card reads it while rendering,
 * after the module has finished loading. The 44 is for touch; the star itself is drawn at 30.
 */
const starTouch = touchArea(44);

/**
 * dot and rail share a width of 28, so the connecting line, centred in the rail, meets the dots in
 * the middle. The line grows with the height of the step's text and is at least 18 high. unseen
 * shrinks its text to a clipped 1 by 1 box instead of leaving it out, because a screen reader can
 * read only what is rendered.
 */
const styles = StyleSheet.create({
  packedNote: { fontSize: font.md, fontWeight: '700', color: colors.yellowText, marginBottom: spacing.xs },
  answerRow: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  claim: { gap: 2, paddingVertical: spacing.xs },
  nearTitle: { fontSize: font.lg, fontWeight: '800', color: colors.brandText },
  proof: { width: '100%', height: 200, borderRadius: radii.md, marginTop: spacing.sm, backgroundColor: colors.surfaceTertiary },
  stars: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  card: { gap: spacing.xs },
  payAgain: { marginTop: spacing.sm },
  headline: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: radii.md, padding: spacing.lg },
  headlineTitle: { fontSize: font.xxl, fontWeight: '800' },
  headlineDetail: { fontSize: font.base, fontWeight: '600', marginTop: 2 },
  caption: { fontSize: font.sm, color: colors.mutedText },
  strong: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  body: { fontSize: font.base, color: colors.onSurfaceSecondary },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  codeCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.lg },
  codeCaption: { color: colors.yellowText, fontSize: font.md, fontWeight: '600' },
  code: { color: colors.yellowText, fontSize: font.xxxl, fontWeight: '800', letterSpacing: 10 },
  payCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: radii.md, padding: spacing.lg },
  payText: { fontSize: font.base, fontWeight: '700', flexShrink: 1 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  phoneIcon: { width: CALL, height: CALL, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center', width: 28 },
  dot: { width: 28, height: 28, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: colors.brand },
  dotCurrent: { backgroundColor: colors.yellow, borderWidth: 2, borderColor: colors.yellowDark },
  dotPending: { backgroundColor: colors.surfaceTertiary },
  line: { width: 2, flex: 1, minHeight: 18 },
  stepText: { paddingTop: 4, paddingBottom: spacing.md, flex: 1 },
  stepLabel: { fontSize: font.base, fontWeight: '700' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  inProgress: { fontSize: font.sm, color: colors.yellowText, fontWeight: '600' },
});
