import { boundedPosition, LAST_KNOWN_MAX_AGE_MS } from './boundedPosition';
import type { LocationPort } from './ports';

// Loaded on first use: only the address screens ask for the position.
const load = () => import('expo-location');

// Android 12+ lets the user grant only an approximate location (within about 2 km), which can put
// an address on the wrong side of the 5 km check: the permission asks for precise location, the
// position is read at high accuracy (for a bounded time, boundedPosition.ts), and a position from
// an approximate grant says so.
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
    const fix = (pos: { coords: { latitude: number; longitude: number; accuracy: number | null } }) => ({
      lat: pos.coords.latitude,
      lng: pos.coords.longitude,
      accuracy: pos.coords.accuracy,
    });
    const at = await boundedPosition(
      {
        current: async () => fix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
        lastKnown: async () => {
          const pos = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
          return pos ? fix(pos) : null;
        },
      },
      { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
    );
    return approximate ? { ...at, approximate: true } : at;
  },
};
