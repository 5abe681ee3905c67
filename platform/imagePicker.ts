import type { ImagePickerPort } from './ports';

// Loaded on first use: only the admin's picture fields and the partner's proof photo pick pictures.
const load = () => import('expo-image-picker');

export const imagePicker: ImagePickerPort = {
  async requestLibraryPermission() {
    const ImagePicker = await load();
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.granted;
  },
  async pickFromLibrary({ aspect, quality }) {
    const ImagePicker = await load();
    const res = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: !!aspect,
      aspect,
      quality,
    });
    return res.canceled ? null : (res.assets[0]?.uri ?? null);
  },
  async requestCameraPermission() {
    const ImagePicker = await load();
    const res = await ImagePicker.requestCameraPermissionsAsync();
    return res.granted;
  },
  async takePhoto({ quality }) {
    const ImagePicker = await load();
    const res = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    return res.canceled ? null : (res.assets[0]?.uri ?? null);
  },
};
