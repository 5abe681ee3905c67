import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Card, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { AccountPill, AddPill, Avatar } from '../shared/AccountPill';
import { AddPartnerSheet } from '../shared/AddPartnerSheet';
import { adminLayout } from '../shared/layout';
import { fleetLine, partnerRow, reminderText, waitingOrders, type DispatchModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function DispatchView({ model }: { model: DispatchModel }) {
  useLanguage();
  const s = useStore(
    model,
    useShallow(({ loading, loadError, partners, orders, busy, dialogOpen, phone, name, error }) => ({
      loading, loadError, partners, orders, busy, dialogOpen, phone, name, error,
    })),
  );
  const actions = model.getState();
  let body;
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={() => void actions.retry()} testID="admin-delivery-error" />;
  else {
    const reminder = reminderText(waitingOrders(s.orders).length);
    body = (
      <ScrollView contentContainerStyle={adminLayout.column}>
        {reminder ? (
          <View style={styles.reminder} testID="waiting-reminder">
            <Icon name="alert-circle" size={22} color={colors.yellowDark} />
            <View style={screenStyles.flex}>
              <Text style={styles.reminderText}>{reminder}</Text>
              <Pressable onPress={actions.openOrders} accessibilityRole="link" testID="go-assign-orders">
                <Text style={styles.reminderLink}>{t('Go assign in Orders →')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.section}>{t('Partners')}</Text>
        {s.partners.length === 0 ? (
          <Card style={styles.empty}>
            <Icon name="bicycle-outline" size={36} color={colors.muted} />
            <Text style={styles.emptyText}>{t('No delivery partners yet. Tap +Partner to add one.')}</Text>
          </Card>
        ) : (
          s.partners.map((p) => {
            const row = partnerRow(p);
            return (
              <View key={row.id} style={styles.row} testID={`partner-row-${row.id}`}>
                <Avatar
                  icon="person"
                  color={row.online ? colors.brand : colors.muted}
                  background={row.online ? colors.brandLight : colors.surfaceSecondary}
                />
                <View style={screenStyles.flex}>
                  <Text style={styles.name} numberOfLines={1}>{row.name}</Text>
                  <Text style={styles.phone}>{row.phone}</Text>
                  <View style={styles.statusLine}>
                    <View style={[styles.dot, { backgroundColor: row.online ? colors.brand : colors.muted }]} />
                    <Text style={styles.status}>{row.status}</Text>
                  </View>
                </View>
                <AccountPill active={row.active} busy={s.busy} onPress={() => void actions.toggle(row.id)} testID={`toggle-partner-${row.id}`} />
              </View>
            );
          })
        )}
      </ScrollView>
    );
  }
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-delivery">
      {s.loading || s.loadError ? null : (
        <TopBar
          title={t('Delivery')}
          subtitle={fleetLine(s.partners, s.orders)}
          subtitleLines={3}
          left={<Brand height={22} />}
          right={
            <View style={styles.topActions}>
              <Pressable onPress={actions.openReport} testID="view-delivery-report" accessibilityRole="button" accessibilityLabel={t('Delivery report')} style={styles.round}>
                <Icon name="bar-chart" size={18} color={colors.brand} />
              </Pressable>
              <AddPill label={t('Partner')} onPress={actions.openDialog} testID="add-delivery-partner" />
            </View>
          }
        />
      )}
      {body}
      <AddPartnerSheet form={s} actions={actions} ids={{ phone: 'dp-phone', name: 'dp-name', save: 'save-dp' }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  topActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  round: { width: 38, height: 38, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  reminder: { flexDirection: 'row', gap: spacing.md, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.md, alignItems: 'flex-start' },
  reminderText: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  reminderLink: { fontSize: font.md, fontWeight: '800', color: colors.brandDark, marginTop: spacing.xs },
  section: { fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface, marginTop: spacing.xs },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.md,
  },
  name: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  phone: { fontSize: font.md, color: colors.onSurfaceSecondary },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { fontSize: font.sm, color: colors.mutedText },
});
