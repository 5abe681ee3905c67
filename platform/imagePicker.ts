import * as ImagePicker from 'expo-image-picker';
import { AppState } from 'react-native';
import type { ImagePickerPort } from './ports';

type Outcome = ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null;

const uriOf = (res: ImagePicker.ImagePickerResult) => (res.canceled ? null : (res.assets[0]?.uri ?? null));

/**
 * Runs a picker and answers with the picture's URI. Android may destroy the app's activity while
 * the camera or the gallery is in front; the picker's own answer is then lost, and the picture is
 * recovered from the picker's pending result when the app comes back to the front.
 */
function withRecovery(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let done = false;
    const end = () => {
      done = true;
      sub.remove();
    };
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || done) return;
      ImagePicker.getPendingResultAsync().then(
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

export const imagePicker: ImagePickerPort = {
  async requestLibraryPermission() {
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.granted;
  },
  pickFromLibrary: ({ aspect, quality }) =>
    withRecovery(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: !!aspect, aspect, quality })),
  async requestCameraPermission() {
    const res = await ImagePicker.requestCameraPermissionsAsync();
    return res.granted;
  },
  takePhoto: ({ quality }) => withRecovery(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality })),
};
