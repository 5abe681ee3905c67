import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import type { AlertButton, AlertPort } from './ports';

// react-native-web's Alert does nothing: show an in-app dialog whose buttons tests can press.
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const dialogs = createStore<{ queue: Dialog[] }>(() => ({ queue: [] }));
let nextId = 1;

export const alertPort: AlertPort = {
  alert(title, message, buttons) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    dialogs.setState((s) => ({ queue: [...s.queue, { id: nextId++, title, message, buttons: list }] }));
  },
};

export function buttonTestId(text: string): string {
  return 'alert-button-' + text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function press(dialog: Dialog, button: AlertButton) {
  dialogs.setState((s) => ({ queue: s.queue.filter((d) => d.id !== dialog.id) }));
  button.onPress?.();
}

export function AlertHost() {
  const dialog = useStore(dialogs, (s) => s.queue[0]);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title} testID="alert-title">{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message} testID="alert-message">{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable key={i} onPress={() => press(dialog, b)} testID={buttonTestId(b.text)} style={styles.button}>
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>
                {b.text}
              </Text>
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
    backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '700', color: '#182A20', marginBottom: 8 },
  message: { fontSize: 14, color: '#2C4C3B', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#16A34A' },
  destructive: { color: '#EF4444' },
  cancel: { color: '#6B8577' },
});
