/*
 * Tests the banners model and its text helpers without drawing a screen. Most cases go through
 * setup, which builds a model on fake dependencies and waits for its first load, then call actions
 * and compare the state, the last alert and the banners sent for saving. State is read through
 * getState() again after each action, because a zustand update replaces the state object and a
 * kept one would show old values. Where the order of answers matters, a deferred promise holds one
 * back until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Product } from '../../../core/records';
import { aBanner, aCategory, aProduct } from '../../../core/testing/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { countText, createBannersModel, linkLabel, stateLine, targetText } from './model';

const b1 = aBanner({ id: 'b1' });
/**
 * Differs from b1 on purpose: its product link makes loading ask for a product's name, and being
 * hidden with order 1 lets a save show that both values survive editing.
 */
const b2 = aBanner({ id: 'b2', link_type: 'product', link_target: 'tomato', display_order: 1, is_active: false });

/**
 * The case's own replies are spread last, so they replace the defaults of the same name. No
 * product reply is given here, which leaves b2's product name unknown unless a case supplies one.
 */
async function setup(extra: ApiStub = {}) {
  const deps = fakeDeps({
    adminBanners: async () => [b1, b2],
    categories: async () => [aCategory({ id: 'veg' }), aCategory({ id: 'dairy', name: 'Dairy' })],
    upsertBanner: async () => ({}),
    ...extra,
  });
  const m = createBannersModel(deps);
  await m.getState().focus();
  // Collects only what was handed to upsertBanner, so an empty list proves that a save stopped
  // before the request.
  const sent = () => deps.calls.filter((c) => c.op === 'upsertBanner').map((c) => c.args[0]);
  return { deps, m, sent };
}

describe('banners: list texts', () => {
  it('names the link type, counts banners and shows the state and order', () => {
    // The made-up type "odd" shows the fallback: an unknown link type reads as "No Link".
    expect(['none', 'category', 'product', 'url', 'odd'].map(linkLabel)).toEqual(['No Link', 'Category', 'Product', 'Web Link', 'No Link']);
    expect([0, 1, 2].map(countText)).toEqual(['0 banners', '1 banner', '2 banners']);
    expect(stateLine(b2)).toBe('Hidden · order 1');
  });
});

describe('banners: the editor', () => {
  it('a new banner comes after the loaded ones, without a link, active', async () => {
    const { m, deps } = await setup();
    // The third call is for the name of b2's product; b1 adds no such call.
    expect(deps.calls.map((c) => c.op)).toEqual(['adminBanners', 'categories', 'product']);
    m.getState().openNew();
    // The order is text because it is an input's value, and "2" is one more than b2's 1.
    expect(m.getState().draft).toEqual({ id: null, image: '', link_type: 'none', link_target: '', display_order: '2', is_active: true });
  });

  it('stops at a missing picture, then at a missing target, sending nothing', async () => {
    const { m, deps, sent } = await setup();
    m.getState().openNew();
    await m.getState().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Image required', message: 'Upload a banner image first.' });
    await m.getState().pickImage();
    // With the picture now in place, the product type without a chosen product is what stops the
    // second save. The empty list at the end covers both attempts.
    m.getState().setLinkType('product');
    await m.getState().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Link target required', message: 'Pick a category/product or enter a URL, or set Link to "No Link".' });
    expect(sent()).toEqual([]);
  });

  it('uploads at 2.2:1 and sends a "No Link" banner with an empty target and a blank order as 0', async () => {
    const { m, deps, sent } = await setup();
    const asked: unknown[] = [];
    // The comma expression notes the options asked for and then returns the picked picture.
    deps.imagePicker.pickFromLibrary = async (o) => (asked.push(o), 'blob:b');
    deps.uploadImage = async (_u, type) => ({ url: `/uploads/${type}.jpg` });
    m.getState().openNew();
    await m.getState().pickImage();
    // 11 to 5 is 2.2 to 1 in whole numbers, the shape the editor recommends.
    expect(asked).toEqual([{ aspect: [11, 5], quality: 0.8 }]);
    m.getState().setLinkType('url');
    m.getState().setTarget('https://example.com');
    m.getState().setLinkType('none');
    // "x" holds no number, so the order goes out as 0 and not as NaN.
    m.getState().setOrder('x');
    await m.getState().save();
    expect(sent()).toEqual([{ id: null, image: '/uploads/banners.jpg', link_type: 'none', link_target: '', display_order: 0, is_active: true }]);
    expect(m.getState().draft).toBeNull();
  });

  it('changing the link type empties the target', async () => {
    const { m } = await setup();
    m.getState().openNew();
    m.getState().setLinkType('category');
    m.getState().setTarget('veg');
    m.getState().setLinkType('url');
    expect(m.getState().draft?.link_target).toBe('');
    m.getState().setLinkType('category');
    // Going back to the category type does not bring "veg" back: the target is dropped at the
    // change, not remembered per type.
    expect(m.getState().draft?.link_target).toBe('');
  });

  it('searches from two characters, names the picked product and keeps the stored target of an opened banner', async () => {
    const tomato = aProduct();
    const { m, deps, sent } = await setup({ products: async () => [tomato] });
    m.getState().openEdit(b2);
    expect(m.getState().draft).toMatchObject({ id: 'b2', link_target: 'tomato', display_order: '1' });
    expect(m.getState().pickedName).toBe('');
    await m.getState().searchProducts('t');
    // One character is too short, so no request is made. Further down, shortening the text to "t"
    // again also clears the results already shown.
    expect(deps.calls.some((c) => c.op === 'products')).toBe(false);
    await m.getState().searchProducts('to');
    expect(deps.calls.filter((c) => c.op === 'products').map((c) => c.args)).toEqual([[undefined, 'to']]);
    expect(m.getState().results).toEqual([tomato]);
    await m.getState().searchProducts('t');
    expect(m.getState().results).toEqual([]);
    await m.getState().searchProducts('tom');
    m.getState().pickProduct(tomato);
    expect(m.getState()).toMatchObject({ pickedName: 'Tomato', searchText: '', results: [] });
    await m.getState().save();
    // The order typed as "1" is sent as the number 1, and the banner stays hidden.
    expect(sent()).toEqual([{ id: 'b2', image: b2.image, link_type: 'product', link_target: 'tomato', display_order: 1, is_active: false }]);
  });

  it('an older search answering last does not replace the newer results; a failed one changes nothing', async () => {
    const slow = deferred<Product[]>();
    const replies: Record<string, () => Promise<Product[]>> = {
      to: () => slow.promise,
      tom: async () => [aProduct({ id: 'tomato' })],
      tomx: async () => Promise.reject(new ApiError('offline')),
    };
    const { m } = await setup({ products: (_c, q) => replies[q as string]() });
    m.getState().openNew();
    // Not awaited: this search has to be still open while the newer one starts and finishes.
    // Awaiting it here would hang, since its answer is only released afterwards.
    const first = m.getState().searchProducts('to');
    await m.getState().searchProducts('tom');
    slow.resolve([aProduct({ id: 'other' })]);
    await first;
    expect(m.getState().results.map((p) => p.id)).toEqual(['tomato']);
    await m.getState().searchProducts('tomx');
    expect(m.getState().results.map((p) => p.id)).toEqual(['tomato']);
  });

  it('a refused save keeps the editor; a late upload after closing fills nothing', async () => {
    const { m, deps } = await setup({ upsertBanner: async () => Promise.reject(new ApiError('Unknown product: gone')) });
    m.getState().openEdit({ ...b2, link_target: 'gone' });
    await m.getState().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Save failed', message: 'Unknown product: gone' });
    expect(m.getState().draft?.id).toBe('b2');

    const upload = deferred<{ url: string }>();
    deps.uploadImage = () => upload.promise;
    const picking = m.getState().pickImage();
    // Picking is asynchronous and comes before the upload, so pending promises must run before the
    // uploading flag can be seen.
    await flushPromises();
    expect(m.getState().uploading).toBe(true);
    m.getState().close();
    upload.resolve({ url: '/uploads/late.jpg' });
    await picking;
    // The late address neither reopens the sheet nor leaves the uploading flag set.
    expect(m.getState()).toMatchObject({ draft: null, uploading: false });
  });
});

describe('banners: delete', () => {
  it('asks first and reports a failure', async () => {
    const { m, deps } = await setup({ deleteBanner: async () => Promise.reject(new ApiError('Banner not found')) });
    m.getState().remove(b1);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete banner', message: 'Remove this banner from the home screen?' });
    // The request goes out only after this press. remove() gives nothing to wait for, hence the
    // flush before looking at the calls.
    deps.alert.press('Delete');
    await flushPromises();
    expect(deps.calls.filter((c) => c.op === 'deleteBanner').map((c) => c.args)).toEqual([['b1']]);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete failed', message: 'Banner not found' });
    // The list disables its row buttons while busy, so a flag left on after a failure would lock
    // them.
    expect(m.getState().busy).toBe(false);
  });
});

describe('banners: what each one leads to, by name', () => {
  const categories = [aCategory({ id: 'veg', name: 'Vegetables' })];
  // The names record has three cases: a text is the product's name, null means the product is
  // gone, and a missing key means the answer has not come yet, shown as "…".
  it.each<[string, Parameters<typeof targetText>[0], Record<string, string | null>, string]>([
    ['a category by its name', { link_type: 'category', link_target: 'veg' }, {}, 'Vegetables'],
    ['a category gone', { link_type: 'category', link_target: 'old' }, {}, 'A category no longer in the catalogue'],
    ['a product by its name', { link_type: 'product', link_target: 'tomato' }, { tomato: 'Tomato' }, 'Tomato'],
    ['a product gone', { link_type: 'product', link_target: 'tomato' }, { tomato: null }, 'A product no longer in the catalogue'],
    ['a product still asked for', { link_type: 'product', link_target: 'tomato' }, {}, '…'],
    ['a web link as typed', { link_type: 'url', link_target: 'https://ridodid.in/offer' }, {}, 'https://ridodid.in/offer'],
    ['no link', { link_type: 'none', link_target: '' }, {}, '—'],
  ])('%s', (_name, banner, names, text) => {
    expect(targetText(banner, categories, names)).toBe(text);
  });

  // b2 and b4 share one product, so four banners need just two requests. The second focus adds
  // none, not even for the missing product, whose null counts as an answer.
  it("asks each linked product's name once, says a missing one is gone, and keeps the name for its editor", async () => {
    const b3 = aBanner({ id: 'b3', link_type: 'product', link_target: 'gone' });
    const b4 = aBanner({ id: 'b4', link_type: 'product', link_target: 'tomato' });
    const deps = fakeDeps({
      adminBanners: async () => [b1, b2, b3, b4],
      categories: async () => [],
      product: async (id: string) => {
        if (id === 'gone') throw new ApiError('Product not found', 404);
        return aProduct({ id, name: 'Tomato' });
      },
    });
    const m = createBannersModel(deps);
    await m.getState().focus();
    expect(m.getState().productNames).toEqual({ tomato: 'Tomato', gone: null });
    await m.getState().focus();
    // Sorted before comparing, so the test does not depend on which product is asked for first.
    expect(deps.calls.filter((c) => c.op === 'product').map((c) => c.args[0]).sort()).toEqual(['gone', 'tomato']);
    m.getState().openEdit(b2);
    expect(m.getState().pickedName).toBe('Tomato');
  });
});
