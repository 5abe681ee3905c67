/*
 * Runs the photo recovery against an in-memory store and a stubbed picker, so no camera is needed.
 * The table puts the note straight into the store and varies what the picker kept; the other tests
 * write it with note() and follow it to take() or clear(). Each case builds its own store and
 * recovery, because both keep state between calls.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../core/testing/fakes';
import { CAMERA_ORDER_KEY, createPhotoRecovery, type PendingPick } from './photoRecovery';

const shot: PendingPick = { canceled: false, assets: [{ uri: 'file:///cache/shot.jpg' }] };

describe('a photo taken while Android had ended the app', () => {
  it.each<[string, Record<string, string>, PendingPick | Error, string | null]>([
    ['comes back to the order noted before the camera opened', { [CAMERA_ORDER_KEY]: 'o7' }, shot, 'o7'],
    ['is nothing when no camera was open', {}, shot, null],
    ['is nothing when the camera was cancelled', { [CAMERA_ORDER_KEY]: 'o7' }, { canceled: true, assets: null }, null],
    ['is nothing when the picker kept an error', { [CAMERA_ORDER_KEY]: 'o7' }, { code: 'ERR', message: 'no camera' }, null],
    ['is nothing when the picker kept nothing', { [CAMERA_ORDER_KEY]: 'o7' }, null, null],
    ['is nothing when the picker fails', { [CAMERA_ORDER_KEY]: 'o7' }, new Error('gone'), null],
  ])('%s', async (_name, stored, outcome, order) => {
    const kv = memoryStore(stored);
    let asked = 0;
    const recovery = createPhotoRecovery(kv, async () => {
      asked++;
      // A rejected picker call, unlike the row whose error is a plain object the picker returns;
      // recover() answers null to both.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    expect(await recovery.recover()).toBe(order);
    // The note is used once: the next start opens nothing again, and no note means no picker call.
    expect(kv.data.has(CAMERA_ORDER_KEY)).toBe(false);
    // Checks the row's starting data, as recover() has already removed the key from the store.
    expect(asked).toBe(CAMERA_ORDER_KEY in stored ? 1 : 0);
    expect(await recovery.recover()).toBeNull();
  });

  it("hands the photo once, and only to its order's screen", async () => {
    const kv = memoryStore();
    const recovery = createPhotoRecovery(kv, async () => shot);
    await recovery.note('o7');
    expect(kv.data.get(CAMERA_ORDER_KEY)).toBe('o7');
    expect(await recovery.recover()).toBe('o7');
    // Asking for another order must leave the photo in place for o7 below.
    expect(recovery.take('o8')).toBeNull();
    expect(recovery.take('o7')).toBe('file:///cache/shot.jpg');
    expect(recovery.take('o7')).toBeNull();
  });

  it('a camera that answered the same process leaves nothing for the next start', async () => {
    const kv = memoryStore();
    const recovery = createPhotoRecovery(kv, async () => shot);
    await recovery.note('o7');
    await recovery.clear();
    // The picker would still hand over the shot; only the missing note makes this null.
    expect(await recovery.recover()).toBeNull();
  });
});
