/*
 * Tests which contact channels the help screen offers, what address each one opens, and how the
 * model behaves while settings are absent, refused or loaded. The first block calls the pure
 * functions with settings built over a common base. The second runs the model on fake dependencies
 * and compares the addresses that the fake link opener recorded.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { StoreSettings } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, testConfig } from '../../../core/testing/fakeDeps';
import { aStoreSettings } from '../../../core/testing/records';
import { helpChannels, whatsappLink } from '../shared/helpContact';
import { channelUrl, createHelpModel, FAQ } from './model';

const base = aStoreSettings();

describe('help channels', () => {
  // Missing, blank and null texts must all end the same way: phone and e-mail fall back, while
  // WhatsApp and chat are left out because they have no fallback.
  it.each<[string, Partial<StoreSettings> | undefined, ReturnType<typeof helpChannels>]>([
    ['no settings at all', undefined, { phone: '+666897198417', email: 'support@ridodid.test' }],
    ['empty and blank texts', { help_phone: '', help_email: '  ', help_whatsapp: '', help_chat_url: '' }, { phone: '+666897198417', email: 'support@ridodid.test' }],
    ['nulls', { help_phone: null, help_email: null, help_whatsapp: null, help_chat_url: null }, { phone: '+666897198417', email: 'support@ridodid.test' }],
    ['only a chat address', { help_chat_url: 'https://chat.test/r' }, { phone: '+666897198417', email: 'support@ridodid.test', chatUrl: 'https://chat.test/r' }],
    [
      'every channel set',
      { help_phone: '+91 80 1234 5678', help_email: 'care@shop.in', help_whatsapp: '+91 98765-43210' },
      { phone: '+91 80 1234 5678', email: 'care@shop.in', whatsapp: '+91 98765-43210' },
    ],
  ])('%s', (_name, settings, channels) => {
    // The && keeps the first row undefined; spreading it over base would test a full settings
    // record instead.
    expect(helpChannels(settings && { ...base, ...settings }, testConfig.supportEmail)).toEqual(channels);
  });

  it('the WhatsApp link takes the digits only; the card keeps the text as stored', () => {
    expect(whatsappLink('+91 98765-43210')).toBe('https://wa.me/919876543210');
    const settings = { ...base, help_whatsapp: '+91 (98765) 43210' };
    expect(channelUrl(settings, 'x@y', 'whatsapp')).toBe('https://wa.me/919876543210');
    expect(helpChannels(settings, 'x@y').whatsapp).toBe('+91 (98765) 43210');
    // With no WhatsApp number there must be no link at all, not a link without digits.
    expect(channelUrl(base, 'x@y', 'whatsapp')).toBeUndefined();
  });
});

describe('help model', () => {
  it('opens one question at a time and closes the open one on a second tap', () => {
    const m = createHelpModel(fakeDeps());
    expect(FAQ).toHaveLength(6);
    expect(m.getState().openQuestion).toBeNull();
    m.getState().toggle(0);
    // Opening question 2 while 0 is open replaces it, because only one index is stored.
    m.getState().toggle(2);
    expect(m.getState().openQuestion).toBe(2);
    m.getState().toggle(2);
    expect(m.getState().openQuestion).toBeNull();
  });

  it('uses the fallbacks until the settings arrive, and keeps them when the request fails', async () => {
    // The fake reads this variable at call time, so one model can meet a failed request first and
    // a good one on the next focus().
    let reply: StoreSettings | Error = new ApiError('offline');
    const deps = fakeDeps({
      getSettings: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    const m = createHelpModel(deps);
    m.getState().focus();
    // focus() returns nothing to await, so the pending request is given time to settle here.
    await flushPromises();
    expect(m.getState().channels).toEqual({ phone: '+666897198417', email: 'support@ridodid.test' });
    m.getState().contact('phone');
    // The fallbacks hold no WhatsApp number, so this tap opens nothing: five taps in the test
    // leave four opened addresses.
    m.getState().contact('whatsapp');
    reply = { ...base, help_phone: '08012345678', help_chat_url: 'https://chat.test/r' };
    m.getState().focus();
    await flushPromises();
    expect(m.getState().channels).toMatchObject({ phone: '08012345678', chatUrl: 'https://chat.test/r' });
    m.getState().contact('phone');
    m.getState().contact('email');
    m.getState().contact('chat');
    await flushPromises();
    expect(deps.opened).toEqual(['tel:+666897198417', 'tel:08012345678', 'mailto:support@ridodid.test', 'https://chat.test/r']);
  });
});
