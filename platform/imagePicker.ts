import type * as ImagePickerModule from 'expo-image-picker';
import { AppState } from 'react-native';
import { keyValueStore } from './keyValueStore';
import { createPhotoRecovery, type PendingPick } from './photoRecovery';
import type { ImagePickerPort } from './ports';

// Loaded on first use: only the admin's picture fields and the partner's proof photo pick pictures.
const load = () => import('expo-image-picker');

type Picker = typeof ImagePickerModule;
type Outcome = ImagePickerModule.ImagePickerResult | ImagePickerModule.ImagePickerErrorResult | null;

const uriOf = (res: ImagePickerModule.ImagePickerResult) => (res.canceled ? null : (res.assets[0]?.uri ?? null));

/**
 * Runs a picker and answers with the picture's URI. Android may destroy the app's activity while
 * the camera or the gallery is in front; the picker's own answer is then lost, and the picture is
 * recovered from the picker's pending result when the app comes back to the front.
 */
function withRecovery(picker: Picker, launch: () => Promise<ImagePickerModule.ImagePickerResult>): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let done = false;
    const end = () => {
      done = true;
      sub.remove();
    };
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || done) return;
      picker.getPendingResultAsync().then(
        (pending: Outcome) => {
          if (done || !pending) return; // nothing pending: the picker's own answer is on its way
          end();
          resolve('canceled' in pending ? uriOf(pending) : null);
        },
        () => undefined,
      );
    });
    launch().then(
      (res) => {
        if (done) return;
        end();
        resolve(uriOf(res));
      },
      (error) => {
        if (done) return;
        end();
        reject(error);
      },
    );
  });
}

// A process Android ended with the camera open hands its photo to the next start (photoRecovery.ts).
const recovery = createPhotoRecovery(keyValueStore, async () => (await load()).getPendingResultAsync() as Promise<PendingPick>);

export const imagePicker: ImagePickerPort = {
  async requestLibraryPermission() {
    const ImagePicker = await load();
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.granted;
  },
  async pickFromLibrary({ aspect, quality }) {
    const ImagePicker = await load();
    return withRecovery(ImagePicker, () => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: !!aspect, aspect, quality }));
  },
  async requestCameraPermission() {
    const ImagePicker = await load();
    const res = await ImagePicker.requestCameraPermissionsAsync();
    return res.granted;
  },
  async takePhoto({ quality, orderId }) {
    const ImagePicker = await load();
    if (orderId) await recovery.note(orderId);
    try {
      return await withRecovery(ImagePicker, () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    } finally {
      if (orderId) await recovery.clear();
    }
  },
  recoverPhoto: () => recovery.recover(),
  takeRecoveredPhoto: async (orderId) => recovery.take(orderId),
};
