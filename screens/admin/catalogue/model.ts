import { createStore } from 'zustand/vanilla';
import type { BulkPriceUpdate, CategoryInput, ProductInput } from '../../../core/api';
import { errorText } from '../../../core/errors';
import { decimalChars, digitsOnly, parseLeadingNumber, rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Category, Product } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { pickAndUpload } from '../../shared/pickAndUpload';
import type { ScreenModel } from '../../shared/screenModel';
import { confirmDestructive } from '../../shared/confirm';
import { createLoader } from '../../shared/loader';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { msg, t } from '../../../i18n';

/**
 * Used twice: a new category starts with it, and categoryBody puts it back when the icon field is
 * left empty.
 */
export const DEFAULT_ICON = 'pricetag-outline';

export type CatalogueMode = 'products' | 'categories';

/** The category editor's content; numbers are held as the text typed. */
export interface CategoryDraft {
  id: string | null;
  name: string;
  /** The name in Hindi and Kannada; left out (kept as it is) until the record had one or one was typed. */
  name_hi?: string;
  name_kn?: string;
  icon: string;
  image: string;
  display_order: string;
  is_active?: boolean;
}

/** The product editor's content; fields of the record the editor does not show ride along unsent. */
export interface ProductDraft extends Partial<Omit<Product, 'id' | 'price' | 'mrp' | 'category_id' | 'stock'>> {
  id: string | null;
  name: string;
  category_id?: string;
  image: string;
  price: string;
  mrp: string;
  unit: string;
  description: string;
  in_stock: boolean;
  is_veg?: boolean | null;
  /** Customers may subscribe to it; left out of a new product's body until switched. */
  subscribable?: boolean;
  /** Units in stock as typed, in the product's own unit; "" when the stock is not counted. */
  stock: string;
  /** The count when the editor opened: a save that leaves it as it was does not send it. */
  stockWas?: number | null;
}

/** Pending bulk edit of one product: a field exists once its input was typed in. */
export interface BulkEdit {
  id: string;
  price?: string;
  mrp?: string;
  stock?: string;
}

/** The bulk inputs of a product row. */
export type BulkField = 'price' | 'mrp' | 'stock';

/** The text fields of a draft (those left out until given, like the names in other languages, too). */
export type DraftField<D> = { [K in keyof D]-?: Exclude<D[K], undefined> extends string ? K : never }[keyof D];

export interface CatalogueState extends ScreenModel {
  mode: CatalogueMode;
  categories: Category[];
  products: Product[];
  /**
   * Undefined until a load finds at least one category. After a successful load it names a loaded
   * category, or is undefined when there are none.
   */
  selected: string | undefined;
  loading: boolean;
  /** Why the last load failed; the screen offers a retry. */
  loadError: string;
  /**
   * Null while the editor is closed, so setting it both opens and closes the editor.
   */
  productDraft: ProductDraft | null;
  categoryDraft: CategoryDraft | null;
  /**
   * Shared by both editors' saves and by the list actions, so a save does not start while another
   * of them holds it. Bulk saving has its own flag.
   */
  busy: boolean;
  uploading: boolean;
  bulkMode: boolean;
  /** In the order the products were first edited. */
  bulkEdits: BulkEdit[];
  bulkSaving: boolean;

  focus(): Promise<void>;
  retry(): Promise<void>;
  setMode(mode: CatalogueMode): void;
  selectCategory(id: string): void;

  openNewCategory(): void;
  openCategory(category: Category): void;
  setCategoryField(field: DraftField<CategoryDraft>, text: string): void;
  setCategoryActive(on: boolean): void;
  closeCategory(): void;
  saveCategory(): Promise<void>;
  removeCategory(category: Category): void;

  openNewProduct(): void;
  openProduct(product: Product): void;
  setProductField(field: DraftField<ProductDraft>, text: string): void;
  setProductCategory(id: string): void;
  setProductFlag(field: 'in_stock' | 'is_veg' | 'subscribable', on: boolean): void;
  closeProduct(): void;
  saveProduct(): Promise<void>;
  toggleStock(product: Product): Promise<void>;

  pickImage(kind: 'product' | 'category'): Promise<void>;

  toggleBulk(): void;
  leaveBulk(): void;
  setBulkPrice(id: string, text: string): void;
  setBulkMrp(id: string, text: string): void;
  setBulkStock(id: string, text: string): void;
  saveBulkEdits(): Promise<void>;

  dispose(): void;
}

// ---- derived values ----

/** The list under the chips: the selected category's products; all of them only when there are no categories. */
export function visibleProducts(products: readonly Product[], selected: string | undefined): Product[] {
  return selected === undefined ? products.slice() : products.filter((p) => p.category_id === selected);
}

export function catalogueSubtitle(mode: CatalogueMode, products: number, categories: number): string {
  return mode === 'products' ? t('{count} products', { count: products }) : t('{count} categories', { count: categories });
}

/** A count as typed: null for an empty text (not counted), else its number. */
export function stockValue(text: string): number | null {
  const digits = digitsOnly(text);
  return digits === '' ? null : Number(digits);
}

/** The row's stock line: the switch's word, and how many are left when the stock is counted. */
export function stockLine(p: Pick<Product, 'in_stock' | 'stock'>): { text: string; inStock: boolean } {
  const inStock = p.in_stock !== false;
  const word = inStock ? t('In Stock') : t('Out of Stock');
  return { text: typeof p.stock === 'number' ? t('{state} · {count} left', { state: word, count: p.stock }) : word, inStock };
}

/** After the stock switch: the product's stock as the backend now has it. */
export function stockAnnouncement(productName: string, inStock: boolean): string {
  return inStock ? t('{name} in stock', { name: productName }) : t('{name} out of stock', { name: productName });
}

/** "{unit} · ₹{price}", and the list price to strike through when it is above the price. */
export function priceLine(p: Pick<Product, 'unit' | 'price' | 'mrp'>): { text: string; struck?: string } {
  const text = `${p.unit} · ${rupees(p.price)}`;
  return p.mrp && p.mrp > p.price ? { text, struck: rupees(p.mrp) } : { text };
}

export function categoryStateLine(c: Pick<Category, 'display_order' | 'is_active'>): string {
  return t('order {order} · {state}', { order: c.display_order, state: c.is_active ? t('Active') : t('Hidden') });
}

/**
 * The count of loaded categories becomes the suggested order: with three loaded, the field starts
 * at "3", which follows 0, 1 and 2.
 */
export function newCategoryDraft(loaded: number): CategoryDraft {
  return { id: null, name: '', icon: DEFAULT_ICON, image: '', display_order: String(loaded), is_active: true };
}

export function categoryDraftOf(c: Category): CategoryDraft {
  return { ...c, id: c.id, display_order: String(c.display_order ?? '') };
}

/** The names (and descriptions) in other languages a draft holds: sent only when it holds them. */
function otherLanguages<K extends string>(d: Partial<Record<K, string>>, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) if (d[key] !== undefined) out[key] = d[key];
  return out;
}

export function categoryBody(d: CategoryDraft): CategoryInput {
  return {
    id: d.id ?? null,
    name: d.name,
    ...otherLanguages(d, ['name_hi', 'name_kn']),
    icon: d.icon || DEFAULT_ICON,
    image: d.image || '',
    display_order: parseLeadingNumber(d.display_order) ?? 0,
    is_active: d.is_active ?? true,
  };
}

export function newProductDraft(selected: string | undefined, categories: readonly Category[]): ProductDraft {
  return {
    id: null, name: '', category_id: selected ?? categories[0]?.id, image: '', price: '', mrp: '', unit: '', description: '', in_stock: true, stock: '',
  };
}

export function productDraftOf(p: Product): ProductDraft {
  const { stock, ...rest } = p;
  return {
    ...rest,
    price: String(p.price ?? ''),
    mrp: p.mrp === null || p.mrp === undefined ? '' : String(p.mrp),
    stock: typeof stock === 'number' ? String(stock) : '',
    stockWas: stock ?? null,
  };
}

/** A counted product is in stock exactly while units are left; the switch decides the others. */
export function draftInStock(d: Pick<ProductDraft, 'stock' | 'in_stock'>): boolean {
  const count = stockValue(d.stock);
  return count === null ? d.in_stock : count > 0;
}

export function productBody(d: ProductDraft): ProductInput {
  const body: ProductInput = {
    id: d.id ?? null,
    name: d.name,
    ...otherLanguages(d, ['name_hi', 'name_kn', 'description_hi', 'description_kn']),
    image: d.image,
    price: parseLeadingNumber(d.price) ?? 0,
    mrp: d.mrp === '' ? null : (parseLeadingNumber(d.mrp) ?? null),
    unit: d.unit,
    description: d.description || '',
    in_stock: draftInStock(d),
    is_veg: d.is_veg ?? true,
    ...(d.subscribable !== undefined ? { subscribable: d.subscribable } : {}),
  };
  if (d.category_id !== undefined) body.category_id = d.category_id;
  // Sent once typed: "" gives the product the store's default code again.
  if (d.hsn_code !== undefined) body.hsn_code = d.hsn_code.trim();
  // A count left as it was is not sent: orders may have taken units since the editor opened.
  const count = stockValue(d.stock);
  if (d.id == null ? count !== null : count !== (d.stockWas ?? null)) body.stock = count;
  return body;
}

/** A bulk MRP text's value: null when it holds no number. */
function mrpValue(text: string): number | null {
  return parseLeadingNumber(text) ?? null;
}

/**
 * What Save All sends: one update per edited product still loaded, in the order first edited,
 * with only the fields that differ from the product. A price cannot be cleared; an MRP can.
 */
export function bulkUpdates(edits: readonly BulkEdit[], products: readonly Product[]): BulkPriceUpdate[] {
  const byId = new Map(products.map((p) => [String(p.id), p]));
  const updates: BulkPriceUpdate[] = [];
  for (const edit of edits) {
    const p = byId.get(edit.id);
    if (!p) continue;
    const update: BulkPriceUpdate = { id: p.id };
    if (edit.price !== undefined) {
      const price = parseLeadingNumber(edit.price);
      if (price !== undefined && price !== p.price) update.price = price;
    }
    if (edit.mrp !== undefined) {
      const mrp = mrpValue(edit.mrp);
      if (mrp !== (p.mrp ?? null)) update.mrp = mrp;
    }
    // An emptied count stops counting.
    if (edit.stock !== undefined) {
      const stock = stockValue(edit.stock);
      if (stock !== (p.stock ?? null)) update.stock = stock;
    }
    if (update.price !== undefined || update.mrp !== undefined || update.stock !== undefined) updates.push(update);
  }
  return updates;
}

export function changedText(n: number): string {
  return t('{count, plural, one {{count} product changed} other {{count} products changed}}', { count: n });
}

/** What a bulk input shows: the text typed, else the product's own value. */
export function bulkInputText(edits: readonly BulkEdit[], p: Product, field: BulkField): string {
  const typed = edits.find((e) => e.id === p.id)?.[field];
  if (typed !== undefined) return typed;
  if (field === 'price') return String(p.price);
  const value = field === 'mrp' ? p.mrp : p.stock;
  return value === null || value === undefined ? '' : String(value);
}

function withEdit(edits: readonly BulkEdit[], id: string, field: BulkField, text: string): BulkEdit[] {
  const i = edits.findIndex((e) => e.id === id);
  if (i === -1) return [...edits, { id, [field]: text }];
  const next = edits.slice();
  next[i] = { ...next[i], [field]: text };
  return next;
}

const CATEGORY_FILTERS: Partial<Record<DraftField<CategoryDraft>, (text: string) => string>> = { display_order: (text) => digitsOnly(text) };
const PRODUCT_FILTERS: Partial<Record<DraftField<ProductDraft>, (text: string) => string>> = { price: decimalChars, mrp: decimalChars, stock: (text) => digitsOnly(text, 7) };

type Deps = Pick<AppDeps, 'api' | 'alert' | 'imagePicker' | 'uploadImage' | 'announce'>;

export function createCatalogueModel(deps: Deps) {
  // Each editor opening is a visit of its own: an upload started in one never fills another.
  let visit = 0;

  return createStore<CatalogueState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.adminCategories(), deps.api.products()],
      apply([cats, prods], resetSelection = false) {
        const categories = listOf<Category>(cats);
        let selected = resetSelection ? undefined : get().selected;
        // A selection whose category is gone falls back to the first, like an empty one.
        if (selected !== undefined && !categories.some((c) => c.id === selected)) selected = undefined;
        if (selected === undefined && categories.length > 0) selected = categories[0].id;
        return { categories, products: listOf<Product>(prods), selected };
      },
      fallback: msg('Could not load the catalogue'),
      indicator: true,
    });

    const list: ListActionContext = { alert: deps.alert, alive: loader.alive, busy: () => get().busy, setBusy: (busy) => set({ busy }) };

    return {
      mode: 'products',
      categories: [],
      products: [],
      selected: undefined,
      loading: true,
      loadError: '',
      productDraft: null,
      categoryDraft: null,
      busy: false,
      uploading: false,
      bulkMode: false,
      bulkEdits: [],
      bulkSaving: false,

      // Every display starts again from the first category.
      focus: () => load.quiet(true),
      retry: () => load.quiet(false),

      setMode: (mode) => set({ mode }),
      selectCategory: (id) => set({ selected: id }),

      openNewCategory() {
        visit++;
        set({ categoryDraft: newCategoryDraft(get().categories.length) });
      },
      openCategory(category) {
        visit++;
        set({ categoryDraft: categoryDraftOf(category) });
      },
      setCategoryField(field, text) {
        const d = get().categoryDraft;
        if (!d) return;
        set({ categoryDraft: { ...d, [field]: CATEGORY_FILTERS[field]?.(text) ?? text } });
      },
      setCategoryActive(on) {
        const d = get().categoryDraft;
        if (d) set({ categoryDraft: { ...d, is_active: on } });
      },
      closeCategory() {
        visit++;
        set({ categoryDraft: null });
      },

      async saveCategory() {
        const draft = get().categoryDraft;
        if (!draft || get().busy) return;
        if (!draft.name.trim()) {
          deps.alert.alert(t('Name required'));
          return;
        }
        set({ busy: true });
        let saved = false;
        try {
          await deps.api.upsertCategory(categoryBody(draft));
          saved = true;
          if (!loader.alive()) return;
          visit++;
          set({ categoryDraft: null });
          await load();
        } catch (e) {
          // The editor stays open (with everything typed) only when the save itself failed.
          if (loader.alive()) deps.alert.alert(t('Save failed'), errorText(e) || (saved ? t('Could not reload the catalogue') : t('Could not save the category')));
        } finally {
          set({ busy: false });
        }
      },

      removeCategory(category) {
        confirmDestructive(deps.alert, t('Delete category'), t('Delete "{name}"? Products must be moved out first.', { name: category.name }), () => {
          void runListAction(list, { call: () => deps.api.deleteCategory(category.id), load, title: t('Cannot delete'), fallback: t('Could not delete the category'), reload: 'after-success' });
        });
      },

      openNewProduct() {
        visit++;
        const { selected, categories } = get();
        set({ productDraft: newProductDraft(selected, categories) });
      },
      openProduct(product) {
        visit++;
        set({ productDraft: productDraftOf(product) });
      },
      setProductField(field, text) {
        const d = get().productDraft;
        if (!d) return;
        set({ productDraft: { ...d, [field]: PRODUCT_FILTERS[field]?.(text) ?? text } });
      },
      setProductCategory(id) {
        const d = get().productDraft;
        if (d) set({ productDraft: { ...d, category_id: id } });
      },
      setProductFlag(field, on) {
        const d = get().productDraft;
        if (d) set({ productDraft: { ...d, [field]: on } });
      },
      closeProduct() {
        visit++;
        set({ productDraft: null });
      },

      async saveProduct() {
        const draft = get().productDraft;
        if (!draft || get().busy) return;
        set({ busy: true });
        let saved = false;
        try {
          await deps.api.upsertProduct(productBody(draft));
          saved = true;
          if (!loader.alive()) return;
          visit++;
          set({ productDraft: null });
          await load();
        } catch (e) {
          // A refusal (no name, a price of 0) says why; the editor keeps everything typed.
          if (loader.alive() && !saved) deps.alert.alert(t('Save failed'), errorText(e) || t('Could not save the product'));
        } finally {
          set({ busy: false });
        }
      },

      toggleStock: (product) =>
        runListAction(list, {
          call: () => deps.api.toggleStock(product.id),
          load,
          title: t('Failed'),
          fallback: t('Could not change the stock'),
          reload: 'always',
          // The switch flips by itself; what it means is said once the backend took it.
          done: () => deps.announce(stockAnnouncement(product.name, product.in_stock === false)),
        }),

      async pickImage(kind) {
        const started = visit;
        const open = () => loader.alive() && visit === started && (kind === 'product' ? !!get().productDraft : !!get().categoryDraft);
        const url = await pickAndUpload(deps, {
          source: 'library',
          type: kind === 'product' ? 'products' : 'categories',
          aspect: [1, 1],
          quality: 0.7,
          permissionTitle: t('Permission needed'),
          permissionMessage: t('Allow photo library access to upload an image.'),
          emptyMessage: t('Could not upload image'),
          // An upload that ends after its editor closed is dropped: it never reopens an editor.
          wanted: open,
          onUploading: (on) => set({ uploading: on }),
        });
        if (url === undefined || !open()) return;
        if (kind === 'product') set((s) => ({ productDraft: s.productDraft && { ...s.productDraft, image: url } }));
        else set((s) => ({ categoryDraft: s.categoryDraft && { ...s.categoryDraft, image: url } }));
      },

      toggleBulk() {
        if (get().bulkMode) get().leaveBulk();
        else set({ bulkMode: true });
      },
      leaveBulk: () => set({ bulkMode: false, bulkEdits: [] }),
      setBulkPrice: (id, text) => set((s) => ({ bulkEdits: withEdit(s.bulkEdits, id, 'price', decimalChars(text)) })),
      setBulkMrp: (id, text) => set((s) => ({ bulkEdits: withEdit(s.bulkEdits, id, 'mrp', decimalChars(text)) })),
      setBulkStock: (id, text) => set((s) => ({ bulkEdits: withEdit(s.bulkEdits, id, 'stock', digitsOnly(text, 7)) })),

      async saveBulkEdits() {
        if (get().bulkSaving) return;
        const updates = bulkUpdates(get().bulkEdits, get().products);
        if (updates.length === 0) {
          get().leaveBulk();
          return;
        }
        set({ bulkSaving: true });
        try {
          await deps.api.bulkUpdateProducts(updates);
          if (!loader.alive()) return;
          get().leaveBulk();
          await load();
        } catch (e) {
          // A refused update keeps the mode and every edit, so Save All can be pressed again.
          if (loader.alive()) deps.alert.alert(t('Bulk update failed'), errorText(e) || t('Could not update the prices'));
        } finally {
          set({ bulkSaving: false });
        }
      },

      dispose: loader.dispose,
    };
  });
}

export type CatalogueModel = ReturnType<typeof createCatalogueModel>;
