/*
 * Queues alerts in a module-level store and draws them one at a time as a modal dialog inside the
 * app. Raising an alert just appends to the queue, so it works outside React and before the host
 * is mounted; nothing shows until the host is in the tree. The host draws the head of the queue,
 * and pressing a button removes that entry, which brings up the next, then runs the button's
 * handler.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { useModalFocus } from '../theme/modalFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from '../theme/tokens';
import type { AlertButton, AlertPort } from './ports';
import { t } from '../i18n';

// react-native-web's Alert does nothing: show an in-app dialog whose buttons tests can press.
interface Dialog {
  /**
   * Tells apart two alerts with the same words, both for removal from the queue and as the React
   * key.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const dialogs = createStore<{ queue: Dialog[] }>(() => ({ queue: [] }));
let nextId = 1;

export const alertPort: AlertPort = {
  alert(title, message, buttons) {
    // The dialog closes through a button, so a missing or empty list gets one. It has no handler,
    // and being the sole button it also answers Escape.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: t('OK') }];
    // Appending leaves the head the same object, so an alert raised while another is open waits
    // behind it without redrawing it.
    dialogs.setState((s) => ({ queue: [...s.queue, { id: nextId++, title, message, buttons: list }] }));
  },
};

export function buttonTestId(text: string): string {
  // A run of other characters becomes one hyphen before the ends are trimmed, so trimming a single
  // hyphen is enough: "Yes, delete!" gives "yes-delete-", then "alert-button-yes-delete".
  return 'alert-button-' + text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function press(dialog: Dialog, button: AlertButton) {
  // The entry goes before the handler runs, so a handler that throws still leaves the dialog
  // closed, and an alert it raises joins the end of the queue.
  dialogs.setState((s) => ({ queue: s.queue.filter((d) => d.id !== dialog.id) }));
  button.onPress?.();
}

/** The button Escape stands for: the cancel-style one, else the only one. */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  // With two or more buttons and none of cancel style the answer is undefined, and Escape leaves
  // the dialog open.
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

export function AlertHost() {
  const dialog = useStore(dialogs, (s) => s.queue[0]);
  // The key mounts a new dialog for the next alert, so no ref or hook state carries over.
  return dialog ? <AlertDialog key={dialog.id} dialog={dialog} /> : null;
}

function AlertDialog({ dialog }: { dialog: Dialog }) {
  const ref = useRef<View>(null);
  const ids = `alert-${dialog.id}`;
  const onEscape = () => {
    const b = escapeButton(dialog.buttons);
    if (b) press(dialog, b);
  };
  // The focus starts on the least harmful answer: the cancel button, else the first.
  const cancelAt = Math.max(0, dialog.buttons.findIndex((b) => b.style === 'cancel'));
  // The index into the buttons array is used on the rendered button elements, so both must keep
  // the same order, with no other button ahead of them in the card. For Delete, Cancel it is 1;
  // with no cancel style, -1 is raised to 0.
  useModalFocus(ref, true, onEscape, (node) => node.querySelectorAll<HTMLElement>('button')[cancelAt]);
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View
        ref={ref}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={`${ids}-title`}
        aria-describedby={dialog.message ? `${ids}-message` : undefined}
      >
        <Text style={styles.title} testID="alert-title" nativeID={`${ids}-title`} role="heading" aria-level={2}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="alert-message" nativeID={`${ids}-message`}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={i}
              onPress={() => press(dialog, b)}
              testID={buttonTestId(b.text)}
              role="button"
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1000,
    backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: spacing.xl,
  },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '700', color: colors.onSurface, marginBottom: spacing.sm },
  message: { fontSize: font.base, color: colors.onSurfaceSecondary, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.md, borderRadius: radii.sm },
  buttonText: { fontSize: font.basePlus, fontWeight: '600', color: colors.brandText },
  destructive: { color: colors.errorText },
  cancel: { color: colors.mutedText },
});
