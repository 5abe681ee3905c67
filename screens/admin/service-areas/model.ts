import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { decimalChars, digitsOnly, fixedHalfUp, parseLeadingNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { ServiceArea } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export const DEFAULT_HUB = { lat: 12.9716, lng: 77.5946 } as const;
// eslint-disable-next-line local/no-raw-text -- a value stored with the area, not a text of the app
export const DEFAULT_CITY = 'Bengaluru';
export const DEFAULT_RADIUS_KM = 5;

/** The stretch of the city both maps show. */
export const MAP_BOUNDS = { south: 12.85, north: 13.09, west: 77.45, east: 77.75 } as const;

/** The backend's earth radius for its distance check, so a circle covers what it serves. */
const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_DEGREE = (Math.PI / 180) * EARTH_RADIUS_KM;

export interface MapSize {
  width: number;
  height: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

export interface LatLng {
  lat: number;
  lng: number;
}

const LNG_SPAN = MAP_BOUNDS.east - MAP_BOUNDS.west;
const LAT_SPAN = MAP_BOUNDS.north - MAP_BOUNDS.south;

/** Where a position falls on a map of this size (origin top left, y downwards). */
export function toPoint(lat: number, lng: number, size: MapSize): MapPoint {
  return {
    x: ((lng - MAP_BOUNDS.west) / LNG_SPAN) * size.width,
    y: size.height - ((lat - MAP_BOUNDS.south) / LAT_SPAN) * size.height,
  };
}

/** The position under a point of a map of this size. */
export function toLatLng(x: number, y: number, size: MapSize): LatLng {
  return {
    lng: MAP_BOUNDS.west + (x / size.width) * LNG_SPAN,
    lat: MAP_BOUNDS.south + ((size.height - y) / size.height) * LAT_SPAN,
  };
}

/**
 * Half-width and half-height in points of a delivery radius drawn to the map's own scale: the
 * kilometres covered by the bounds east-west (at the hub's latitude) and north-south. The bounds
 * are not square in kilometres, so the two differ slightly and the circle is drawn as an ellipse.
 */
export function radiusOnMap(radiusKm: number, lat: number, size: MapSize): { rx: number; ry: number } {
  const kmAcross = LNG_SPAN * KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
  const kmDown = LAT_SPAN * KM_PER_DEGREE;
  return { rx: (radiusKm / kmAcross) * size.width, ry: (radiusKm / kmDown) * size.height };
}

/**
 * Where each pin is drawn: at its hub, kept `room` points inside the map's edges so its whole touch
 * square is on the map, and pins that would overlap (areas sharing a hub, or a few hundred metres
 * apart) spread evenly around their middle, `room` × 2 apart, so each can be tapped. Grouped in
 * pincode order, so the same areas always land in the same places.
 */
export function pinPlaces(points: readonly { key: string; at: MapPoint }[], size: MapSize, room: number): Map<string, MapPoint> {
  const gap = room * 2;
  const clamp = (p: MapPoint): MapPoint => ({
    x: Math.min(Math.max(p.x, room), Math.max(room, size.width - room)),
    y: Math.min(Math.max(p.y, room), Math.max(room, size.height - room)),
  });
  const sorted = [...points].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map((p) => ({ key: p.key, at: clamp(p.at) }));
  // Groups of pins closer than a touch square to some pin of the group.
  const groups: { key: string; at: MapPoint }[][] = [];
  for (const p of sorted) {
    const near = groups.filter((g) => g.some((q) => Math.hypot(q.at.x - p.at.x, q.at.y - p.at.y) < gap));
    const merged = near.flat().concat(p);
    for (const g of near) groups.splice(groups.indexOf(g), 1);
    groups.push(merged);
  }
  const out = new Map<string, MapPoint>();
  for (const group of groups) {
    if (group.length === 1) {
      out.set(group[0].key, group[0].at);
      continue;
    }
    group.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    const n = group.length;
    const middle = clamp({ x: group.reduce((t, p) => t + p.at.x, 0) / n, y: group.reduce((t, p) => t + p.at.y, 0) / n });
    // Neighbours on the ring are one touch square apart; the ring keeps clear of the edges.
    const ring = gap / (2 * Math.sin(Math.PI / n));
    const centre = {
      x: Math.min(Math.max(middle.x, room + ring), Math.max(room + ring, size.width - room - ring)),
      y: Math.min(Math.max(middle.y, room + ring), Math.max(room + ring, size.height - room - ring)),
    };
    group.forEach((p, i) => {
      const angle = -Math.PI / 2 + (2 * Math.PI * i) / n;
      out.set(p.key, clamp({ x: centre.x + ring * Math.cos(angle), y: centre.y + ring * Math.sin(angle) }));
    });
  }
  return out;
}

/**
 * The number a hub text starts with: leading spaces skipped, an optional sign, digits and an
 * optional fraction ("  -12.5x" → -12.5). Undefined when it starts with no number.
 */
export function leadingCoordinate(text: string | null | undefined): number | undefined {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
}

/** Areas drawn on the overview map: those with a hub position, in list order. */
export function mappedAreas(areas: readonly ServiceArea[]): ServiceArea[] {
  return areas.filter((a) => !!a.hub_lat && !!a.hub_lng);
}

/** "2 of 3 pincodes serviceable". */
export function areasSubtitle(areas: readonly ServiceArea[]): string {
  return t('{enabled} of {total} pincodes serviceable', { enabled: areas.filter((a) => a.enabled).length, total: areas.length });
}

/** "Bengaluru · 5 km radius", the default city standing in for an empty one. */
export function areaCaption(area: Pick<ServiceArea, 'city' | 'radius_km'>): string {
  return t('{city} · {radius} km radius', { city: area.city || DEFAULT_CITY, radius: area.radius_km });
}

/** The pin's label: the pincode's last two characters. */
export function pinLabel(pincode: string): string {
  return pincode.slice(-2);
}

/** A map pin as a control: its two digits first (what a spoken command can name), then whose pin it is. */
export function pinName(area: Pick<ServiceArea, 'pincode' | 'area_name'>): string {
  return [`${pinLabel(area.pincode)}: ${area.pincode}`, area.area_name, t('edit')].filter(Boolean).join(', ');
}

export interface AreaDraft {
  pincode: string;
  area_name: string;
  city: string;
  hub_lat: string;
  hub_lng: string;
  radius_km: string;
  enabled?: boolean;
}

export type DraftField = 'pincode' | 'area_name' | 'city' | 'hub_lat' | 'hub_lng' | 'radius_km';

export function newDraft(): AreaDraft {
  return {
    pincode: '',
    area_name: '',
    city: DEFAULT_CITY,
    hub_lat: String(DEFAULT_HUB.lat),
    hub_lng: String(DEFAULT_HUB.lng),
    radius_km: String(DEFAULT_RADIUS_KM),
    enabled: true,
  };
}

const decimalText = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');

/** An editor copy of a listed area; a hub at 0 (or none) opens on the default hub. */
export function draftOf(area: ServiceArea): AreaDraft {
  const hubKnown = !!area.hub_lat && !!area.hub_lng;
  return {
    ...area,
    pincode: area.pincode ?? '',
    area_name: area.area_name ?? '',
    city: area.city ?? '',
    hub_lat: hubKnown ? decimalText(area.hub_lat) : String(DEFAULT_HUB.lat),
    hub_lng: hubKnown ? decimalText(area.hub_lng) : String(DEFAULT_HUB.lng),
    radius_km: decimalText(area.radius_km),
    enabled: area.enabled,
  };
}

/** "Edit" while the typed pincode is one of the listed areas, "Add" otherwise. */
export function editorTitle(areas: readonly ServiceArea[], draft: Pick<AreaDraft, 'pincode'>): string {
  return areas.some((a) => a.pincode === draft.pincode) ? t('Edit Service Area') : t('Add Service Area');
}

/** The draft's hub, when both texts read as numbers: where the small map's marker stands. */
export function draftHub(draft: Pick<AreaDraft, 'hub_lat' | 'hub_lng'>): LatLng | undefined {
  const lat = leadingCoordinate(draft.hub_lat);
  const lng = leadingCoordinate(draft.hub_lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** The editor's first refusal, or "" when the draft may be sent. */
export function draftError(draft: AreaDraft): string {
  if (!/^\d{6}$/.test(draft.pincode)) return t('Pincode must be 6 digits');
  if (draft.area_name === '') return t('Area name required');
  return '';
}

/** The record the editor sends, defaults standing in for what was left empty or 0. */
export function areaBody(draft: AreaDraft): ServiceArea {
  return {
    pincode: draft.pincode,
    area_name: draft.area_name,
    city: draft.city === '' ? DEFAULT_CITY : draft.city,
    hub_lat: leadingCoordinate(draft.hub_lat) || DEFAULT_HUB.lat,
    hub_lng: leadingCoordinate(draft.hub_lng) || DEFAULT_HUB.lng,
    radius_km: parseLeadingNumber(draft.radius_km) || DEFAULT_RADIUS_KM,
    enabled: draft.enabled ?? true,
  };
}

export type MapName = 'overview' | 'mini';

export interface ServiceAreasState extends ScreenModel {
  areas: ServiceArea[];
  loading: boolean;
  /** Why the first load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  draft: AreaDraft | null;
  busy: boolean;
  error: string;
  mapSizes: Record<MapName, MapSize>;
  focus(): Promise<void>;
  blur(): void;
  retry(): Promise<void>;
  load(): Promise<void>;
  openAdd(): void;
  openEdit(area: ServiceArea): void;
  closeEditor(): void;
  setField(field: DraftField, text: string): void;
  setEnabled(on: boolean): void;
  setMapSize(map: MapName, size: MapSize): void;
  pickHub(x: number, y: number): void;
  save(): Promise<void>;
  toggle(area: ServiceArea): Promise<void>;
  remove(area: ServiceArea): Promise<void>;
  back(): void;
  dispose(): void;
}

export function createServiceAreasModel(deps: Pick<AppDeps, 'api' | 'alert' | 'nav'>) {
  // Changes in flight; busy while any runs (delete stays usable during a switch).
  let running = 0;

  return createStore<ServiceAreasState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // The newest load replaces the list: a reload after a change can overtake a focus load.
    const load = loader.load({
      requests: () => [deps.api.serviceAreas(false)],
      apply: ([areas]) => ({ areas: listOf<ServiceArea>(areas) }),
      fallback: msg('Could not load service areas'),
      keep: 'loaded',
    });
    const begin = () => {
      running++;
      set({ busy: true });
    };
    const end = () => {
      running--;
      set({ busy: running > 0 });
    };
    // Reloads after a change keep the list on screen; a failure there keeps what it showed.
    const reload = load.quiet;

    return {
      areas: [],
      loading: true,
      loadError: '',
      draft: null,
      busy: false,
      error: '',
      mapSizes: { overview: { width: 0, height: 0 }, mini: { width: 0, height: 0 } },

      focus: load.show,

      // A sheet left open would float over the next screen on web, where screens stay mounted.
      blur: () => set({ draft: null }),

      retry: load.show,

      async load() {
        await load();
      },

      openAdd: () => set({ draft: newDraft(), error: '' }),
      openEdit: (area) => set({ draft: draftOf(area), error: '' }),
      closeEditor: () => set({ draft: null }),

      setField(field, text) {
        const draft = get().draft;
        if (!draft) return;
        const value = field === 'pincode' ? digitsOnly(text, 6) : field === 'radius_km' ? decimalChars(text) : text;
        set({ draft: { ...draft, [field]: value } });
      },

      setEnabled(on) {
        const draft = get().draft;
        if (draft) set({ draft: { ...draft, enabled: on } });
      },

      setMapSize: (map, size) => set((s) => ({ mapSizes: { ...s.mapSizes, [map]: { width: size.width, height: size.height } } })),

      pickHub(x, y) {
        const { draft, mapSizes } = get();
        const size = mapSizes.mini;
        if (!draft || size.width <= 0 || size.height <= 0 || !Number.isFinite(x) || !Number.isFinite(y)) return;
        const { lat, lng } = toLatLng(x, y, size);
        set({ draft: { ...draft, hub_lat: fixedHalfUp(lat, 6), hub_lng: fixedHalfUp(lng, 6) } });
      },

      async save() {
        const draft = get().draft;
        if (!draft || get().busy) return;
        const refusal = draftError(draft);
        if (refusal) {
          set({ error: refusal });
          return;
        }
        set({ error: '' });
        begin();
        try {
          await deps.api.upsertServiceArea(areaBody(draft));
          if (!loader.alive()) return;
          set({ draft: null });
          await reload();
        } catch (e) {
          // The editor stays open with everything typed.
          set({ error: errorText(e) || t('Could not save the area') });
        } finally {
          end();
        }
      },

      async toggle(area) {
        if (get().busy) return;
        begin();
        try {
          await deps.api.upsertServiceArea({ ...area, enabled: !area.enabled });
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e) || t('Could not change the area'));
        }
        await reload();
        end();
      },

      async remove(area) {
        begin();
        try {
          await deps.api.deleteServiceArea(area.pincode);
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Delete failed'), errorText(e) || t('Could not delete the area'));
        }
        await reload();
        end();
      },

      back: () => deps.nav.back(),

      dispose: loader.dispose,
    };
  });
}

export type ServiceAreasModel = ReturnType<typeof createServiceAreasModel>;
