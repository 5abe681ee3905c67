/*
 * Holds the state and actions of the admin screen that lists, edits, saves and deletes banners, as
 * a vanilla Zustand store over the API. focus() loads banners and categories first and the names
 * of linked products second, since the product ids come from the loaded banners. An editor is open
 * exactly while draft is non-null: the edit actions change that draft, and save() turns it into
 * the request body. Opening, closing and saving raise a shared visit counter, which lets a late
 * image upload notice that its editor is gone.
 */
import { createStore } from 'zustand/vanilla';
import type { BannerInput } from '../../../core/api';
import { errorText } from '../../../core/errors';
import { digitsOnly, parseLeadingNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Banner, BannerLinkType, Category, Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { pickAndUpload } from '../../shared/pickAndUpload';
import type { ScreenModel } from '../../shared/screenModel';
import { confirmDestructive } from '../../shared/confirm';
import { createLoader } from '../../shared/loader';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { msg, t } from '../../../i18n';
import { localName } from '../../../core/names';
import { ApiError } from '../../../core/api';

/** The link kinds a banner takes; labels are messages, read with t(). */
export const LINK_TYPES: readonly { key: BannerLinkType; label: string }[] = [
  { key: 'none', label: msg('No Link') },
  { key: 'category', label: msg('Category') },
  { key: 'product', label: msg('Product') },
  { key: 'url', label: msg('Web Link') },
];

/** The editor's content; one opened from a banner carries its other fields unsent. */
export interface BannerDraft extends Partial<Omit<Banner, 'id' | 'image' | 'link_type' | 'link_target' | 'display_order' | 'is_active'>> {
  /**
   * Null marks a banner that is not stored yet, and bannerBody() passes that null on in the
   * request.
   */
  id: string | null;
  image: string;
  link_type: BannerLinkType | string;
  link_target: string;
  /**
   * Kept as text while it is typed, so the field can be empty for a moment; bannerBody() makes the
   * number.
   */
  display_order: string;
  is_active?: boolean;
}

export interface BannersState extends ScreenModel {
  banners: Banner[];
  categories: Category[];
  loading: boolean;
  loadError: string;
  busy: boolean;
  uploading: boolean;
  draft: BannerDraft | null;
  searchText: string;
  results: Product[];
  pickedName: string;
  /** The names of the products banners link to, by id; null for one the catalogue no longer has. */
  productNames: Record<string, string | null>;
  focus(): Promise<void>;
  retry(): Promise<void>;
  back(): void;
  openNew(): void;
  openEdit(banner: Banner): void;
  close(): void;
  setLinkType(type: BannerLinkType): void;
  setTarget(target: string): void;
  setOrder(text: string): void;
  setActive(on: boolean): void;
  searchProducts(text: string): Promise<void>;
  pickProduct(product: Product): void;
  pickImage(): Promise<void>;
  save(): Promise<void>;
  remove(banner: Banner): void;
  dispose(): void;
}

/**
 * A type outside LINK_TYPES reads as "No Link" instead of failing, since the draft's link_type may
 * be any string.
 */
export function linkLabel(type: string): string {
  return t(LINK_TYPES.find((l) => l.key === type)?.label ?? 'No Link');
}

/**
 * What a banner leads to, in words: the category's or product's name (never its id), the web
 * address, or a dash for none; a link whose target is gone says so.
 */
export function targetText(b: Pick<Banner, 'link_type' | 'link_target'>, categories: readonly Category[], productNames: Record<string, string | null>): string {
  const target = b.link_target ?? '';
  if (b.link_type === 'category') {
    const c = categories.find((x) => x.id === target);
    return c ? localName(c) : t('A category no longer in the catalogue');
  }
  if (b.link_type === 'product') {
    // An id missing from the map has no answer yet, while a null entry means the product is gone.
    // With { p1: null }, a banner to p1 gets the text below and a banner to p2 shows the ellipsis.
    if (!(target in productNames)) return '…';
    return productNames[target] ?? t('A product no longer in the catalogue');
  }
  if (b.link_type === 'url') return target || '—';
  return '—';
}

export function countText(n: number): string {
  return t('{count, plural, one {{count} banner} other {{count} banners}}', { count: n });
}

export function stateLine(b: Pick<Banner, 'is_active' | 'display_order'>): string {
  return t('{state} · order {order}', { state: b.is_active ? t('Active') : t('Hidden'), order: b.display_order });
}

/**
 * The loaded count is the suggested order: with 3 banners loaded, the new one starts at "3".
 */
export function newBannerDraft(loaded: number): BannerDraft {
  return { id: null, image: '', link_type: 'none', link_target: '', display_order: String(loaded), is_active: true };
}

export function bannerDraftOf(b: Banner): BannerDraft {
  return { ...b, display_order: String(b.display_order ?? '') };
}

/**
 * An order with no readable number is sent as 0, and a missing active flag as true. A link of type
 * none goes out with an empty target, whatever the draft still holds.
 */
export function bannerBody(d: BannerDraft): BannerInput {
  return {
    id: d.id ?? null,
    image: d.image,
    link_type: d.link_type,
    link_target: d.link_type === 'none' ? '' : d.link_target,
    display_order: parseLeadingNumber(d.display_order) ?? 0,
    is_active: d.is_active ?? true,
  };
}

export function createBannersModel(deps: Pick<AppDeps, 'api' | 'alert' | 'nav' | 'imagePicker' | 'uploadImage'>) {
  // Each editor opening is a visit: an upload started in one never fills another.
  let visit = 0;

  return createStore<BannersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.adminBanners(), deps.api.categories()],
      apply: ([banners, categories]) => ({ banners: listOf<Banner>(banners), categories: listOf<Category>(categories) }),
      fallback: msg('Could not load the banners'),
      indicator: true,
    });
    // The linked products' names, each asked once per visit (a store has a handful of banners).
    async function loadProductNames() {
      const known = get().productNames;
      // The Set asks once for a product that several banners share. The test with "in" also skips
      // ids stored as null, so a product known to be gone is not asked for again. Banners to p1,
      // p1 and p2 with p1 already known ask only for p2.
      const ids = [...new Set(get().banners.filter((b) => b.link_type === 'product' && b.link_target).map((b) => b.link_target as string))].filter((id) => !(id in known));
      await Promise.all(
        ids.map(async (id) => {
          try {
            const p = await deps.api.product(id);
            // The requests run side by side, so the map is read again after the await; spreading
            // the earlier known map would lose the names other replies stored meanwhile.
            set({ productNames: { ...get().productNames, [id]: p?.name ? localName(p) : null } });
          } catch (e) {
            // Gone from the catalogue: said so. Any other failure leaves the row waiting for the next visit.
            if (e instanceof ApiError && e.status === 404) set({ productNames: { ...get().productNames, [id]: null } });
          }
        }),
      );
    }
    // Only the reply to the newest search text is shown; a new editor wants none of the old ones.
    const search = loader.turns();

    // Without an open draft the change is ignored, so a late call cannot create a partial one.
    const edit = (change: Partial<BannerDraft>) => {
      const d = get().draft;
      if (d) set({ draft: { ...d, ...change } });
    };

    const fresh = { searchText: '', results: [] as Product[], pickedName: '' };

    const list: ListActionContext = { alert: deps.alert, alive: loader.alive, busy: () => get().busy, setBusy: (busy) => set({ busy }) };

    return {
      banners: [],
      categories: [],
      loading: true,
      loadError: '',
      busy: false,
      uploading: false,
      draft: null,
      ...fresh,

      productNames: {},
      async focus() {
        await load.quiet();
        await loadProductNames();
      },
      retry: () => get().focus(),
      back: () => (deps.nav.canGoBack() ? deps.nav.back() : deps.nav.replace(ROUTES.admin.more)),

      openNew() {
        visit++;
        search.drop();
        set({ draft: newBannerDraft(get().banners.length), ...fresh });
      },
      openEdit(banner) {
        visit++;
        search.drop();
        const name = banner.link_type === 'product' ? get().productNames[banner.link_target ?? ''] : '';
        // pickedName has to follow the spread of fresh, which would otherwise blank it. A name not
        // loaded yet, or stored as null, becomes an empty text.
        set({ draft: bannerDraftOf(banner), ...fresh, pickedName: name ?? '' });
      },
      close() {
        visit++;
        search.drop();
        set({ draft: null, ...fresh });
      },
      // Category ids, product ids and web addresses share link_target, so a new type clears the
      // old value. save() then insists on a new target unless the type is none.
      setLinkType: (link_type) => edit({ link_type, link_target: '' }),
      setTarget: (link_target) => edit({ link_target }),
      setOrder: (text) => edit({ display_order: digitsOnly(text) }),
      setActive: (is_active) => edit({ is_active }),

      async searchProducts(text) {
        set({ searchText: text });
        // Text under two characters is not searched, and dropping the running search keeps the
        // reply to a longer, earlier text from filling the emptied results.
        if (text.length < 2) {
          search.drop();
          set({ results: [] });
          return;
        }
        // A failed search changes nothing.
        await search.run(() => deps.api.products(undefined, text), (results) => set({ results: listOf<Product>(results) })).catch(() => undefined);
      },

      pickProduct(product) {
        // A search still running must not bring the results back after the pick has emptied them.
        // The name is stored in productNames too, so the list can show it without another request.
        search.drop();
        edit({ link_target: product.id });
        set({ pickedName: product.name, results: [], searchText: '', productNames: { ...get().productNames, [product.id]: localName(product) } });
      },

      async pickImage() {
        // Taken before the picker opens and compared afterwards: if visit was 4 here and closing
        // the editor made it 5, the uploaded address is not put into the draft.
        const started = visit;
        const open = () => loader.alive() && visit === started && !!get().draft;
        const url = await pickAndUpload(deps, {
          source: 'library',
          type: 'banners',
          aspect: [11, 5],
          quality: 0.8,
          permissionTitle: t('Permission needed'),
          permissionMessage: t('Allow photo library access to upload a banner image.'),
          emptyMessage: t('Could not upload image'),
          // An upload that ends after its editor closed is dropped: it never reopens the editor.
          wanted: open,
          onUploading: (on) => set({ uploading: on }),
        });
        if (url !== undefined && open()) edit({ image: url });
      },

      async save() {
        const draft = get().draft;
        // A running upload blocks saving because the draft gets its new image only when the upload
        // ends; a save before that would send the old one or none.
        if (!draft || get().busy || get().uploading) return;
        if (!draft.image) {
          deps.alert.alert(t('Image required'), t('Upload a banner image first.'));
          return;
        }
        if (draft.link_type !== 'none' && !draft.link_target) {
          deps.alert.alert(t('Link target required'), t('Pick a category/product or enter a URL, or set Link to "No Link".'));
          return;
        }
        set({ busy: true });
        let saved = false;
        try {
          await deps.api.upsertBanner(bannerBody(draft));
          // From here on a failure comes from reloading, not from saving, and the catch block
          // picks its fallback text by this flag.
          saved = true;
          if (!loader.alive()) return;
          // An upload begun while the request was running now belongs to an old visit, so
          // pickImage() discards its result.
          visit++;
          set({ draft: null, ...fresh });
          await load();
          await loadProductNames();
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Save failed'), errorText(e) || (saved ? t('Could not reload the banners') : t('Could not save the banner')));
        } finally {
          set({ busy: false });
        }
      },

      remove(banner) {
        confirmDestructive(deps.alert, t('Delete banner'), t('Remove this banner from the home screen?'), () => {
          void runListAction(list, { call: () => deps.api.deleteBanner(banner.id), load, title: t('Delete failed'), fallback: t('Could not delete the banner'), reload: 'after-success' });
        });
      },

      dispose: loader.dispose,
    };
  });
}

export type BannersModel = ReturnType<typeof createBannersModel>;
