/*
 * Checks the delivery slot settings in two layers. The pure helpers are called directly with typed
 * text and compared with exact rules or messages. The store is then driven the way the screen
 * drives it: focus loads the settings, setters change the drafts, and a save goes through a fake
 * api. That api records its calls, so a test can assert both what was sent and that nothing was
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { SlotSettings } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { closureText, createDeliverySlotsModel, ruleOf, slotSummary, timeChars } from './model';

/**
 * The saved settings the store tests start from. Its one closure, 25 December evening, is what the
 * closing test later expects to keep and then removes.
 */
const stored: SlotSettings = {
  slots: [
    { slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 8, capacity: 200 },
    { slot: 'evening', start: '16:00', end: '19:00', cutoff_hours: 6, capacity: 150 },
  ],
  closed: [{ date: '2026-12-25', slot: 'evening' }],
};

describe('delivery slot settings: the inputs', () => {
  // Each row gives typed text and the outcome, which is a complete rule when the text is valid and
  // a message when it is not. The first row also proves that '7:30' is padded to '07:30'.
  it.each([
    ['a slot as typed', { start: '7:30', end: '10:00', cutoff: '9', capacity: '40' }, { slot: 'morning', start: '07:30', end: '10:00', cutoff_hours: 9, capacity: 40 }],
    ['a time that is no time', { start: '25:00', end: '10:00', cutoff: '9', capacity: '40' }, 'Morning: enter the times as HH:MM, e.g. 08:00'],
    ['an end before the start', { start: '10:00', end: '08:00', cutoff: '9', capacity: '40' }, 'Morning: the slot must end after it starts'],
    ['no cut-off', { start: '08:00', end: '10:00', cutoff: '', capacity: '40' }, 'Morning: the cut-off is 0 to 72 hours'],
    ['a cut-off beyond three days', { start: '08:00', end: '10:00', cutoff: '80', capacity: '40' }, 'Morning: the cut-off is 0 to 72 hours'],
    ['no capacity', { start: '08:00', end: '10:00', cutoff: '0', capacity: '' }, 'Morning: enter how many orders the slot takes'],
  ])('%s', (_name, draft, expected) => {
    expect(ruleOf('morning', draft)).toEqual(expected);
  });

  it('keeps a time to digits and one colon, and says what the customer will see', () => {
    // Dropping the letters leaves '8:3:0'; the second colon then goes, which gives '8:30'.
    expect(timeChars('8a:3:0pm')).toBe('8:30');
    expect(timeChars('16:00:00')).toBe('16:00');
    // Orders close six hours before the start: 16:00 less 6 hours is 10 AM.
    expect(slotSummary({ start: '16:00', end: '19:00', cutoff: '6', capacity: '150' }, 'evening')).toBe('4-7 PM · orders close at 10 AM · up to 150 orders');
    expect(closureText({ date: '2026-12-25', slot: 'evening' })).toBe('Fri 25 Dec · Evening');
  });
});

describe('delivery slot settings: saving', () => {
  it('loads the slots as text and saves both as typed', async () => {
    // The fake reply lays the sent body over the stored settings, so it still carries the closures
    // although the save sends slots alone.
    const deps = fakeDeps({ slotSettings: async () => stored, updateSlotSettings: async (body) => ({ ...stored, ...body }) });
    const m = createDeliverySlotsModel(deps);
    await m.getState().focus();
    expect(m.getState().drafts.evening).toEqual({ start: '16:00', end: '19:00', cutoff: '6', capacity: '150' });
    // The letter o is dropped, so the capacity becomes 6 and is sent as the number 6 below.
    m.getState().setField('evening', 'capacity', '6o');
    m.getState().setField('morning', 'cutoff', '10');
    await m.getState().saveSlots();
    expect(deps.calls.find((c) => c.op === 'updateSlotSettings')?.args[0]).toEqual({
      slots: [
        { slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 10, capacity: 200 },
        { slot: 'evening', start: '16:00', end: '19:00', cutoff_hours: 6, capacity: 6 },
      ],
    });
    expect(m.getState()).toMatchObject({ slotsSaved: true, slotsError: '' });
  });

  it('sends nothing while an input is wrong, and shows a refusal', async () => {
    const deps = fakeDeps({ slotSettings: async () => stored, updateSlotSettings: async () => { throw new ApiError('The Morning slot must end after it starts'); } });
    const m = createDeliverySlotsModel(deps);
    await m.getState().focus();
    // An empty end makes the evening draft invalid while the morning one stays valid, so one wrong
    // slot is enough to hold back the whole save.
    m.getState().setField('evening', 'end', '');
    await m.getState().saveSlots();
    expect(m.getState().slotsError).toBe('Evening: enter the times as HH:MM, e.g. 08:00');
    expect(deps.calls.some((c) => c.op === 'updateSlotSettings')).toBe(false);
    // With the input mended the request does go out, and the message of the thrown error reaches
    // slotsError.
    m.getState().setField('evening', 'end', '19:00');
    await m.getState().saveSlots();
    expect(m.getState()).toMatchObject({ slotsError: 'The Morning slot must end after it starts', slotsSaved: false });
  });

  it('closes a date, refuses a second closing of it or a past date, and opens it again', async () => {
    // Stands in for the stored list: each save replaces it, so the next save starts from what the
    // last one kept.
    let closed = stored.closed;
    const deps = fakeDeps({
      slotSettings: async () => ({ ...stored, closed }),
      // The store keeps today and later only.
      updateSlotSettings: async (body) => ({ ...stored, closed: (closed = (body.closed ?? closed).filter((c) => c.date >= '2026-12-22')) }),
    });
    const m = createDeliverySlotsModel(deps);
    await m.getState().focus();
    // The last character is the letter l, not a one. It is filtered out, and the remaining
    // '2026-12-3' lacks a digit.
    m.getState().setCloseDate('2026-12-3l');
    await m.getState().addClosure();
    expect(m.getState().closureError).toBe('Enter the date as YYYY-MM-DD');
    m.getState().setCloseDate('2026-12-31');
    m.getState().setCloseSlot('morning');
    await m.getState().addClosure();
    expect(m.getState()).toMatchObject({ closeDate: '', closureError: '', closed: [{ date: '2026-12-25', slot: 'evening' }, { date: '2026-12-31', slot: 'morning' }] });
    // Only the date was cleared after the successful closing; the slot is still morning, so this
    // repeats the same pair.
    m.getState().setCloseDate('2026-12-31');
    await m.getState().addClosure();
    expect(m.getState().closureError).toBe('Thu 31 Dec · Morning is closed already');
    // This date passes the local checks and is sent, but the fake drops it from its reply. The
    // missing entry is what produces the message.
    m.getState().setCloseDate('2026-12-01');
    await m.getState().addClosure();
    expect(m.getState().closureError).toBe('Only today or a later date can be closed');
    await m.getState().removeClosure({ date: '2026-12-25', slot: 'evening' });
    expect(m.getState().closed).toEqual([{ date: '2026-12-31', slot: 'morning' }]);
  });
});
