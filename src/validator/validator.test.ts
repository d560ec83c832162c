/*
 * Checks the email validator against one table of addresses it must accept and one it must refuse,
 * each as a plain boolean.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validator';

describe('Validators.emailValidator', () => {
  it.each([
    'asha@example.com',
    'asha.rao@example.co.in',
    'a.b.c@mail-box.example.org',
    'first+tag@example.io',
    '"odd local part"@example.com',
    'user@[192.168.0.1]',
    'USER@EXAMPLE.COM',
  ])('accepts %j', (text) => expect(Validators.emailValidator(text)).toBe(true));

  // Surrounding spaces count as errors and are not trimmed away; a one-letter last label and a
  // three-part bracketed address fail too.
  it.each([
    '',
    'plain',
    '.asha@example.com',
    'asha.@example.com',
    'asha..rao@example.com',
    'asha@example.c',
    ' asha@example.com',
    'asha@example.com ',
    'asha@exa_mple.com',
    'as ha@example.com',
    'asha@@example.com',
    'asha@example',
    'asha@[1.2.3]',
    'asha@exämple.com',
  ])('rejects %j', (text) => expect(Validators.emailValidator(text)).toBe(false));
});
