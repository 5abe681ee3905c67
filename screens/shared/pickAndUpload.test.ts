/*
 * Exercises pickAndUpload against faked device ports, from the permission request to the address
 * it returns. Each test replaces the picker or upload methods it cares about, runs the routine
 * with a shared spec, then checks the result and the alerts that were recorded. The failure cases
 * share one body, driven by a table of what goes wrong and which alert should follow.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../core/testing/fakeDeps';
import { pickAndUpload, type PickAndUploadSpec } from './pickAndUpload';

const spec: PickAndUploadSpec = {
  source: 'library',
  type: 'categories',
  aspect: [1, 1],
  quality: 0.7,
  permissionTitle: 'Permission needed',
  permissionMessage: 'Allow photo library access to upload an image.',
  emptyMessage: 'Could not upload image',
};

describe('pickAndUpload', () => {
  it('uploads the picked picture with the crop, quality and type asked for', async () => {
    const deps = fakeDeps();
    const asked: unknown[] = [];
    const sent: unknown[] = [];
    // The comma expression records the options first and then yields the picked address as the
    // method's result; the upload fake below works the same way.
    deps.imagePicker.pickFromLibrary = async (o) => (asked.push(o), 'file:///p.jpg');
    deps.uploadImage = async (uri: string, type: string) => (sent.push([uri, type]), { url: '/uploads/a.png' });
    const flags: boolean[] = [];
    expect(await pickAndUpload(deps, { ...spec, onUploading: (on) => flags.push(on) })).toBe('/uploads/a.png');
    expect(asked).toEqual([{ aspect: [1, 1], quality: 0.7 }]);
    expect(sent).toEqual([['file:///p.jpg', 'categories']]);
    // The flag goes up just before the upload and comes down in the routine's finally block, so
    // exactly one pair is expected.
    expect(flags).toEqual([true, false]);
  });

  // The last column is the expected title and message, undefined meaning no alert at all:
  // cancelling is the user's own choice. An error's own message is shown as it is, while one
  // without a message, or a reply without a url, falls back to the spec's emptyMessage.
  it.each([
    ['permission denied', { perm: false }, ['Permission needed', 'Allow photo library access to upload an image.']],
    ['picker cancelled', { pick: null }, undefined],
    ['refused upload', { upload: new Error('Not a picture') }, ['Upload failed', 'Not a picture']],
    ['upload failing without a message', { upload: new Error('') }, ['Upload failed', 'Could not upload image']],
    ['reply without an address', { reply: {} }, ['Upload failed', 'Could not upload image']],
  ])('%s: nothing uploaded, the right alert', async (_name, c: { perm?: boolean; pick?: null; upload?: Error; reply?: object }, alert) => {
    const deps = fakeDeps();
    if (c.perm === false) deps.imagePicker.requestLibraryPermission = async () => false;
    if (c.pick === null) deps.imagePicker.pickFromLibrary = async () => null;
    deps.uploadImage = async () => {
      if (c.upload) throw c.upload;
      return (c.reply ?? { url: '/uploads/x.png' }) as { url: string };
    };
    expect(await pickAndUpload(deps, spec)).toBeUndefined();
    // Compares the whole list, so a second alert for the same failure would fail the case too.
    expect(deps.alert.alerts.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
  });

  it('shows nothing once the screen no longer wants the picture', async () => {
    const deps = fakeDeps();
    deps.uploadImage = async () => {
      throw new Error('late');
    };
    expect(await pickAndUpload(deps, { ...spec, source: 'camera', wanted: () => false })).toBeUndefined();
    expect(deps.alert.alerts).toEqual([]);
  });
});
