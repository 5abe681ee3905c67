/*
 * Runs the packing model against a fake API, printer and clock. Focus either takes the slot passed
 * in or works one out from the figures, then loads that slot's list, and the print actions work
 * from the list held in state. The fake deps record API calls with their arguments and the sheets
 * sent to the printer, so the tests check which slot was asked for as well as the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aPackingList, aPackingOrder, aSlotFigure } from '../../../core/testing/records';
import { createPackingModel, orderCount, packingChips } from './model';

// The fake clock stands at 2026-12-22 06:00 UTC.
const tomorrow = aSlotFigure({ date: '2026-12-23', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', ends_at: '2026-12-23T05:30:00.000Z', count: 2 });
const evening = aSlotFigure({ date: '2026-12-23', slot: 'evening', count: 1 });
/**
 * Ended two days before the fake clock and holds no orders, so it gets a chip only when it is the
 * slot asked for.
 */
const over = aSlotFigure({ date: '2026-12-20', slot: 'evening', ends_at: '2026-12-20T13:30:00.000Z', count: 0 });
/**
 * The finished slot comes first on purpose: taking the first entry of the figures would open the
 * wrong slot.
 */
const figures = { today: '2026-12-22', slots: [over, tomorrow, evening] };
const list = aPackingList({ orders: [aPackingOrder({ id: 'a', partner_id: 'p1', partner_name: 'Ravi' }), aPackingOrder({ id: 'b' })] });

describe('packing list', () => {
  it('opens on the next slot with orders, loads its list, and switches slot', async () => {
    const deps = fakeDeps({ slotFigures: async () => figures, packingList: async () => list });
    const m = createPackingModel(deps);
    await m.getState().focus();
    // Without params, focus reads the figures to choose a slot and the load then reads them again.
    // The packing list is still requested once, for the morning slot, with the key
    // '2026-12-23|morning' split back into date and slot.
    expect(deps.calls.filter((c) => c.op === 'packingList').map((c) => c.args)).toEqual([['2026-12-23', 'morning']]);
    expect(m.getState()).toMatchObject({ loading: false, selected: '2026-12-23|morning', list });
    await m.getState().selectSlot('2026-12-23|evening');
    expect(deps.calls.filter((c) => c.op === 'packingList').at(-1)?.args).toEqual(['2026-12-23', 'evening']);
    expect(m.getState().selected).toBe('2026-12-23|evening');
  });

  it("opens on the board's slot, offered as a chip even when it is over and empty", async () => {
    const deps = fakeDeps({ slotFigures: async () => figures, packingList: async () => aPackingList({ orders: [] }) });
    const m = createPackingModel(deps, { date: '2026-12-20', slot: 'evening' });
    await m.getState().focus();
    expect(deps.calls.find((c) => c.op === 'packingList')?.args).toEqual(['2026-12-20', 'evening']);
    // The asked slot is missing from the figures normally shown, so packingChips puts it in front
    // of them: one extra chip, then the two upcoming slots.
    expect(packingChips(figures, m.getState().selected, deps.clock.now()).map((f) => `${f.date}|${f.slot}`)).toEqual(['2026-12-20|evening', '2026-12-23|morning', '2026-12-23|evening']);
    expect(orderCount(m.getState().list)).toBe('0 orders');
  });

  it('prints the packing list and each run sheet of the slot shown', async () => {
    const deps = fakeDeps({ slotFigures: async () => figures, packingList: async () => list });
    const m = createPackingModel(deps);
    await m.getState().focus();
    m.getState().printPackingList();
    m.getState().printRunSheet('p1');
    m.getState().printRunSheet(null);
    // A null partner must reach the printer as null, distinct from the packing sheet, which
    // carries no partner at all.
    expect(deps.sheets.map((p) => [p.kind, p.partnerId])).toEqual([['packing', undefined], ['run', 'p1'], ['run', null]]);
    // toBe checks identity: printing hands over the list already in state and fetches nothing new.
    expect(deps.sheets[0].list).toBe(list);
  });

  it('a failed load offers a retry', async () => {
    // The stub reads this flag on each call, so one model can fail first and succeed on retry.
    let fail = true;
    const deps = fakeDeps({ slotFigures: async () => figures, packingList: async () => { if (fail) throw new ApiError('Request failed (500)'); return list; } });
    const m = createPackingModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loadError: '', list });
  });
});
