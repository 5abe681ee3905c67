/*
 * Walks a customer through the account screens in the browser and checks what they show against
 * what the backend holds. Every test gets its shopper from asShopper; where records matter, the
 * session's token reads them straight from the API, and their ids build the test identifiers of
 * the cards and entries to look for. Screens are reached through the profile's rows and looked up
 * with shown(), because a covered tab screen stays in the page. Reads through backend() happen
 * once and do not retry, so a retrying expect on the screen comes before those that follow a save.
 */
import { type Page } from '@playwright/test';
import { checkA11y, expect, test } from './support/a11y';
import type { Address, AppNotification, ContentPage } from '../core/records';
import { backend, DEMO, signInByApi } from './support/app';
import { asShopper } from './support/cart';
import { placeCashOrder } from './support/orders';

// Playwright's own position for the browser: the hub of 560034.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/** The shown screen with this test identifier (web keeps hidden tab screens mounted). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

test.describe('customer account', () => {
  // The tests may run at the same time in separate workers, so none can rely on what another one
  // saved; each calls asShopper for itself.
  test.describe.configure({ mode: 'parallel' });

  // Follows the default flag through three places: the cards on the addresses screen, the stored
  // records, and the choice checkout makes on a fresh load.
  test('a second saved address made default is the one checkout pre-selects', async ({ page }) => {
    const { session } = await asShopper(page);
    await page.goto('/profile');
    await shown(page, 'profile-item-2').click();
    const screen = shown(page, 'addresses-screen');
    await expect(screen.getByText('No saved addresses')).toBeVisible();

    // The first address, saved from elsewhere: it has no position, its pincode decides.
    await screen.getByTestId('empty-add-address').click();
    const editor = page.getByTestId('address-editor');
    await expect(editor.getByText('New Address')).toBeVisible();
    // The spaces around the text are deliberate: the stored line is expected without them below.
    await editor.getByTestId('addr-line').fill('  12 Lake Road, Koramangala ');
    await editor.getByTestId('pincode-chip-560034').click();
    // The button still offers the location, so nothing has been captured and the record must come
    // back with lat and lng null.
    await expect(editor.getByTestId('addr-use-location')).toContainText('Use current location');
    await editor.getByTestId('save-address').click();
    // The editor closing is the sign that the save went through; reading the addresses before that
    // could find an empty list.
    await expect(editor).toHaveCount(0);

    // The list was empty at the start, so its first entry is the address just saved. The variable
    // is read again after the default moves, hence let.
    let [home] = await backend<Address[]>('/addresses', { token: session.token });
    // The form was never asked for a default: the first address becomes it by itself.
    expect(home).toMatchObject({ label: 'Home', line: '12 Lake Road, Koramangala', pincode: '560034', is_default: true, lat: null, lng: null });
    await expect(screen.getByTestId(`address-${home.id}`)).toContainText('DEFAULT');

    // The second one, at work.
    await screen.getByTestId('add-address').click();
    await editor.getByTestId('addr-label-work').click();
    await editor.getByTestId('addr-line').fill('4 Tech Park, Bellandur');
    await editor.getByTestId('addr-landmark').fill('Gate 2');
    await editor.getByTestId('pincode-chip-560034').click();
    await editor.getByTestId('addr-use-location').click();
    // Capturing the position takes a moment, so the save waits for the button's new text.
    await expect(editor.getByTestId('addr-use-location')).toContainText('Location captured ✓');
    await editor.getByTestId('save-address').click();
    await expect(editor).toHaveCount(0);
    const list = await backend<Address[]>('/addresses', { token: session.token });
    const work = list.find((a) => a.label === 'Work')!;
    const workCard = screen.getByTestId(`address-${work.id}`);
    await expect(workCard).toContainText('4 Tech Park, Bellandur');
    await expect(workCard).toContainText('Gate 2');
    await expect(workCard).toContainText('Pincode: 560034');
    // A later address does not take the default over on being saved; that needs the button below.
    await expect(workCard).not.toContainText('DEFAULT');

    await workCard.getByTestId(`set-default-${work.id}`).click();
    await expect(workCard).toContainText('DEFAULT');
    // The default card has no button to make it the default, so the button goes once the flag has
    // moved.
    await expect(workCard.getByTestId(`set-default-${work.id}`)).toHaveCount(0);
    await expect(screen.getByTestId(`address-${home.id}`)).not.toContainText('DEFAULT');
    // Picked by id, as the order of the list may change with the default. The old address must
    // have lost its flag in the stored record too, not just on its card.
    [home] = (await backend<Address[]>('/addresses', { token: session.token })).filter((a) => a.id === home.id);
    expect(home.is_default).toBe(false);

    // A full page load, so checkout picks the address from what was saved and not from what the
    // addresses screen still holds in memory.
    await page.goto('/checkout');
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout.getByTestId(`saved-addr-${work.id}`)).toHaveAttribute('aria-checked', 'true');
    await expect(checkout.getByTestId(`saved-addr-${home.id}`)).toHaveAttribute('aria-checked', 'false');
    // The chosen address also fills the form's own line, not just the radio mark.
    await expect(checkout.getByTestId('addr-line')).toHaveValue('4 Tech Park, Bellandur');
  });

  // Counts the badge down from 2 to 1 by opening one entry, then to nothing by marking the rest
  // read. The order is placed and confirmed through the API before the profile opens, so both
  // notifications are waiting on its first load.
  test('an order moved by the admin brings a notification that opens its tracking and lowers the badge', async ({ page }) => {
    const { session } = await asShopper(page);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const order = await placeCashOrder(session);
    await backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status: 'confirmed' } });

    await page.goto('/profile');
    const profile = shown(page, 'profile-screen');
    await expect(profile.getByTestId('notifications-badge')).toHaveText('2');
    await profile.getByTestId('profile-item-3').click();

    const list = shown(page, 'notifications-screen');
    const { items } = await backend<{ items: AppNotification[] }>('/notifications', { token: session.token });
    // Found by title, since the id that names the entry on screen is known only to the backend.
    const confirmed = items.find((n) => n.title === 'Order Confirmed')!;
    const entry = list.getByTestId(`notif-${confirmed.id}`);
    await expect(entry).toContainText('Order Confirmed');
    await expect(entry).toContainText('just now');
    await expect(list.getByTestId(`notif-unread-${confirmed.id}`)).toBeVisible();
    await expect(list.getByTestId('mark-all-read')).toBeVisible();
    // Each entry is named by all it shows (label in name checked).
    await checkA11y(page, 'notifications');
    await entry.click();

    // Anchored at the end, so a longer path or another order's id does not pass.
    await expect(page).toHaveURL(new RegExp(`/track/${order.id}$`));
    await expect(shown(page, 'track-screen').getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);
    // Going back lands on the same list, where the opened entry must have lost its unread mark
    // without a reload.
    await shown(page, 'track-screen').getByTestId('track-back').click();
    await expect(list.getByTestId(`notif-unread-${confirmed.id}`)).toHaveCount(0);
    await list.getByTestId('notifications-back').click();
    await expect(profile.getByTestId('notifications-badge')).toHaveText('1');

    await profile.getByTestId('profile-item-3').click();
    await list.getByTestId('mark-all-read').click();
    // With nothing left unread the button itself disappears.
    await expect(list.getByTestId('mark-all-read')).toHaveCount(0);
    await list.getByTestId('notifications-back').click();
    // At zero the badge is taken away instead of showing "0".
    await expect(profile.getByTestId('notifications-badge')).toHaveCount(0);
  });

  // Takes one profile edit through a refused date, a changed and restored number, and a successful
  // save, then looks for the new name in the profile, in local storage and on Home.
  test('a name saved on edit profile greets the customer on Home', async ({ page }) => {
    const { session } = await asShopper(page);
    // Home reads the stored user when it is first shown.
    await page.goto('/profile');
    const profile = shown(page, 'profile-screen');
    await expect(profile.getByTestId('profile-name')).toHaveText('Ridodid Customer');
    await expect(profile.getByTestId('profile-phone')).toHaveText(`+91 ${session.user.phone}`);
    await profile.getByTestId('profile-item-0').click();

    const edit = shown(page, 'edit-profile-screen');
    await expect(edit.getByTestId('edit-phone')).toHaveValue(session.user.phone);
    await edit.getByTestId('edit-name').fill('Meera Account');
    // The month has one digit, so the date is refused; 1990-04-01 is accepted further down.
    await edit.getByTestId('edit-dob').fill('1990-4-01');
    await edit.getByTestId('save-profile-btn').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Invalid date');
    // The alert has to be closed before the form beneath it can be used again.
    await page.getByTestId('alert-button-ok').click();
    // A changed number is said to need signing in with it; the original one is put back.
    await edit.getByTestId('edit-phone').fill('9000000001');
    await expect(edit.getByTestId('new-number-note')).toContainText('The new number must be verified by signing in with it.');
    await edit.getByTestId('edit-phone').fill(session.user.phone);
    // The note depends on the number differing from the signed-in one, so typing the original back
    // removes it.
    await expect(edit.getByTestId('new-number-note')).toHaveCount(0);
    await edit.getByTestId('edit-dob').fill('1990-04-01');
    await edit.getByTestId('edit-email').fill('meera@example.com');
    await edit.getByTestId('save-profile-btn').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Your profile has been updated.');
    await page.getByTestId('alert-button-ok').click();

    await expect(profile.getByTestId('profile-name')).toHaveText('Meera Account');
    // The stored user must change along with the screen, as Home takes its greeting from there.
    // The fallback to an empty object lets a missing entry fail on its fields and not on a null.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('ridodid_user') ?? '{}'));
    expect(stored).toMatchObject({ name: 'Meera Account', email: 'meera@example.com', dob: '1990-04-01', phone: session.user.phone });
    // Reached by the tab and not by an address: the page is not reloaded, and this is the first
    // time it shows Home.
    await page.getByTestId('tab-customer-home').click();
    await expect(shown(page, 'home-greeting')).toHaveText('Hi, Meera Account');
  });

  test("help, about and the privacy page show the store's contacts, version and the page's HTML", async ({ page }) => {
    await asShopper(page);
    // Read without a token. Its title and content are what the policy screen is compared with
    // below, so the test does not repeat the page's text.
    const privacy = await backend<ContentPage>('/pages/privacy');
    await page.goto('/profile');
    await shown(page, 'profile-item-4').click();
    const help = shown(page, 'help-screen');
    await expect(help.getByTestId('call-support')).toContainText('Call Us');
    await expect(help.getByTestId('email-support')).toContainText('Email Us');
    await checkA11y(page, 'help');
    await help.getByTestId('faq-0').click();
    await expect(help.getByTestId('faq-answer-0')).toContainText('10 AM');
    await help.getByTestId('faq-5').click();
    // Opening another question closes the one before it, so one answer is open at a time.
    await expect(help.getByTestId('faq-answer-0')).toHaveCount(0);
    await expect(help.getByTestId('faq-answer-5')).toContainText('4-digit code');
    await help.getByTestId('help-back').click();

    await shown(page, 'profile-item-5').click();
    const about = shown(page, 'about-screen');
    await expect(about.getByTestId('about-version')).toHaveText('Version 1.0.0');
    await about.getByTestId('privacy-link').click();
    const policy = shown(page, 'policy-screen');
    await expect(policy.getByText(privacy.title, { exact: true })).toBeVisible();
    const frame = policy.frameLocator('[data-testid="policy-webview"]');
    // Waits until the frame has its text; the innerHTML below is read once and would otherwise
    // catch an empty body.
    await expect(frame.locator('body')).toContainText('We never sell your data.');
    // Compared as a whole, so the HTML must reach the frame unchanged, with nothing added around
    // it inside the body.
    expect(await frame.locator('body').innerHTML()).toBe(privacy.content);

    await page.goto('/policy/no-such-page');
    await expect(shown(page, 'policy-screen').getByTestId('policy-unavailable')).toHaveText("This page isn't available right now.");
    // With no page there is no title to show, so the heading falls back to "Policy"; exact keeps
    // longer texts containing the word from matching.
    await expect(shown(page, 'policy-screen').getByText('Policy', { exact: true })).toBeVisible();
  });
});
