import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort } from './ports';

export const imagePicker: ImagePickerPort = {
  async requestLibraryPermission() {
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.granted;
  },
  async pickFromLibrary({ aspect, quality }) {
    const res = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: !!aspect,
      aspect,
      quality,
    });
    return res.canceled ? null : (res.assets[0]?.uri ?? null);
  },
  async requestCameraPermission() {
    const res = await ImagePicker.requestCameraPermissionsAsync();
    return res.granted;
  },
  async takePhoto({ quality }) {
    const res = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    return res.canceled ? null : (res.assets[0]?.uri ?? null);
  },
};
