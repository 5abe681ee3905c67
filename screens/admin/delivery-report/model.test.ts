/*
 * Checks the delivery report's model without drawing a screen. The text helpers are fed small
 * built records and compared with the exact strings they return, while the store runs against fake
 * dependencies whose API call can be made to fail. Two builders supply a complete partner and
 * report, so each case states just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { DeliveryReportData, DeliveryReportPartner } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { cashDayRows, createDeliveryReportModel, dayText, minutesText, ratingText, reportCard, reportCards, reportOverview } from './model';

/**
 * The overrides are spread last, so a case can replace any default. Neither rating field is set
 * here, which is what makes the empty override below a test of missing ratings.
 */
const partner = (over: Partial<DeliveryReportPartner> = {}): DeliveryReportPartner => ({
  id: 'p1', name: 'Ravi', phone: '4375833311', is_online: true, delivered_count: 4, active_count: 1,
  avg_delivery_minutes: 18, cod_collected: 412.5, online_collected: 0, ...over,
});

/**
 * Overrides reach the overview alone; partners are replaced as a whole list. There is no
 * cash_days, so a case that needs it adds it on top.
 */
const report = (over: Partial<DeliveryReportData['overview']> = {}, partners = [partner()]): DeliveryReportData => ({
  overview: { total_delivered: 9, delivered_today: 2, avg_delivery_minutes: 21, total_cod_collected: 1250.75, total_online_collected: 300, ...over },
  partners,
});

describe('delivery report: texts', () => {
  // Zero is a real average and must read "0m", not the dash kept for null and undefined. 12.5
  // shows that the figure is not rounded.
  it.each([
    [null, '—'],
    [undefined, '—'],
    [18, '18m'],
    [0, '0m'],
    [12.5, '12.5m'],
  ])('average %s reads %s', (value, text) => {
    expect(minutesText(value)).toBe(text);
  });

  it('shows money as received, without rounding', () => {
    expect(reportOverview(report())).toEqual({ totalDelivered: 9, deliveredToday: 2, avgTime: '21m', cod: '₹1250.75', online: 'Online Payments Collected: ₹300' });
    expect(reportOverview(report({ avg_delivery_minutes: null })).avgTime).toBe('—');
  });

  it('one card per partner, online or offline', () => {
    expect(reportCard(partner())).toEqual({
      id: 'p1', name: 'Ravi', online: true, line: '+91 4375833311 · Online', badge: '4 delivered',
      cells: [
        { label: 'Active', value: '1' },
        { label: 'Avg Time', value: '18m' },
        { label: 'COD ₹', value: '412.50' },
        { label: 'Online ₹', value: '0' },
      ],
    });
    // The cells are checked by position: index 1 is the average time, so reordering the cells in
    // reportCard breaks this line.
    const offline = reportCard(partner({ is_online: false, avg_delivery_minutes: null }));
    expect([offline.online, offline.line, offline.cells[1].value]).toEqual([false, '+91 4375833311 · Offline', '—']);
    expect(reportCards(report({}, []))).toEqual([]);
  });
});

describe('delivery report: screen', () => {
  it('loads on every focus; a failure offers a retry; back leaves', async () => {
    // The fake API reads this flag at each call, so switching it between focus() and retry() lets
    // one model first fail and then succeed.
    let fail = true;
    const deps = fakeDeps({
      deliveryReport: async () => {
        if (fail) throw new ApiError('Request failed (502)');
        return report();
      },
    });
    const model = createDeliveryReportModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, loadError: 'Request failed (502)', report: null });
    fail = false;
    await model.getState().retry();
    expect(model.getState()).toMatchObject({ loading: false, loadError: '', report: report() });
    model.getState().back();
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });
});

describe('delivery report: ratings and cash by day', () => {
  // 3 must read "3.0", with the singular "rating" for a count of one. Null and absent averages end
  // in the same text.
  it.each([
    [{ avg_rating: 4.5, ratings: 2 }, '★ 4.5 · 2 ratings'],
    [{ avg_rating: 3, ratings: 1 }, '★ 3.0 · 1 rating'],
    [{ avg_rating: null, ratings: 0 }, 'No ratings yet'],
    [{}, 'No ratings yet'],
  ])('%j reads %s', (over, text) => {
    expect(ratingText(partner(over))).toBe(text);
  });

  it('one row per partner and day, the shortfall said', () => {
    // The first row is 12.5 short (412.5 less 400). The second balances and has an empty name, so
    // it must read "Partner" and carry no "Short" part.
    const data = {
      ...report(),
      cash_days: [
        { partner_id: 'p1', name: 'Ravi', day: '2026-12-22', collected: 412.5, handed_over: 400, shortfall: 12.5 },
        { partner_id: 'p2', name: '', day: '2026-12-21', collected: 88, handed_over: 88, shortfall: 0 },
      ],
    };
    expect(cashDayRows(data)).toEqual([
      { key: 'p1-2026-12-22', title: '22 Dec · Ravi', line: 'Collected ₹412.50 · Handed over ₹400 · Short ₹12.50', short: true },
      { key: 'p2-2026-12-21', title: '21 Dec · Partner', line: 'Collected ₹88 · Handed over ₹88', short: false },
    ]);
    expect(cashDayRows(report())).toEqual([]);
    expect(dayText('soon')).toBe('soon');
  });
});
