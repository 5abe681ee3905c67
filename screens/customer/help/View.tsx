/*
 * Draws the help screen: contact cards, a list of questions that unfold, and the support hours. It
 * keeps no state of its own. It subscribes to the model's channels and open question, and taps go
 * to the model's toggle and contact; a toggle comes back as new state and a redraw, while a
 * contact tap opens an address. The phone and e-mail cards are drawn in every case, the WhatsApp
 * and chat cards only when channels has a value for them.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, screenStyles, TopBar } from '../../../theme/widgets';
import { FAQ, SUPPORT_HOURS, type Channel, type HelpModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * This component does not call focus(), so until that runs elsewhere the cards show the fallback
 * values the model was created with.
 */
export function HelpView({ model }: { model: HelpModel }) {
  // The returned value is not used. As a hook it has to stay at the top level and run on every
  // render.
  useLanguage();
  // The selector builds a new object on each call, so useShallow compares the two fields instead.
  // Without it, every store update would look like a change here, including one that touches
  // neither field.
  const s = useStore(model, useShallow(({ channels, openQuestion }) => ({ channels, openQuestion })));
  // The actions are read once without subscribing, which works because the model's updates write
  // only data fields and leave the functions in place.
  const { back, toggle, contact } = model.getState();
  const c = s.channels;

  return (
    <SafeAreaView style={screenStyles.safe} testID="help-screen" edges={['top']}>
      <TopBar title={t('Help & Support')} onBack={back} backTestID="help-back" />
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        <View style={styles.cardRow}>
          <ContactCard channel="phone" icon="call" label={t('Call Us')} value={c.phone} testID="call-support" onPress={contact} />
          <ContactCard channel="email" icon="mail" label={t('Email Us')} value={c.email} testID="email-support" onPress={contact} />
        </View>
        {c.whatsapp || c.chatUrl ? (
          <View style={styles.cardRow}>
            {c.whatsapp ? (
              <ContactCard channel="whatsapp" icon="logo-whatsapp" label={t('WhatsApp')} value={c.whatsapp} testID="whatsapp-support" onPress={contact} />
            ) : null}
            {c.chatUrl ? <ContactCard channel="chat" icon="chatbubbles" label={t('Live Chat')} value={t('Chat with us')} testID="chat-support" onPress={contact} /> : null}
          </View>
        ) : null}

        <Text style={styles.section}>{t('Frequently Asked Questions')}</Text>
        <View style={styles.faqCard}>
          {FAQ.map((q, i) => {
            // openQuestion is a position in FAQ, so at most one row can be open: with 2, only the
            // third row shows its answer, and null matches no row.
            const open = s.openQuestion === i;
            // The key sits on the Fragment because a question adds up to three siblings to the
            // card: divider, row and answer. The first question has no divider, so no line is
            // drawn against the card's top edge.
            return (
              <Fragment key={q.question}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable testID={`faq-${i}`} onPress={() => toggle(i)} style={styles.faqRow} accessibilityRole="button" aria-expanded={open}>
                  <Text style={styles.question}>{t(q.question)}</Text>
                  <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
                </Pressable>
                {open ? (
                  <Text style={styles.answer} testID={`faq-answer-${i}`}>
                    {t(q.answer)}
                  </Text>
                ) : null}
              </Fragment>
            );
          })}
        </View>

        <View style={styles.hours}>
          <Icon name="time-outline" size={20} color={colors.brand} />
          <Text style={styles.hoursText}>{t(SUPPORT_HOURS)}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card hands its channel back to onPress, so one contact function serves all the cards. The
 * value is for display only; the model works out the address to open from its settings, which is
 * why the chat card can show a phrase instead of its URL.
 */
function ContactCard(props: { channel: Channel; icon: string; label: string; value: string; testID: string; onPress: (c: Channel) => void }) {
  return (
    // Named by what it shows ("Call Us +91 …"): the number or address is part of what it does.
    <Pressable testID={props.testID} onPress={() => props.onPress(props.channel)} style={styles.contact} accessibilityRole="button">
      <Icon name={props.icon} size={24} color={colors.brand} />
      <Text style={styles.contactLabel}>{props.label}</Text>
      <Text style={styles.contactValue} numberOfLines={1}>
        {props.value}
      </Text>
    </Pressable>
  );
}

/**
 * Cards in a row share the width equally through flex: 1, and a lone WhatsApp or chat card fills
 * its row. minWidth: 0 lets a card shrink below its text, so a long e-mail address is cut to one
 * line rather than widening the card. The column stops growing at 640 and is centred.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  cardRow: { flexDirection: 'row', gap: spacing.md },
  contact: {
    flex: 1, minWidth: 0, alignItems: 'flex-start', gap: spacing.xs, padding: spacing.lg, backgroundColor: colors.surface,
    borderRadius: radii.md, borderWidth: 1, borderColor: colors.border,
  },
  contactLabel: { fontSize: font.base, fontWeight: '700', color: colors.onSurface, marginTop: spacing.xs },
  contactValue: { fontSize: font.md, color: colors.mutedText, alignSelf: 'stretch' },
  section: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginTop: spacing.sm },
  faqCard: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, paddingHorizontal: spacing.lg },
  divider: { height: 1, backgroundColor: colors.divider },
  faqRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md + 2 },
  question: { flex: 1, fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  answer: { fontSize: font.md, color: colors.onSurfaceSecondary, lineHeight: 20, paddingBottom: spacing.md },
  hours: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, backgroundColor: colors.surface,
    borderRadius: radii.md, borderWidth: 1, borderColor: colors.border,
  },
  hoursText: { flex: 1, fontSize: font.base, color: colors.onSurfaceSecondary },
});
