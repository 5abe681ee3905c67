import type { LocationPort } from './ports';

// Loaded on first use: only the address screens ask for the position.
const load = () => import('expo-location');

export const location: LocationPort = {
  async requestPermission() {
    const Location = await load();
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  },
  async getCurrentPosition() {
    const Location = await load();
    const pos = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { lat: pos.coords.latitude, lng: pos.coords.longitude };
  },
};
