import type { LocationPort } from './ports';

// Loaded on first use: only the address screens ask for the position.
const load = () => import('expo-location');

// Android 12+ lets the user grant only an approximate location (within about 2 km), which can put
// an address on the wrong side of the 5 km check: the permission asks for precise location, the
// position is read at high accuracy, and a position from an approximate grant says so.
let approximate = false;

export const location: LocationPort = {
  async requestPermission() {
    const Location = await load();
    const res = await Location.requestForegroundPermissionsAsync();
    approximate = res.android?.accuracy === 'coarse' || res.ios?.accuracy === 'reduced';
    return res.status === 'granted';
  },
  async getCurrentPosition() {
    const Location = await load();
    const pos = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    const at = { lat: pos.coords.latitude, lng: pos.coords.longitude };
    return approximate ? { ...at, approximate: true } : at;
  },
};
