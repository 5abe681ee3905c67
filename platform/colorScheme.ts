// A phone's style sheets are made from the scheme the device had at start (core/colorScheme.native.ts).
// When the device turns dark or light later, the app starts its script again, so every sheet is
// made anew: at once when the change comes while the app is in front (the person just turned it),
// else the next time it comes to the front. The stored session brings them back to their area.
import { reloadAppAsync } from 'expo';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { AppState, Appearance } from 'react-native';
import { startScheme } from '../core/colorScheme.native';
import { colors } from '../core/colors';
import { schemeChangeRule } from './schemeChange';

let installed = false;

export function followDeviceScheme(): void {
  if (installed) return;
  installed = true;
  // The window behind the screens (seen as the keyboard opens or a screen slides) in the page's colour.
  void setBackgroundColorAsync(colors.surfaceSecondary);
  // eslint-disable-next-line local/no-raw-text -- the reload's reason, for logs
  const rule = schemeChangeRule(startScheme, () => void reloadAppAsync('colour scheme changed'));
  Appearance.addChangeListener(({ colorScheme }) => rule.schemeIs(colorScheme === 'dark' ? 'dark' : 'light', AppState.currentState === 'active'));
  AppState.addEventListener('change', (state) => {
    if (state === 'active') rule.cameToFront();
  });
}
