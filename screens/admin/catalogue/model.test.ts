/*
 * Drives the catalogue model through fake dependencies and checks what reaches the API, which
 * alerts are shown and what state is left behind. Most tests build a new model with `setup`, load
 * it with `focus`, act through `getState()`, then read the recorded calls or the state again. The
 * pure helpers that turn typed text into request bodies are also tested directly, with small
 * tables of input and result. State has to be read anew after an action, because a value taken
 * from `getState()` is a snapshot.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Category, Product } from '../../../core/records';
import { aCategory, aProduct } from '../../../core/testing/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import {
  bulkInputText,
  bulkUpdates,
  categoryStateLine,
  changedText,
  createCatalogueModel,
  newProductDraft,
  priceLine,
  productBody,
  productDraftOf,
  stockLine,
  visibleProducts,
} from './model';

/**
 * These records are shared by the tests below. That works because opening an editor spreads the
 * record into a new draft, so typing changes the draft and not the fixture.
 */
const veg = aCategory({ id: 'veg', name: 'Vegetables' });
const dairy = aCategory({ id: 'dairy', name: 'Dairy', display_order: 1 });
/**
 * Prices are picked for the comparisons below: tomato has an MRP above its price, so it is struck
 * through, while milk has none, which covers the null path in drafts and bulk edits.
 */
const tomato = aProduct({ id: 'tomato', category_id: 'veg', price: 40, mrp: 50 });
const spinach = aProduct({ id: 'spinach', category_id: 'veg', price: 10, mrp: 60, name: 'Spinach' });
const milk = aProduct({ id: 'milk', category_id: 'dairy', price: 30, mrp: null, name: 'Milk' });

/**
 * `extra` is spread after the default lists, so a test can replace `adminCategories` itself, for
 * example to make a load fail. The lists fall back with `??`, so an explicit empty array stays
 * empty and is not swapped for the defaults.
 */
function setup(extra: ApiStub = {}, lists: { categories?: Category[]; products?: Product[] } = {}) {
  const deps = fakeDeps({
    adminCategories: async () => lists.categories ?? [veg, dairy],
    products: async () => lists.products ?? [tomato, spinach, milk],
    ...extra,
  });
  const m = createCatalogueModel(deps);
  // A function rather than a value, so each call reads the operations recorded up to that moment.
  const ops = () => deps.calls.map((c) => c.op);
  return { deps, m, ops };
}

describe('catalogue: reading numbers from the editors', () => {
  // The draft is built by hand, so the input filter of `setProductField` does not run and
  // `productBody` has to cope with raw text. It takes the leading number and falls back to 0 when
  // there is none: "49.9.9" gives 49.9, while "." gives 0.
  it.each<[string, number]>([
    ['49.9.9', 49.9],
    ['.', 0],
    ['12abc', 12],
    ['', 0],
    ['.5', 0.5],
    ['7.', 7],
  ])('a price typed as %j is sent as %s', (price, sent) => {
    expect(productBody({ ...newProductDraft('veg', []), price }).price).toBe(sent);
  });

  // Unlike a price, an MRP without a number becomes null, meaning no list price. A typed "0" must
  // stay 0, which holds because the fallback is `??` and so replaces a missing number but not a
  // zero.
  it.each<[string, number | null]>([
    ['', null],
    ['.', null],
    ['0', 0],
    ['55.5x', 55.5],
  ])('an MRP typed as %j is sent as %s', (mrp, sent) => {
    expect(productBody({ ...newProductDraft('veg', []), mrp }).mrp).toBe(sent);
  });
});

describe('catalogue: loading and the category filter', () => {
  it('loads both lists together, selects the first category and shows its products', async () => {
    const { m, ops } = setup();
    await m.getState().focus();
    // The order is fixed because the model starts both requests in one array literal, categories
    // first. Swapping them there would break this check and the other call-order checks below.
    expect(ops()).toEqual(['adminCategories', 'products']);
    const s = m.getState();
    expect(s.loading).toBe(false);
    expect(s.selected).toBe('veg');
    expect(visibleProducts(s.products, s.selected).map((p) => p.id)).toEqual(['tomato', 'spinach']);
  });

  // A reload keeps `selected` as long as that category is still in the new list, whereas `focus`
  // asks for a reset and falls back to the first one. The stock switch is used here simply because
  // it reloads afterwards.
  it('keeps the chip across its own reloads but starts from the first category on every focus', async () => {
    const { m } = setup();
    await m.getState().focus();
    m.getState().selectCategory('dairy');
    await m.getState().toggleStock(milk);
    expect(m.getState().selected).toBe('dairy');
    await m.getState().focus();
    expect(m.getState().selected).toBe('veg');
  });

  // The products still carry category ids, but with no category loaded `selected` stays undefined
  // and the filter lets all three through. The new draft then has an undefined `category_id`, and
  // `productBody` leaves the key out instead of sending it empty.
  it('with no categories shows every product and a new product has no category', async () => {
    const { m, deps } = setup({ upsertProduct: async () => ({}) }, { categories: [] });
    await m.getState().focus();
    expect(visibleProducts(m.getState().products, m.getState().selected)).toHaveLength(3);
    m.getState().openNewProduct();
    await m.getState().saveProduct();
    const [body] = deps.calls.find((c) => c.op === 'upsertProduct')!.args as [object];
    expect(body).not.toHaveProperty('category_id');
  });

  it('switching modes sends nothing and keeps the bulk edits', async () => {
    const { m, deps } = setup();
    await m.getState().focus();
    // Counted after the initial load, so the later comparison covers just the bulk and mode
    // switches.
    const calls = deps.calls.length;
    m.getState().toggleBulk();
    m.getState().setBulkPrice('tomato', '45');
    m.getState().setMode('categories');
    m.getState().setMode('products');
    expect(deps.calls.length).toBe(calls);
    expect(m.getState().bulkMode).toBe(true);
    expect(m.getState().bulkEdits).toEqual([{ id: 'tomato', price: '45' }]);
  });

  it('a failed load offers a retry with the reason', async () => {
    let fail = true;
    // `fail` is read when the request is made, not when the stub is built, so clearing it lets the
    // retry succeed on the same model.
    const { m } = setup({ adminCategories: async () => (fail ? Promise.reject(new ApiError('offline')) : [veg]) });
    await m.getState().focus();
    expect(m.getState().loadError).toBe('offline');
    fail = false;
    await m.getState().retry();
    expect(m.getState().loadError).toBe('');
    expect(m.getState().categories).toEqual([veg]);
  });

  it('shows prices as stored, striking the list price only when it is higher', () => {
    expect(priceLine(tomato)).toEqual({ text: '500 g · ₹40', struck: '₹50' });
    // The comparison is strict: an MRP of 40 on a price of 40 is no saving to show, so the result
    // has no `struck` key at all.
    expect(priceLine({ ...tomato, mrp: 40 })).toEqual({ text: '500 g · ₹40' });
    expect(priceLine({ ...tomato, mrp: null })).toEqual({ text: '500 g · ₹40' });
    expect(categoryStateLine({ display_order: 2, is_active: false })).toBe('order 2 · Hidden');
  });
});

describe('catalogue: category editor', () => {
  // The suggested order is the number of loaded categories, not the highest order plus one: three
  // are loaded, so the draft starts at "3". On saving, an emptied order becomes 0 and an emptied
  // icon becomes the default. The name goes out with its leading spaces, since trimming is used
  // for the blank check alone.
  it('a new category follows the loaded ones; letters in the order are dropped; defaults fill the blanks', async () => {
    const { m, deps } = setup({ upsertCategory: async () => ({}) }, { categories: [veg, dairy, aCategory({ id: 'x' })] });
    await m.getState().focus();
    m.getState().openNewCategory();
    expect(m.getState().categoryDraft).toEqual({ id: null, name: '', icon: 'pricetag-outline', image: '', display_order: '3', is_active: true });
    m.getState().setCategoryField('name', '  Fruits');
    m.getState().setCategoryField('icon', '');
    m.getState().setCategoryField('display_order', 'a1b');
    expect(m.getState().categoryDraft?.display_order).toBe('1');
    m.getState().setCategoryField('display_order', '');
    await m.getState().saveCategory();
    expect(deps.calls.find((c) => c.op === 'upsertCategory')?.args).toEqual([
      { id: null, name: '  Fruits', icon: 'pricetag-outline', image: '', display_order: 0, is_active: true },
    ]);
    expect(m.getState().categoryDraft).toBeNull();
    // A successful save closes the editor and then reloads both lists, so the reload must be the
    // last thing recorded.
    expect(deps.calls.map((c) => c.op).slice(-2)).toEqual(['adminCategories', 'products']);
  });

  // The blank-name check runs before `busy` is set and before the request, so nothing is sent. In
  // the refused case the draft is cleared only after the request has succeeded, which is why the
  // typed name survives the error.
  it('an edited category keeps its id; a blank name stops at "Name required"; a refusal keeps the editor', async () => {
    const { m, deps } = setup({ upsertCategory: async () => Promise.reject(new ApiError('Category name is too long')) });
    await m.getState().focus();
    m.getState().openCategory(dairy);
    expect(m.getState().categoryDraft).toMatchObject({ id: 'dairy', display_order: '1' });
    m.getState().setCategoryField('name', '   ');
    await m.getState().saveCategory();
    expect(deps.alert.last()).toEqual({ title: 'Name required', message: undefined, buttons: undefined });
    expect(deps.calls.some((c) => c.op === 'upsertCategory')).toBe(false);
    m.getState().setCategoryField('name', 'Milk & Curd');
    await m.getState().saveCategory();
    expect(deps.alert.last()).toMatchObject({ title: 'Save failed', message: 'Category name is too long' });
    expect(m.getState().categoryDraft).toMatchObject({ id: 'dairy', name: 'Milk & Curd' });
    // `busy` is released in a `finally` block. If it stayed true after a refusal, the next
    // `saveCategory` would return at once and the editor could not be saved again.
    expect(m.getState().busy).toBe(false);
  });

  it('delete asks first and shows the backend refusal under "Cannot delete"', async () => {
    const { m, deps } = setup({ deleteCategory: async () => Promise.reject(new ApiError('This category still has 2 products. Move them to another category first.')) });
    await m.getState().focus();
    m.getState().removeCategory(veg);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete category', message: 'Delete "Vegetables"? Products must be moved out first.' });
    expect(deps.alert.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    deps.alert.press('Delete');
    // `removeCategory` returns nothing to await: the request starts inside the confirmation
    // callback, so pending promises have to be flushed before the second alert can be read.
    await flushPromises();
    expect(deps.alert.last()).toMatchObject({ title: 'Cannot delete', message: 'This category still has 2 products. Move them to another category first.' });
    expect(m.getState().categories).toContainEqual(veg);
    expect(m.getState().busy).toBe(false);
  });

  // The fakes are replaced on `deps` after the model was created. This takes effect because the
  // model hands the same `deps` object to the upload helper on each pick, rather than copying its
  // functions at creation.
  it('the picked picture goes into the open draft; a refused one leaves it as it was', async () => {
    let refuse = false;
    const { m, deps } = setup();
    const asked: unknown[] = [];
    deps.imagePicker.pickFromLibrary = async (o) => (asked.push(o), 'blob:x');
    deps.uploadImage = async (_uri, type) => {
      if (refuse) throw new ApiError('Only JPEG, PNG or WebP pictures can be uploaded');
      return { url: `/uploads/${type}.png` };
    };
    await m.getState().focus();
    m.getState().openCategory(veg);
    m.getState().setCategoryField('name', 'Greens');
    await m.getState().pickImage('category');
    expect(asked).toEqual([{ aspect: [1, 1], quality: 0.7 }]);
    // The upload type follows the editor, "categories" here, and the url is merged into the draft
    // as it is when the upload ends, so the name typed earlier is kept.
    expect(m.getState().categoryDraft).toMatchObject({ name: 'Greens', image: '/uploads/categories.png' });
    refuse = true;
    await m.getState().pickImage('category');
    expect(deps.alert.last()).toMatchObject({ title: 'Upload failed', message: 'Only JPEG, PNG or WebP pictures can be uploaded' });
    expect(m.getState().categoryDraft?.image).toBe('/uploads/categories.png');
    expect(m.getState().uploading).toBe(false);
  });

  // Checking that some category draft is open would not be enough, because another one is open by
  // the time the upload ends. The model counts visits instead: opening the new category makes it
  // 1, which the upload remembers; closing makes it 2 and opening veg makes it 3. As 1 no longer
  // matches 3, the url is dropped.
  it('an upload that ends after its editor closed reopens nothing and fills no other editor', async () => {
    const { m, deps } = setup();
    const upload = deferred<{ url: string }>();
    deps.uploadImage = () => upload.promise;
    await m.getState().focus();
    m.getState().openNewCategory();
    const picking = m.getState().pickImage('category');
    // Lets the permission and picking steps finish, so that the upload is really under way before
    // the editor is closed.
    await flushPromises();
    expect(m.getState().uploading).toBe(true);
    m.getState().closeCategory();
    m.getState().openCategory(veg);
    upload.resolve({ url: '/uploads/late.png' });
    await picking;
    expect(m.getState().categoryDraft).toMatchObject({ id: 'veg', image: '' });
    expect(m.getState().uploading).toBe(false);
  });

  it('denied photo access says so and keeps the editor', async () => {
    const { m, deps } = setup();
    // The refusal comes before a picture is chosen, so the product draft has nothing to lose and
    // stays open.
    deps.imagePicker.requestLibraryPermission = async () => false;
    await m.getState().focus();
    m.getState().openNewProduct();
    await m.getState().pickImage('product');
    expect(deps.alert.last()).toMatchObject({ title: 'Permission needed', message: 'Allow photo library access to upload an image.' });
    expect(m.getState().productDraft).not.toBeNull();
  });
});

describe('catalogue: product editor', () => {
  it('a new product starts in the selected category and is sent with id null', async () => {
    const { m, deps } = setup({ upsertProduct: async () => ({}) });
    await m.getState().focus();
    m.getState().selectCategory('dairy');
    m.getState().openNewProduct();
    const s = m.getState();
    expect(s.productDraft).toEqual({ id: null, name: '', category_id: 'dairy', image: '', price: '', mrp: '', unit: '', description: '', in_stock: true, stock: '' });
    // `s` is an older snapshot, yet its setters are safe to call in a row: each one reads the
    // current draft through `get()`, so the price does not overwrite the name typed before it.
    s.setProductField('name', 'Paneer');
    s.setProductField('price', '₹12.5.3');
    s.setProductField('unit', '200 g');
    await m.getState().saveProduct();
    // The draft has no `is_veg` and an empty count. The first is sent as true by default, and the
    // second leaves `stock` out, since a new product is counted only when a number was typed.
    expect(deps.calls.find((c) => c.op === 'upsertProduct')?.args).toEqual([
      { id: null, name: 'Paneer', category_id: 'dairy', image: '', price: 12.5, mrp: null, unit: '200 g', description: '', in_stock: true, is_veg: true },
    ]);
    expect(m.getState().productDraft).toBeNull();
  });

  it('an opened product is copied with its numbers as text and saved with only the editor fields', async () => {
    const { m, deps } = setup({ upsertProduct: async () => ({}) });
    await m.getState().focus();
    // Without `is_veg` the draft keeps it undefined, so the editor does not pretend a choice was
    // made; the default of true is added when the body is built.
    const plain = { ...milk, is_veg: undefined };
    m.getState().openProduct(plain);
    expect(m.getState().productDraft).toMatchObject({ id: 'milk', price: '30', mrp: '', is_veg: undefined });
    m.getState().setProductCategory('veg');
    m.getState().setProductFlag('in_stock', false);
    await m.getState().saveProduct();
    expect(deps.calls.find((c) => c.op === 'upsertProduct')?.args).toEqual([
      { id: 'milk', name: 'Milk', category_id: 'veg', image: milk.image, price: 30, mrp: null, unit: '500 g', description: 'Ripe', in_stock: false, is_veg: true },
    ]);
    expect(productDraftOf(tomato).mrp).toBe('50');
  });

  // The field is sent when it is not undefined, so an explicit false goes out too. A truthiness
  // test in `productBody` would lose the first of the two expected values.
  it('sends whether customers may subscribe once the product has it or the switch is turned', async () => {
    const { m, deps } = setup({ upsertProduct: async () => ({}) });
    await m.getState().focus();
    m.getState().openProduct({ ...milk, subscribable: true });
    m.getState().setProductFlag('subscribable', false);
    await m.getState().saveProduct();
    m.getState().openProduct(tomato);
    m.getState().setProductFlag('subscribable', true);
    await m.getState().saveProduct();
    expect(deps.calls.filter((c) => c.op === 'upsertProduct').map((c) => (c.args[0] as { subscribable?: boolean }).subscribable)).toEqual([false, true]);
  });

  // The third column is the text typed into the count, with null meaning the input was not
  // touched. An opened product remembers its count: 4 gives the text "4" and a remembered 4, which
  // are equal, so no count is sent. Emptying the text gives null, which differs from 4, so null is
  // sent and the switch decides `in_stock` again.
  it.each<[string, Product, string | null, Record<string, unknown>]>([
    // A count is sent only when the editor changed it: orders may take units while it is open.
    ['a counted product saved with its count untouched', { ...tomato, stock: 4 }, null, { in_stock: true }],
    ['a new count', { ...tomato, stock: 4 }, '9', { stock: 9, in_stock: true }],
    ['a count of 0: out of stock, whatever the switch said', { ...tomato, stock: 4 }, '0', { stock: 0, in_stock: false }],
    ['an emptied count: no longer counted, the switch decides', { ...tomato, stock: 4 }, '', { stock: null, in_stock: true }],
    ['a product not counted, left so', tomato, null, { in_stock: true }],
    ['a first count typed with letters', tomato, '1x2', { stock: 12, in_stock: true }],
  ])('%s', (_name, product, typed, sent) => {
    const { m } = setup();
    m.getState().openProduct(product);
    if (typed !== null) m.getState().setProductField('stock', typed);
    const body = productBody(m.getState().productDraft!);
    expect(body).toMatchObject(sent);
    // `toMatchObject` ignores extra keys, so an unwanted count in the body would pass the line
    // above; its absence has to be checked separately.
    if (!('stock' in sent)) expect('stock' in body).toBe(false);
  });

  // The word comes from `in_stock` alone, and the count is appended whenever it is a number. A
  // count of 0 must therefore still print "0 left", which a truthiness check would hide.
  it.each<[string, Pick<Product, 'in_stock' | 'stock'>, string]>([
    ['not counted, on sale', { in_stock: true, stock: null }, 'In Stock'],
    ['not counted, switched off', { in_stock: false, stock: null }, 'Out of Stock'],
    ['counted', { in_stock: true, stock: 12 }, 'In Stock · 12 left'],
    ['counted at 0', { in_stock: false, stock: 0 }, 'Out of Stock · 0 left'],
  ])('a product row reads its stock: %s', (_name, p, text) => {
    expect(stockLine(p).text).toBe(text);
  });

  it('a new product is counted only when a count is typed', () => {
    const { m } = setup();
    m.getState().openNewProduct();
    expect('stock' in productBody(m.getState().productDraft!)).toBe(false);
    m.getState().setProductField('stock', '30');
    expect(productBody(m.getState().productDraft!)).toMatchObject({ stock: 30, in_stock: true });
  });

  // An empty string and a missing key mean different things here. The cleared `name_kn` is sent as
  // "" so the stored name is removed, while a language the draft never held is left out of the
  // body.
  it('sends the names and descriptions in other languages it holds: typed, kept, or taken away', async () => {
    const named = aProduct({ id: 'okra', name: 'Okra', name_hi: 'भिंडी', name_kn: 'ಬೆಂಡೆಕಾಯಿ', description_hi: 'ताज़ी', description_kn: '' });
    const { m, deps } = setup({ upsertProduct: async () => ({}), upsertCategory: async () => ({}) }, { products: [named] });
    await m.getState().focus();
    m.getState().openProduct(named);
    m.getState().setProductField('name_kn', '');
    m.getState().setProductField('description_kn', 'ಎಳೆಯ');
    await m.getState().saveProduct();
    expect(deps.calls.find((c) => c.op === 'upsertProduct')?.args[0]).toMatchObject({ name: 'Okra', name_hi: 'भिंडी', name_kn: '', description_hi: 'ताज़ी', description_kn: 'ಎಳೆಯ' });

    m.getState().openNewCategory();
    m.getState().setCategoryField('name', 'Greens');
    m.getState().setCategoryField('name_hi', 'हरी सब्ज़ियाँ');
    await m.getState().saveCategory();
    const [category] = deps.calls.find((c) => c.op === 'upsertCategory')!.args as [Record<string, unknown>];
    expect(category).toMatchObject({ name: 'Greens', name_hi: 'हरी सब्ज़ियाँ' });
    // A language left untouched on a new record is not sent: the backend keeps "" (English is read).
    expect(category).not.toHaveProperty('name_kn');
  });

  it('a refused save says why and keeps everything typed', async () => {
    const { m, deps } = setup({ upsertProduct: async () => Promise.reject(new ApiError('body/price must be > 0')) });
    await m.getState().focus();
    m.getState().openNewProduct();
    // The price is left empty and so is sent as 0. `saveProduct` has no checks of its own, unlike
    // the category editor with its name check, so the reason shown is the backend's.
    m.getState().setProductField('name', 'Free lunch');
    await m.getState().saveProduct();
    expect(deps.alert.last()).toMatchObject({ title: 'Save failed', message: 'body/price must be > 0' });
    expect(m.getState().productDraft?.name).toBe('Free lunch');
    expect(m.getState().busy).toBe(false);
  });

  it('the stock button calls toggleStock once and reloads', async () => {
    let flipped = false;
    const { m, ops } = setup({ toggleStock: async () => void (flipped = true) }, {});
    await m.getState().focus();
    await m.getState().toggleStock(tomato);
    expect(flipped).toBe(true);
    expect(ops()).toEqual(['adminCategories', 'products', 'toggleStock', 'adminCategories', 'products']);
    expect(m.getState().busy).toBe(false);
  });

  // The record passed in is the one from before the switch, so the announcement is its opposite:
  // `in_stock` true is heard as "out of stock". It is made only after the call succeeds, so a
  // refusal announces nothing.
  it.each([
    ['in stock goes out', true, null, ['Tomato out of stock']],
    ['out of stock comes back', false, null, ['Tomato in stock']],
    ['a refusal says nothing but its alert', true, new ApiError('Product not found'), []],
  ])('the stock switch, %s, is heard once the backend took it', async (_name, inStock, error, heard) => {
    const { deps, m } = setup({ toggleStock: async () => (error ? Promise.reject(error) : undefined) }, {});
    await m.getState().focus();
    await m.getState().toggleStock({ ...tomato, name: 'Tomato', in_stock: inStock });
    expect(deps.announced).toEqual(heard);
  });
});

describe('catalogue: bulk price editing', () => {
  // The one counted product in this list; it lets a typed count be compared with an existing 6,
  // while milk stands for a product without a count.
  const eggs = aProduct({ id: 'eggs', price: 72, mrp: null, stock: 6 });
  const products = [tomato, spinach, milk, eggs];

  // Edits are compared as values, not as text: "10.0" parses to 10, equals the stored price and
  // yields no update. Clearing differs by field: an emptied price is ignored because a price
  // cannot be removed, but an emptied MRP or count is sent as null if the product had one.
  it.each<[string, { id: string; price?: string; mrp?: string; stock?: string }[], object[]]>([
    ['a first count', [{ id: 'milk', stock: '12' }], [{ id: 'milk', stock: 12 }]],
    ['a count typed back to what it was', [{ id: 'eggs', stock: '6' }], []],
    ['a new count', [{ id: 'eggs', stock: '0' }], [{ id: 'eggs', stock: 0 }]],
    ['an emptied count (no longer counted)', [{ id: 'eggs', stock: '' }], [{ id: 'eggs', stock: null }]],
    ['an empty count of a product not counted', [{ id: 'milk', stock: '' }], []],
    ['the same price written otherwise', [{ id: 'spinach', price: '10.0' }], []],
    ['an emptied price', [{ id: 'spinach', price: '' }], []],
    ['an emptied MRP', [{ id: 'spinach', mrp: '' }], [{ id: 'spinach', mrp: null }]],
    ['an MRP typed where there was none', [{ id: 'milk', mrp: '35' }], [{ id: 'milk', mrp: 35 }]],
    ['both fields of one product', [{ id: 'tomato', price: '42', mrp: '55' }], [{ id: 'tomato', price: 42, mrp: 55 }]],
    ['a price typed back to the old value', [{ id: 'tomato', price: '40' }], []],
    ['a product no longer loaded', [{ id: 'gone', price: '5' }], []],
    [
      'two products, in the order first edited',
      [{ id: 'milk', price: '32' }, { id: 'tomato', price: '38', mrp: '50' }],
      [{ id: 'milk', price: 32 }, { id: 'tomato', price: 38 }],
    ],
  ])('%s', (_name, edits, expected) => {
    expect(bulkUpdates(edits, products)).toEqual(expected);
  });

  // Typing again in the same input replaces the text in the product's existing edit, so tomato
  // keeps its first place and ends as "45" once the letter is filtered out. Its MRP input was not
  // touched and still shows the record's 50.
  it('counts on every keystroke, shows typed text over the record, and sends edits made under every chip at once', async () => {
    const { m, deps } = setup({ bulkUpdateProducts: async () => ({ ok: true }) });
    await m.getState().focus();
    m.getState().toggleBulk();
    m.getState().setBulkPrice('tomato', '4');
    m.getState().setBulkPrice('tomato', '4x5');
    expect(bulkInputText(m.getState().bulkEdits, tomato, 'price')).toBe('45');
    expect(bulkInputText(m.getState().bulkEdits, tomato, 'mrp')).toBe('50');
    expect(bulkInputText(m.getState().bulkEdits, milk, 'mrp')).toBe('');
    // Changing the chip filters what is shown but leaves the pending edits alone, so tomato is
    // still saved although its row is now hidden.
    m.getState().selectCategory('dairy');
    m.getState().setBulkMrp('milk', '36');
    // The count on screen comes from the same function that builds the request, so it cannot
    // disagree with what is sent: tomato goes from 40 to 45 and milk gains an MRP of 36, which
    // makes 2.
    const count = bulkUpdates(m.getState().bulkEdits, m.getState().products).length;
    expect(changedText(count)).toBe('2 products changed');
    expect(changedText(1)).toBe('1 product changed');
    await m.getState().saveBulkEdits();
    // The outer array holds one entry per request, so this also proves that both products went out
    // in a single call.
    expect(deps.calls.filter((c) => c.op === 'bulkUpdateProducts').map((c) => c.args)).toEqual([
      [[{ id: 'tomato', price: 45 }, { id: 'milk', mrp: 36 }]],
    ]);
    expect(m.getState()).toMatchObject({ bulkMode: false, bulkEdits: [], bulkSaving: false, loading: false });
  });

  it('Save All with nothing changed leaves bulk mode and sends nothing', async () => {
    const { m, ops } = setup();
    await m.getState().focus();
    m.getState().toggleBulk();
    // This leaves a pending edit in the state, but its value equals the stored 10, so the list of
    // updates is empty and the model just leaves bulk mode.
    m.getState().setBulkPrice('spinach', '10.0');
    await m.getState().saveBulkEdits();
    expect(ops()).not.toContain('bulkUpdateProducts');
    expect(m.getState().bulkMode).toBe(false);
  });

  it('a refused update keeps the mode and every edit; the switch and Cancel discard without asking', async () => {
    const { m, deps } = setup({ bulkUpdateProducts: async () => Promise.reject(new ApiError('Unknown product: spinach')) });
    await m.getState().focus();
    m.getState().toggleBulk();
    m.getState().setBulkPrice('spinach', '12');
    await m.getState().saveBulkEdits();
    expect(deps.alert.last()).toMatchObject({ title: 'Bulk update failed', message: 'Unknown product: spinach' });
    // The edits are cleared only after the request succeeds, so a refusal leaves them ready for
    // another try, and `bulkSaving` must be false again or that try would be ignored.
    expect(m.getState()).toMatchObject({ bulkMode: true, bulkEdits: [{ id: 'spinach', price: '12' }], bulkSaving: false });
    m.getState().toggleBulk();
    expect(m.getState()).toMatchObject({ bulkMode: false, bulkEdits: [] });
    m.getState().toggleBulk();
    m.getState().setBulkPrice('spinach', '12');
    m.getState().leaveBulk();
    expect(m.getState()).toMatchObject({ bulkMode: false, bulkEdits: [] });
    // The single alert is the failed save from above, which shows that neither way of discarding
    // opened a confirmation.
    expect(deps.alert.alerts).toHaveLength(1);
  });
});
