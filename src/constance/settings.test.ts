/*
 * Checks that `readSettings` takes well-formed values from the record it is given, and falls back
 * to `settingDefaults` for missing or malformed ones, logging an error for a malformed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSettings, settingDefaults } from './settings';

describe('readSettings', () => {
  it('uses the defaults when nothing is set; the default key id is a fake test key of 23 characters', () => {
    expect(readSettings({})).toEqual(settingDefaults);
    // The nine characters of `rzp_test_` plus fourteen letters or digits make the 23.
    expect(settingDefaults.razorpayKeyId).toMatch(/^rzp_test_[A-Za-z0-9]{14}$/);
    expect(settingDefaults.termsUrl).toBe('');
  });

  it('takes well-formed values', () => {
    const s = readSettings({
      VITE_RAZORPAY_KEY_ID: 'rzp_live_ABCDEFGHIJ1234',
      VITE_CHECKOUT: 'web',
      VITE_TERMS_URL: 'https://example.com/terms',
    });
    expect(s.razorpayKeyId).toBe('rzp_live_ABCDEFGHIJ1234');
    expect(s.checkout).toBe('web');
    expect(s.termsUrl).toBe('https://example.com/terms');
  });

  it.each([
    ['VITE_RAZORPAY_KEY_ID', 'secret-key-123'],
    ['VITE_CHECKOUT', 'paypal'],
    ['VITE_CHECKOUT_SCRIPT_URL', 'http://insecure.example.com/c.js'],
    ['VITE_TERMS_URL', 'javascript:alert(1)'],
    ['VITE_INVITE_URL', 'file:///etc/passwd'],
  ])('refuses a malformed %s with a console error that does not echo the value', (name, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each row sets a single name, so a result equal to all the defaults means the bad value was
    // dropped.
    expect(readSettings({ [name]: value })).toEqual(settingDefaults);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain(name);
    // With exactly one call logged, its first argument is the message to search.
    expect(String(error.mock.calls[0][0])).not.toContain(value);
    error.mockRestore();
  });
});
