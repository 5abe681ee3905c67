// Pick a picture (photo library or camera), upload it, and say why when that cannot be done.
// Every editor with a photo and the partner's proof photo go through this one routine.
import type { AppDeps } from '../../platform/deps';
import { t } from '../../i18n';

export interface PickAndUploadSpec {
  source: 'library' | 'camera';
  /** Upload type the backend files the picture under ("products", "categories", "banners", "logo", "delivery"). */
  type: string;
  /** Crop to this aspect; none means no cropping. */
  aspect?: [number, number];
  quality: number;
  permissionTitle: string;
  permissionMessage: string;
  /** Alert message when the failure carries no message of its own. */
  emptyMessage: string;
  /** False once the screen that asked no longer wants the result: nothing is shown then. */
  wanted?: () => boolean;
  /** Called when the upload starts and ends, for the screen's "uploading" flag. */
  onUploading?: (on: boolean) => void;
}

type Deps = Pick<AppDeps, 'imagePicker' | 'alert' | 'uploadImage'>;

/** The stored picture's address, or undefined when nothing was uploaded (denied, cancelled, failed). */
export async function pickAndUpload(deps: Deps, spec: PickAndUploadSpec): Promise<string | undefined> {
  const wanted = spec.wanted ?? (() => true);
  const camera = spec.source === 'camera';
  const granted = await (camera ? deps.imagePicker.requestCameraPermission() : deps.imagePicker.requestLibraryPermission()).catch(() => false);
  if (!granted) {
    if (wanted()) deps.alert.alert(spec.permissionTitle, spec.permissionMessage);
    return undefined;
  }
  let uri: string | null;
  try {
    uri = camera
      ? await deps.imagePicker.takePhoto({ quality: spec.quality })
      : await deps.imagePicker.pickFromLibrary({ aspect: spec.aspect, quality: spec.quality });
  } catch {
    uri = null;
  }
  if (!uri || !wanted()) return undefined;
  spec.onUploading?.(true);
  try {
    const reply = await deps.uploadImage(uri, spec.type);
    const url = reply && typeof reply.url === 'string' ? reply.url : '';
    if (!url) throw new Error('');
    return wanted() ? url : undefined;
  } catch (e) {
    const message = e instanceof Error ? e.message : '';
    if (wanted()) deps.alert.alert(t('Upload failed'), message || spec.emptyMessage);
    return undefined;
  } finally {
    spec.onUploading?.(false);
  }
}
