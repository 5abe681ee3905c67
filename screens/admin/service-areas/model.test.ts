/*
 * Checks the service-area model without rendering anything, from its pure helpers (projection,
 * texts, number reading, request body, pin placement) to the store that loads, edits, saves and
 * deletes. The store tests build a model over fake dependencies whose API calls are stubbed per
 * test and recorded, then compare the state, the recorded arguments and the alerts. Reload
 * behaviour is checked by counting the recorded list requests, so each test needs its own setup.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { ServiceArea } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { aServiceArea } from '../../../core/testing/records';
import {
  areaBody,
  areaCaption,
  areasSubtitle,
  createServiceAreasModel,
  draftHub,
  editorTitle,
  leadingCoordinate,
  mappedAreas,
  newDraft,
  pinLabel,
  pinPlaces,
  radiusOnMap,
  toLatLng,
  toPoint,
} from './model';

/**
 * The extras are spread last and so win over the defaults. Areas built without extras share one
 * hub, and the name follows from the pincode.
 */
const area = (pincode: string, extra: Partial<ServiceArea> = {}) =>
  aServiceArea({ pincode, area_name: `Area ${pincode}`, hub_lat: 12.93, hub_lng: 77.62, ...extra });

/**
 * By default one enabled and one disabled area, enough to try a switch in both directions.
 */
function setup(stub: ApiStub = {}, areas: ServiceArea[] = [area('560034'), area('560095', { enabled: false })]) {
  // The stub comes after the default list call, so a test that passes its own serviceAreas
  // replaces it and the areas argument then has no effect.
  const deps = fakeDeps({ serviceAreas: async () => areas, ...stub });
  const model = createServiceAreasModel(deps);
  // State is read through a function because each store update produces a new state object; a copy
  // kept from before an action would still show the old values.
  return { deps, model, s: () => model.getState() };
}

/**
 * One argument list per recorded call, in call order. That is why expectations nest: [[false]]
 * means one call with the single argument false.
 */
const sent = (deps: ReturnType<typeof fakeDeps>, op: string) => deps.calls.filter((c) => c.op === op).map((c) => c.args);

describe('service map projection', () => {
  // The same 1.2 proportion as the overview map on the screen.
  const size = { width: 300, height: 250 };

  // The bounds run from 12.85 to 13.09 in latitude and from 77.45 to 77.75 in longitude. Screen y
  // grows downwards while latitude grows northwards, so the northern edge has to land on y 0.
  it('puts the bounds on the corners and the middle in the middle, both ways', () => {
    expect(toPoint(13.09, 77.45, size)).toEqual({ x: 0, y: 0 });
    expect(toPoint(12.85, 77.75, size)).toEqual({ x: 300, y: 250 });
    const mid = toPoint(12.97, 77.6, size);
    expect(mid.x).toBeCloseTo(150, 9);
    expect(mid.y).toBeCloseTo(125, 9);
    const back = toLatLng(mid.x, mid.y, size);
    expect(back.lat).toBeCloseTo(12.97, 9);
    expect(back.lng).toBeCloseTo(77.6, 9);
    // Spreading the values relies on the point listing x before y; the other order would swap the
    // two axes on the way back.
    const hub = toLatLng(...(Object.values(toPoint(12.9716, 77.5946, size)) as [number, number]), size);
    expect(hub.lat).toBeCloseTo(12.9716, 9);
    expect(hub.lng).toBeCloseTo(77.5946, 9);
  });

  it('draws a radius to the map scale: 5 km is 5 km of the bounds each way', () => {
    // The bounds span about 32.5 km east-west at this latitude and 26.7 km north-south; on a 300 × 250 map 5 km is about 46 points.
    const { rx, ry } = radiusOnMap(5, 12.97, size);
    // Undoes the projection: the share of the width times 0.3 degrees, times 111.195 km per
    // degree, shortened by the cosine of the latitude. 46.14 of 300 points gives 5 km again.
    expect((rx / size.width) * 0.3 * 111.195 * Math.cos((12.97 * Math.PI) / 180)).toBeCloseTo(5, 2);
    // No cosine here, because a degree of latitude has the same length wherever it lies on a
    // sphere.
    expect((ry / size.height) * 0.24 * 111.195).toBeCloseTo(5, 2);
    expect(rx).toBeCloseTo(46.14, 2);
    expect(ry).toBeCloseTo(46.84, 2);
    // Doubling the kilometres must double the axis, so the scale has no fixed part.
    expect(radiusOnMap(10, 12.97, size).rx).toBeCloseTo(2 * rx, 9);
  });

  // A 0 in just one coordinate is enough to count as having no hub.
  it('maps only areas with a hub, and labels a pin by the last two digits', () => {
    const areas = [area('560001'), area('560002', { hub_lat: 0 }), area('560003', { hub_lng: 0 })];
    expect(mappedAreas(areas).map((a) => a.pincode)).toEqual(['560001']);
    expect(pinLabel('560001')).toBe('01');
  });
});

describe('service areas: texts', () => {
  // An empty city is filled in the caption only; the editor test further down expects the draft to
  // keep it empty.
  it('counts the serviceable pincodes and fills an empty city', () => {
    expect(areasSubtitle([area('1'), area('2', { enabled: false }), area('3')])).toBe('2 of 3 pincodes serviceable');
    expect(areasSubtitle([])).toBe('0 of 0 pincodes serviceable');
    expect(areaCaption({ city: '', radius_km: 5 })).toBe('Bengaluru · 5 km radius');
    expect(areaCaption({ city: 'Mysuru', radius_km: 2.5 })).toBe('Mysuru · 2.5 km radius');
  });

  // The title depends on whether the typed pincode is already listed, not on which button opened
  // the editor. Typing an existing pincode into a new draft therefore turns it into an edit.
  it('titles the editor after the pincode as it is typed', () => {
    const areas = [area('560034')];
    expect(editorTitle(areas, { pincode: '56003' })).toBe('Add Service Area');
    expect(editorTitle(areas, { pincode: '560034' })).toBe('Edit Service Area');
  });

  // Reading stops at the first character that doesn't fit a signed decimal, and leading spaces are
  // skipped. Exponents are not understood: '1e5' gives 1, where Number would give 100000.
  it.each([
    ['12.97', 12.97],
    ['  -12.5x', -12.5],
    ['+77.', 77],
    ['.5', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['-', undefined],
    ['1e5', 1],
  ])('reads the hub text %j as %j', (text, value) => {
    expect(leadingCoordinate(text)).toBe(value);
  });

  // One readable text is not enough, as a marker needs both coordinates.
  it('shows the small map marker only when both hub texts are numbers', () => {
    expect(draftHub({ hub_lat: '12.9', hub_lng: '77.6' })).toEqual({ lat: 12.9, lng: 77.6 });
    expect(draftHub({ hub_lat: '', hub_lng: '77.6' })).toBeUndefined();
  });
});

describe('service areas: the body a save sends', () => {
  // A new draft brings defaults for everything but the pincode and the name, so these two are
  // filled in to leave one change per case.
  const typed = { ...newDraft(), pincode: '560001', area_name: 'Koramangala' };

  // Each row holds a change to the draft and the part of the body that differs because of it. A
  // longitude of 0 falls back like an empty one, since 0 stands for no hub. A radius is read up to
  // its second point, so '2.5.1' becomes 2.5. A name of spaces passes through untrimmed.
  it.each([
    ['latitude emptied', { hub_lat: '' }, { hub_lat: 12.9716 }],
    ['longitude 0', { hub_lng: '0' }, { hub_lng: 77.5946 }],
    ['radius emptied', { radius_km: '' }, { radius_km: 5 }],
    ['radius a lone point', { radius_km: '.' }, { radius_km: 5 }],
    ['radius 2.5.1', { radius_km: '2.5.1' }, { radius_km: 2.5 }],
    ['city emptied', { city: '' }, { city: 'Bengaluru' }],
    ['name of spaces', { area_name: '  ' }, { area_name: '  ' }],
    ['enabled not given', { enabled: undefined }, { enabled: true }],
    ['hub typed with spaces', { hub_lat: ' 12.95abc', hub_lng: '77.61' }, { hub_lat: 12.95, hub_lng: 77.61 }],
  ])('%s', (_name, change, expected) => {
    expect(areaBody({ ...typed, ...change })).toEqual({
      pincode: '560001', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: true, ...expected,
    });
  });
});

describe('service areas screen', () => {
  // The stub returns both areas whatever it is asked, so the argument is checked separately: false
  // is what requests the disabled ones too. Loading is already true before the first call, which
  // lets the screen open on its spinner.
  it('loads every area, enabled or not', async () => {
    const { deps, model, s } = setup();
    expect(s().loading).toBe(true);
    await model.getState().focus();
    expect(sent(deps, 'serviceAreas')).toEqual([[false]]);
    expect(s().areas.map((a) => a.pincode)).toEqual(['560034', '560095']);
    expect(s().loading).toBe(false);
  });

  it('a first load that fails offers a retry; a later one keeps the list', async () => {
    // The stub reads this variable on each call, so flipping it decides how the next request ends.
    let fail = true;
    const { model, s } = setup({ serviceAreas: async () => (fail ? Promise.reject(new ApiError('Server down')) : [area('560034')]) });
    await s().focus();
    expect(s().loadError).toBe('Server down');
    fail = false;
    await s().retry();
    expect(s().areas).toHaveLength(1);
    fail = true;
    await model.getState().focus();
    // The error stays empty after the later failure; if it were set, the screen would show the
    // error in place of the list it still has.
    expect(s()).toMatchObject({ loading: false, loadError: '' });
    expect(s().areas).toHaveLength(1);
  });

  // The second area has only its latitude at 0, yet both hub texts become the default ones. A
  // half-known hub is replaced as a pair, as mixing its longitude 77.62 with the default latitude
  // would name a third place.
  it('opens a new draft with the defaults, and an existing area with its own texts or the default hub', async () => {
    const { s } = setup({}, [area('560034', { hub_lat: 12.93, hub_lng: 77.62, radius_km: 3.5 }), area('560099', { hub_lat: 0, city: '' })]);
    await s().focus();
    s().openAdd();
    expect(s().draft).toEqual({ pincode: '', area_name: '', city: 'Bengaluru', hub_lat: '12.9716', hub_lng: '77.5946', radius_km: '5', enabled: true });
    s().openEdit(s().areas[0]);
    expect(s().draft).toMatchObject({ pincode: '560034', hub_lat: '12.93', hub_lng: '77.62', radius_km: '3.5' });
    s().openEdit(s().areas[1]);
    expect(s().draft).toMatchObject({ city: '', hub_lat: '12.9716', hub_lng: '77.5946' });
  });

  // The pincode keeps its digits and is cut at six, so 56003499 becomes 560034. In the radius the
  // comma is dropped and not read as a decimal point, which turns '2,5 km.1' into 25.1. Hub texts
  // are left alone until a number is needed from them.
  it('filters the pincode and radius as typed and keeps hub texts as typed', async () => {
    const { s } = setup();
    s().openAdd();
    s().setField('pincode', '56 00a34-99');
    s().setField('radius_km', '2,5 km.1');
    s().setField('hub_lat', ' 12.9x');
    expect(s().draft).toMatchObject({ pincode: '560034', radius_km: '25.1', hub_lat: ' 12.9x' });
  });

  it('picks the hub from the small map with 6 decimals, only once its size is known', async () => {
    const { s } = setup();
    s().openAdd();
    // The small map has no size yet, so this press can't be turned into coordinates and the
    // defaults stay.
    s().pickHub(150, 100);
    expect(s().draft).toMatchObject({ hub_lat: '12.9716', hub_lng: '77.5946' });
    s().setMapSize('mini', { width: 300, height: 200 });
    // The middle of a 300 by 200 map is the middle of the bounds. The trailing zeros show that the
    // texts are written with a fixed 6 decimals.
    s().pickHub(150, 100);
    expect(s().draft).toMatchObject({ hub_lat: '12.970000', hub_lng: '77.600000' });
    // The bottom-left corner: the lowest latitude together with the lowest longitude.
    s().pickHub(0, 200);
    expect(s().draft).toMatchObject({ hub_lat: '12.850000', hub_lng: '77.450000' });
    // A press without a position leaves the hub where it was.
    s().pickHub(Number.NaN, 10);
    expect(s().draft).toMatchObject({ hub_lat: '12.850000', hub_lng: '77.450000' });
    // Each map keeps its own size.
    expect(s().mapSizes.overview).toEqual({ width: 0, height: 0 });
    s().closeEditor();
    // With the editor closed there is no draft to move, and the press must not create one.
    s().pickHub(150, 100);
    expect(s().draft).toBeNull();
  });

  // The first case breaks both rules but expects only the pincode's message, which fixes the order
  // of the checks.
  it.each([
    ['a five-digit pincode with no name', { pincode: '56003', area_name: '' }, 'Pincode must be 6 digits'],
    ['a six-digit pincode with no name', { pincode: '560034', area_name: '' }, 'Area name required'],
  ])('stops at the first refusal: %s', async (_name, fields, message) => {
    const { deps, s } = setup();
    s().openAdd();
    s().setField('pincode', fields.pincode);
    s().setField('area_name', fields.area_name);
    await s().save();
    expect(s().error).toBe(message);
    // The refusal has to come before any request is made.
    expect(sent(deps, 'upsertServiceArea')).toEqual([]);
  });

  // Three fields are emptied on purpose, so the body shows the defaults that a save puts in. Two
  // list requests are expected: one from focus and one after the save.
  it('saves the draft with its defaults, closes the editor and reloads', async () => {
    const { deps, s } = setup({ upsertServiceArea: async () => ({}) });
    await s().focus();
    s().openAdd();
    s().setField('pincode', '560001');
    s().setField('area_name', 'Koramangala');
    s().setField('hub_lat', '');
    s().setField('radius_km', '');
    s().setField('city', '');
    await s().save();
    expect(sent(deps, 'upsertServiceArea')).toEqual([
      [{ pincode: '560001', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: true }],
    ]);
    expect(s()).toMatchObject({ draft: null, busy: false, error: '' });
    expect(sent(deps, 'serviceAreas')).toHaveLength(2);
  });

  // The draft keeps the three typed spaces, so the admin can correct the entry instead of starting
  // over. Busy has to end on this path too, or the save button would stay blocked.
  it('a refused save keeps the editor and shows the reason; opening another area clears it', async () => {
    const { s } = setup({ upsertServiceArea: async () => Promise.reject(new ApiError('Area name required')) });
    await s().focus();
    s().openEdit(s().areas[0]);
    s().setField('area_name', '   ');
    await s().save();
    expect(s().error).toBe('Area name required');
    expect(s().draft).toMatchObject({ area_name: '   ' });
    expect(s().busy).toBe(false);
    s().closeEditor();
    s().openEdit(s().areas[1]);
    expect(s().error).toBe('');
  });

  // The whole listed record is sent with one field changed, not just the pincode and the flag.
  it('a switch sends the listed record with enabled flipped; a refusal is said and the list reloaded', async () => {
    let refuse = false;
    const { deps, s } = setup({ upsertServiceArea: async () => (refuse ? Promise.reject(new ApiError('Nope')) : {}) });
    await s().focus();
    await s().toggle(s().areas[1]);
    expect(sent(deps, 'upsertServiceArea')[0]).toEqual([{ ...area('560095', { enabled: false }), enabled: true }]);
    refuse = true;
    await s().toggle(s().areas[0]);
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Nope' });
    expect(s().busy).toBe(false);
    // One load from focus, one after the accepted switch and one after the refused switch. The
    // last brings the list back in line with what the server holds.
    expect(sent(deps, 'serviceAreas')).toHaveLength(3);
  });

  it('deletes at once by pincode, also while a switch is running, and stays busy until both end', async () => {
    // Holds the switch's request open until the test resolves it, so the delete can start and
    // finish in between.
    const slow = deferred<unknown>();
    const { deps, s } = setup({ upsertServiceArea: () => slow.promise, deleteServiceArea: async () => ({}) });
    await s().focus();
    const toggling = s().toggle(s().areas[0]);
    await flushPromises();
    expect(s().busy).toBe(true);
    await s().remove(s().areas[1]);
    expect(sent(deps, 'deleteServiceArea')).toEqual([['560095']]);
    // No alert at all: the delete neither asks first nor reports its success.
    expect(deps.alert.alerts).toEqual([]);
    // The delete has ended but the switch has not. A flag simply cleared by whichever finishes
    // first would already be false here.
    expect(s().busy).toBe(true);
    slow.resolve({});
    await toggling;
    expect(s().busy).toBe(false);
  });

  // The alert's title differs from that of a refused switch, so the admin can tell which action
  // failed.
  it('a failed delete says so', async () => {
    const { deps, s } = setup({ deleteServiceArea: async () => Promise.reject(new ApiError('Service area not found')) });
    await s().focus();
    await s().remove(s().areas[0]);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete failed', message: 'Service area not found' });
    expect(s().busy).toBe(false);
  });
});

describe('pins on the overview map', () => {
  const size = { width: 300, height: 200 };
  // Half of a 44-point touch square, the same share of MIN_TOUCH that the screen passes. Centres
  // have to stay this far from each edge and twice as far from one another.
  const room = 22;
  const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
  const inside = (p: { x: number; y: number }) => p.x >= room && p.x <= size.width - room && p.y >= room && p.y <= size.height - room;

  it('leaves a lone pin at its hub', () => {
    expect(pinPlaces([{ key: '560034', at: { x: 150, y: 100 } }], size, room).get('560034')).toEqual({ x: 150, y: 100 });
  });

  // Compares each pair once, which makes 10 pairs for five pins. The small allowance absorbs
  // floating-point rounding when two pins end up exactly 44 apart.
  it.each([2, 3, 5])('spreads %i pins on one point a touch square apart, inside the map', (n) => {
    const points = Array.from({ length: n }, (_, i) => ({ key: `56000${i}`, at: { x: 150, y: 100 } }));
    const places = [...pinPlaces(points, size, room).values()];
    expect(places).toHaveLength(n);
    for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) expect(dist(places[i], places[j])).toBeGreaterThanOrEqual(2 * room - 1e-6);
    expect(places.every(inside)).toBe(true);
  });

  // Each axis is limited on its own: x -10 becomes 22 while y 100 stays, and y 260 becomes 200 -
  // 22 = 178.
  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['past the left edge', { x: -10, y: 100 }, { x: room, y: 100 }],
    ['on the right edge', { x: 300, y: 100 }, { x: 300 - room, y: 100 }],
    ['in the top-left corner', { x: 3, y: 2 }, { x: room, y: room }],
    ['below the map', { x: 150, y: 260 }, { x: 150, y: 200 - room }],
  ])('keeps a pin %s inside', (_name, at, want) => {
    expect(pinPlaces([{ key: 'a', at }], size, room).get('a')).toEqual(want);
  });

  // The corner is the tight case, since pins can only move right or down from it. The keys are
  // given unsorted and then reversed: places must not depend on the order of the list, or pins
  // would jump when a reload returns the same areas in another order.
  it('spreads pins sharing a point in a corner without pushing any off the map, the same way every time', () => {
    const points = ['560003', '560001', '560002'].map((key) => ({ key, at: { x: 0, y: 0 } }));
    const first = pinPlaces(points, size, room);
    const places = [...first.values()];
    expect(places.every(inside)).toBe(true);
    expect(Math.min(dist(places[0], places[1]), dist(places[1], places[2]), dist(places[0], places[2]))).toBeGreaterThanOrEqual(2 * room - 1e-6);
    expect(pinPlaces([...points].reverse(), size, room)).toEqual(first);
  });

  // The two are 50 apart and need only 44, so neither may be moved off its true hub.
  it('leaves pins a touch square apart where they are', () => {
    const places = pinPlaces([{ key: 'a', at: { x: 100, y: 100 } }, { key: 'b', at: { x: 150, y: 100 } }], size, room);
    expect([places.get('a'), places.get('b')]).toEqual([{ x: 100, y: 100 }, { x: 150, y: 100 }]);
  });
});
