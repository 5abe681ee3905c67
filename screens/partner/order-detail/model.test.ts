/*
 * Exercises the partner's order model without drawing it: each test builds a model over fake
 * dependencies, calls its actions and then checks the state, the recorded backend calls, the
 * navigation and the alerts. The fake backend keeps one order that status changes really alter, so
 * a reload shows their effect. Actions need a loaded order, so the tests call focus() first. Time
 * comes from a fake clock, and answers that must arrive late are held back by deferred promises.
 * The later groups cover lost signal, where moves pass through the outbox, and the cash amount.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { type Order } from '../../../core/records';
import { ORDER_STATUSES } from '../../../rules/orderRules';
import { USER_KEY } from '../../../core/session';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { deferred } from '../../../core/testing/fakes';
import { anOrder, aUser } from '../../../core/testing/records';
import { SEND_WAIT_MS, canDeliver, cashValue, contactLinks, createOrderDetailModel, partnerStep, withPending } from './model';

/**
 * Builds one model for order o1 together with handles on its surroundings. initial changes the
 * order the backend holds; extra replaces backend operations and is spread last, so it wins over
 * the defaults. A test that overrides updateStatus therefore also loses the default's change to
 * the stored order.
 */
function setup(initial: Partial<Order> = {}, extra: Parameters<typeof fakeDeps>[0] = {}) {
  // The backend's copy of the order. It is replaced by a new object on each change, so an order
  // the model has already loaded does not change behind its back.
  let current = anOrder(initial);
  const base = fakeDeps({
    getOrder: async () => current,
    // void drops the value of the assignment, so the fake answers with nothing instead of handing
    // the changed order back.
    updateStatus: async (_id, status) => void (current = { ...current, status }),
    attachDeliveryPhoto: async (_id, url) => void (current = { ...current, delivery_photo: url }),
    ...extra,
  });
  const uploads: [string, string][] = [];
  // Held in a variable and looked up at each upload, so setUpload works after the model has been
  // created.
  let upload: (uri: string) => Promise<{ url: string }> = async () => ({ url: '/uploads/delivery/proof-1.jpg' });
  // Read at the moment of each camera call, for the same reason; a null uri stands for a cancelled
  // shot.
  let camera = { granted: true, uri: 'file:///cache/shot.jpg' as string | null };
  const taken: unknown[] = [];
  // The partner's own device: the outbox sends their moves as them, with the same upload.
  base.kv.data.set(USER_KEY, JSON.stringify(aUser({ id: 'p1', role: 'delivery_partner' })));
  // Assigned before base is spread into deps, because the spread copies whatever function is there
  // at that time.
  base.uploadImage = async (uri: string, type: string) => {
    // Recorded before the outcome is known, so uploads that fail or never finish are listed too.
    uploads.push([uri, type]);
    return upload(uri);
  };
  // Overrides only the two camera calls and keeps the rest of the fake picker. The tests get this
  // same object back, so they can still replace a member on it before calling focus().
  const deps = {
    ...base,
    imagePicker: {
      ...base.imagePicker,
      requestCameraPermission: async () => camera.granted,
      takePhoto: async (options: { quality: number; orderId?: string }) => {
        taken.push(options);
        return camera.uri;
      },
    },
  };
  // The id has to match the one anOrder gives by default, since the run saved on the device and
  // the recovered photo are looked up for o1.
  const m = createOrderDetailModel(deps, { id: 'o1' });
  return {
    deps,
    m,
    uploads,
    taken,
    setUpload: (fn: typeof upload) => (upload = fn),
    setCamera: (c: typeof camera) => (camera = c),
  };
}

/**
 * Gives the argument lists of the status calls alone: order id, status, code, photo, then the
 * object described by queued.
 */
const statusCalls = (deps: { calls: { op: string; args: unknown[] }[] }) => deps.calls.filter((c) => c.op === 'updateStatus').map((c) => c.args);
/** A move sent from the phone: its own key and the time it was made (the fake clock's). */
const queued = (cash?: number) => ({ key: expect.stringMatching(/^key-/), at: '2026-12-22T06:00:00.000Z', cash_collected: cash });
/**
 * Has no HTTP status and sets the fourth argument, which is what separates it from a refusal such
 * as a 400: the tests below expect a move that meets this error to wait, and a refused one to come
 * back with its reason.
 */
const offline = () => new ApiError('Failed to fetch', undefined, undefined, true);

describe('partner order detail: steps', () => {
  it('offers one step per status', () => {
    // Walks the full list of statuses, so a status added to the rules fails here until its step is
    // written down.
    const steps = Object.fromEntries(ORDER_STATUSES.map((s) => [s, partnerStep(s)]));
    expect(steps).toEqual({
      placed: { kind: 'pickup', status: 'packed', label: 'Mark as Picked Up', testID: 'mark-packed' },
      confirmed: { kind: 'pickup', status: 'packed', label: 'Mark as Picked Up', testID: 'mark-packed' },
      packed: { kind: 'start', status: 'out_for_delivery', label: 'Start Delivery', testID: 'mark-out' },
      out_for_delivery: { kind: 'handover' },
      delivered: { kind: 'none' },
      cancelled: { kind: 'none' },
    });
  });

  it('"Start Delivery" sends no code or photo, and the reloaded order shows the handover box', async () => {
    const { deps, m } = setup({ status: 'packed' });
    await m.getState().focus();
    await m.getState().updateStatus('out_for_delivery');
    // toEqual treats an undefined property like an absent one, so queued() matches whether
    // cash_collected is left out or set to undefined.
    expect(statusCalls(deps)).toEqual([['o1', 'out_for_delivery', undefined, undefined, queued()]]);
    // The default updateStatus has changed the stored order to out_for_delivery, so this holds
    // only if the model takes up the new status.
    expect(partnerStep(m.getState().order?.status).kind).toBe('handover');
    expect(deps.nav.calls).toEqual([]);
  });
});

describe('partner order detail: handover', () => {
  it('keeps only the first four digits typed and enables "Mark Delivered" at the fourth', async () => {
    const { m } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    // Dropping the letter and the dash leaves 482, one digit short, so delivery stays held.
    m.getState().setCode('4a8-2');
    expect(m.getState().code).toBe('482');
    expect(canDeliver(m.getState())).toBe(false);
    // Six digits are cut to the first four, 4821, which is enough.
    m.getState().setCode('482173');
    expect(m.getState().code).toBe('4821');
    expect(canDeliver(m.getState())).toBe(true);
    // Only busy differs from the line above, which shows that it blocks a second press by itself.
    expect(canDeliver({ ...m.getState(), busy: true })).toBe(false);
  });

  it('delivering without a photo sends the code and an empty photo, then goes back', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    m.getState().setCode('4821');
    await m.getState().markDelivered();
    // No cash was typed: 88 is the amount the field starts with for this order. The photo is an
    // empty string here, whereas "Start Delivery" passes undefined.
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '', queued(88)]]);
    expect(deps.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('delivering with a photo sends its address; the camera shot goes up as a "delivery" picture', async () => {
    const { deps, m, uploads, taken } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    await m.getState().capturePhoto();
    expect(taken).toEqual([{ quality: 0.6, orderId: 'o1' }]);
    expect(uploads).toEqual([['file:///cache/shot.jpg', 'delivery']]);
    expect(m.getState()).toMatchObject({ photo: '/uploads/delivery/proof-1.jpg', uploading: false });
    m.getState().setCode('4821');
    await m.getState().markDelivered();
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '/uploads/delivery/proof-1.jpg', queued(88)]]);
  });

  it("a refused code keeps the typed code and the photo and shows the backend's message", async () => {
    // Replaces the default that would change the stored order, so the order remains out for
    // delivery after the refusal.
    const { deps, m } = setup({ status: 'out_for_delivery' }, {
      updateStatus: async () => {
        throw new ApiError('Invalid delivery OTP', 400);
      },
    });
    await m.getState().focus();
    await m.getState().capturePhoto();
    m.getState().setCode('1111');
    await m.getState().markDelivered();
    expect(m.getState()).toMatchObject({ code: '1111', photo: '/uploads/delivery/proof-1.jpg', error: 'Invalid delivery OTP', busy: false });
    expect(m.getState().order?.status).toBe('out_for_delivery');
    expect(deps.nav.calls).toEqual([]);
  });

  it('a photo still uploading does not hold "Mark Delivered": it goes up after the delivery', async () => {
    const { deps, m, setUpload, uploads } = setup({ status: 'out_for_delivery' });
    const up = deferred<{ url: string }>();
    setUpload(() => up.promise);
    await m.getState().focus();
    m.getState().setCode('4821');
    // Not awaited, because the upload cannot finish until up is resolved near the end of the test.
    const capture = m.getState().capturePhoto();
    // A timer turn runs after the promise callbacks already queued, which gives the capture time
    // to get as far as its upload.
    await new Promise((r) => setTimeout(r, 0));
    // While the upload runs, photo holds the local file; the backend's address replaces it only on
    // success.
    expect(m.getState()).toMatchObject({ uploading: true, photo: 'file:///cache/shot.jpg' });
    expect(canDeliver(m.getState())).toBe(true);
    // The first upload keeps waiting on up; only uploads started from here on get this answer.
    setUpload(async () => ({ url: '/uploads/delivery/again.jpg' }));
    await m.getState().markDelivered();
    // The delivery goes out with an empty photo since no address is known yet, and
    // attachDeliveryPhoto then adds it separately.
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '', queued(88)]]);
    expect(deps.calls.filter((c) => c.op === 'attachDeliveryPhoto').map((c) => c.args)).toEqual([['o1', '/uploads/delivery/again.jpg']]);
    // The same shot appears twice: once from the screen's own upload, still unanswered, and once
    // from the upload that follows the delivery.
    expect(uploads.map(([uri]) => uri)).toEqual(['file:///cache/shot.jpg', 'file:///cache/shot.jpg']);
    // Lets the first upload answer late, and awaiting the capture makes any error it throws fail
    // this test.
    up.resolve({ url: '/uploads/delivery/late.jpg' });
    await capture;
  });

  // In each row the null or error in the third place is the upload's failure, and an undefined
  // alert means none may be shown. Cancelling is the partner's choice, so it stays silent; an
  // error with an empty message falls back to a fixed text.
  it.each([
    ['permission refused', { granted: false, uri: 'file:///x.jpg' }, null, { title: 'Camera permission needed', message: 'Allow camera access to take a delivery photo.' }],
    ['camera cancelled', { granted: true, uri: null }, null, undefined],
    ['upload refused', { granted: true, uri: 'file:///x.jpg' }, new ApiError('File too large'), { title: 'Upload failed', message: 'File too large' }],
    ['upload without a message', { granted: true, uri: 'file:///x.jpg' }, new Error(''), { title: 'Upload failed', message: 'Could not upload photo' }],
  ])('%s keeps the earlier photo', async (_name, camera, uploadError, alert) => {
    const { deps, m, setUpload, setCamera } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    // This first capture succeeds with the default camera and supplies the earlier photo that the
    // second attempt must leave in place.
    await m.getState().capturePhoto();
    setCamera(camera);
    if (uploadError) setUpload(async () => Promise.reject(uploadError));
    await m.getState().capturePhoto();
    expect(m.getState()).toMatchObject({ photo: '/uploads/delivery/proof-1.jpg', uploading: false });
    expect(deps.alert.last()).toEqual(alert ? { ...alert, buttons: undefined } : undefined);
  });
});

describe('partner order detail: a photo recovered at start-up', () => {
  it("uploads the photo Android handed to the new start, for this order's screen only", async () => {
    const { deps, m, uploads } = setup({ status: 'out_for_delivery' });
    const asked: string[] = [];
    // The comma expression notes the id asked for, then answers; any id other than o1 would get
    // null and no upload.
    deps.imagePicker.takeRecoveredPhoto = async (id) => (asked.push(id), id === 'o1' ? 'file:///cache/recovered.jpg' : null);
    await m.getState().focus();
    // Gives the recovered photo's upload a turn to finish before the state is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['o1']);
    expect(uploads).toEqual([['file:///cache/recovered.jpg', 'delivery']]);
    expect(m.getState()).toMatchObject({ photo: '/uploads/delivery/proof-1.jpg', uploading: false });
    m.getState().setCode('4821');
    await m.getState().markDelivered();
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '/uploads/delivery/proof-1.jpg', queued(88)]]);
  });
});

describe('partner order detail: visits', () => {
  it('regaining focus does not reload; leaving drops the code and the photo', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    await m.getState().capturePhoto();
    m.getState().setCode('48');
    // A second focus without a blur in between, as when the screen regains focus: the load count
    // stays at 1 and the half-typed code survives. Only after the blur below does focus load
    // again, making it 2.
    await m.getState().focus();
    expect(deps.calls.filter((c) => c.op === 'getOrder')).toHaveLength(1);
    expect(m.getState().code).toBe('48');
    m.getState().blur();
    await m.getState().focus();
    expect(deps.calls.filter((c) => c.op === 'getOrder')).toHaveLength(2);
    expect(m.getState()).toMatchObject({ code: '', photo: '', error: '' });
  });

  it('a failed load offers a retry instead of waiting forever', async () => {
    let fail = true;
    const { m } = setup({}, {
      getOrder: async () => {
        if (fail) throw new ApiError('Order not found');
        return anOrder();
      },
    });
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ order: null, loadError: 'Order not found' });
    // The fake reads this flag on each call, so the same model fails first and succeeds on the
    // retry.
    fail = false;
    await m.getState().load();
    expect(m.getState()).toMatchObject({ loadError: '' });
    expect(m.getState().order?.id).toBe('o1');
  });

  it('a delivery confirmed after the partner left does not navigate', async () => {
    const move = deferred<void>();
    const { deps, m } = setup({ status: 'out_for_delivery' }, { updateStatus: () => move.promise });
    await m.getState().focus();
    m.getState().setCode('4821');
    // Started but not awaited: blur has to happen while the answer is still open, and only then is
    // the move resolved. The backend accepted it, yet going back now would leave whichever screen
    // the partner has since opened.
    const delivering = m.getState().markDelivered();
    m.getState().blur();
    move.resolve();
    await delivering;
    expect(deps.nav.calls).toEqual([]);
  });

  it('prints the loaded order as the 80 mm receipt', async () => {
    const { deps, m } = setup();
    await m.getState().focus();
    m.getState().print();
    expect(deps.printed.map((p) => [(p.order as Order).id, p.kind])).toEqual([['o1', 'pos']]);
  });
});

describe('partner order detail: Navigate and Call Customer', () => {
  const home = { label: 'Home', line: '14 Road Test Lane', landmark: 'Opposite the park', pincode: '560034' };
  // Each row gives the order's changes, then the expected navigate and call results, either a link
  // or the reason it is missing. Without usable coordinates the link becomes a search for the
  // address text, encoded, so a comma and a space turn into %2C%20. An empty landmark is left out
  // along with its comma.
  it.each([
    ['coordinates', { address: { ...home, lat: 12.9611, lng: 77.6101 } }, 'geo:12.9611,77.6101?q=12.9611,77.6101', 'tel:+916365492329'],
    ['text only', { address: home }, 'geo:0,0?q=14%20Road%20Test%20Lane%2C%20Opposite%20the%20park%2C%20560034', 'tel:+916365492329'],
    ['coordinates (0, 0) read as none', { address: { ...home, landmark: '', lat: 0, lng: 0 } }, 'geo:0,0?q=14%20Road%20Test%20Lane%2C%20560034', 'tel:+916365492329'],
    ['missing both', { address: null, customer_phone: '' }, 'No address to navigate to', 'No phone number to call'],
    ['an address of blanks', { address: { ...home, line: ' ', landmark: '', pincode: '' } }, 'No address to navigate to', 'tel:+916365492329'],
    ['missing number', { address: { ...home, lat: 12.9611, lng: 77.6101 }, customer_phone: '' }, 'geo:12.9611,77.6101?q=12.9611,77.6101', 'No phone number to call'],
  ] as [string, Partial<Order>, string, string][])('%s', async (_name, over, navigate, call) => {
    const links = contactLinks(anOrder(over));
    const shown = (t: typeof links.navigate) => ('url' in t ? t.url : t.missing);
    expect([shown(links.navigate), shown(links.call)]).toEqual([navigate, call]);

    // The buttons hand the address to the links port; a missing one says why instead.
    const { deps, m } = setup(over);
    await m.getState().focus();
    await m.getState().navigate();
    await m.getState().call();
    // The expected strings are split by their prefix: links must have been opened, in order, and
    // the rest must appear as alert titles. For the row with no number, that is one opened geo
    // link and one alert.
    expect(deps.opened).toEqual([navigate, call].filter((u) => /^(geo|tel):/.test(u)));
    expect(deps.alert.alerts.map((a) => a.title)).toEqual([navigate, call].filter((u) => !/^(geo|tel):/.test(u)));
  });

  it('a device that cannot open the address says so', async () => {
    const { deps } = setup();
    // Builds a second model whose links port rejects. The spread keeps the same alert object, so
    // its alerts can be read from deps.
    const refusing = createOrderDetailModel({ ...deps, links: { ...deps.links, openUrl: async () => Promise.reject(new Error('No app can open this')) } }, { id: 'o1' });
    await refusing.getState().focus();
    await refusing.getState().call();
    expect(deps.alert.last()).toEqual({ title: 'Could not start the call', message: 'No app can open this', buttons: undefined });
  });
});

describe('partner order detail: without signal', () => {
  // Each call makes a fresh offline error, so any number of sending attempts fail alike.
  const down = { updateStatus: async () => Promise.reject(offline()) };

  it('"Start Delivery" made offline shows the handover box at once, waiting to send', async () => {
    const { deps, m } = setup({ status: 'packed' }, down);
    await m.getState().focus();
    await m.getState().updateStatus('out_for_delivery');
    expect(m.getState().pending).toMatchObject({ kind: 'start', state: 'waiting' });
    // The backend's order is still packed because the override never changes it; the handover step
    // comes from laying the waiting start over it.
    expect(partnerStep(withPending(m.getState().order!, m.getState().pending).status).kind).toBe('handover');
    expect(deps.nav.calls).toEqual([]);
    expect(m.getState().error).toBe('');
  });

  it('"Mark Delivered" made offline goes back to the list and waits to send, code, cash and photo with it', async () => {
    const { deps, m, setUpload } = setup({ status: 'out_for_delivery' }, down);
    // The upload fails offline as well, so the photo stays a local file and no alert is shown,
    // unlike a refused upload.
    setUpload(async () => Promise.reject(offline()));
    await m.getState().focus();
    await m.getState().capturePhoto();
    expect(m.getState()).toMatchObject({ photo: 'file:///cache/shot.jpg', photoUploaded: false });
    expect(deps.alert.alerts).toEqual([]);
    m.getState().setCode('4821');
    // Typed as text, but queued below as the number 80.
    m.getState().setCash('80');
    await m.getState().markDelivered();
    expect(deps.nav.calls).toEqual([{ kind: 'back' }]);
    // Moves and photos are kept as separate lists, so the shot waits next to the delivery instead
    // of inside it.
    const { moves, photos } = await deps.outbox.state();
    expect(moves).toMatchObject([{ order_id: 'o1', kind: 'deliver', otp: '4821', cash_collected: 80, state: 'waiting', at: '2026-12-22T06:00:00.000Z' }]);
    expect(photos).toMatchObject([{ order_id: 'o1', uri: 'file:///cache/shot.jpg' }]);
  });

  it('a move with no answer yet lets the partner go on after a while, and goes on being sent', async () => {
    const answer = deferred<void>();
    const { deps, m } = setup({ status: 'out_for_delivery' }, { updateStatus: () => answer.promise });
    await m.getState().focus();
    m.getState().setCode('4821');
    const delivering = m.getState().markDelivered();
    // Advances the fake clock by the full wait, which ends markDelivered although the backend has
    // not answered.
    await deps.clock.tick(SEND_WAIT_MS);
    await delivering;
    expect(deps.nav.calls).toEqual([{ kind: 'back' }]);
    answer.resolve();
  });

  it('shows the order from the run saved on the device when the backend cannot be reached', async () => {
    const { deps, m } = setup({}, { getOrder: async () => Promise.reject(offline()) });
    // The user id equals the one setup stored for the device, and the order id the one the model
    // was made with. The number 4242 shows that the order came from this saved run.
    await deps.runStore.save({ user_id: 'p1', saved_at: 1, orders: [anOrder({ id: 'o1', order_number: 4242 })], runs: [], online: true });
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ offline: true, loadError: '' });
    expect(m.getState().order?.order_number).toBe(4242);
  });

  it('reopens a delivery the backend refused on arrival, with its reason, code, cash and photo', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery' }, { updateStatus: async () => Promise.reject(new ApiError('Invalid delivery OTP', 400)) });
    // Queued and sent before the screen gains focus, so the refusal is already on record when the
    // order opens.
    await deps.outbox.queue({ order_id: 'o1', kind: 'deliver', at: '2026-12-22T05:40:00.000Z', otp: '1234', cash_collected: 70, photo: 'file:///cache/earlier.jpg' });
    await deps.outbox.send();
    await m.getState().focus();
    // The cash was queued as the number 70 and returns as the text "70", since the field holds
    // what is typed.
    expect(m.getState()).toMatchObject({ error: 'Invalid delivery OTP', code: '1234', cash: '70', photo: 'file:///cache/earlier.jpg' });
    expect(m.getState().pending).toMatchObject({ state: 'refused' });
    // A refused delivery must not count as delivered: the step stays at handover so the code can
    // be corrected.
    expect(partnerStep(withPending(m.getState().order!, m.getState().pending).status).kind).toBe('handover');
  });
});

describe('partner order detail: cash taken at the door', () => {
  // The total itself is allowed and one paisa more is not. "0" is a real amount, while an empty
  // field gives undefined, so callers must compare with undefined instead of testing for truth.
  it.each([
    ['88', 88, 88],
    ['40.5', 88, 40.5],
    ['0', 88, 0],
    ['88.01', 88, undefined],
    ['', 88, undefined],
  ])('"%s" of ₹%s → %s', (text, total, expected) => {
    expect(cashValue(text, total)).toBe(expected);
  });

  it('starts at the total, holds "Mark Delivered" beyond it, and sends what was typed', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery', total: 88 });
    await m.getState().focus();
    expect(m.getState().cash).toBe('88');
    m.getState().setCode('4821');
    m.getState().setCash('9a0');
    expect(m.getState().cash).toBe('90');
    // "9a0" becomes 90, which is above the total of 88, so the valid code alone is not enough.
    expect(canDeliver(m.getState())).toBe(false);
    m.getState().setCash('85');
    await m.getState().markDelivered();
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '', queued(85)]]);
  });

  it('sends no cash for an order paid online', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery', payment_method: 'razorpay', payment_status: 'paid' });
    await m.getState().focus();
    m.getState().setCode('4821');
    await m.getState().markDelivered();
    // queued() without an argument expects no cash value, in contrast to the 88 sent for an order
    // paid at the door.
    expect(statusCalls(deps)).toEqual([['o1', 'delivered', '4821', '', queued()]]);
  });
});
