/*
 * Checks checkVerification against an ApiProvider built on canned texts: first with the defaults,
 * then with one answer altered per row. Each row names the check that must fail, and that alone
 * must make the whole result ineligible.
 */
import { describe, expect, it } from 'vitest';
import { ApiProvider, type CannedTexts } from '../../api/apiProvider';
import { cannedTexts } from '../../test/cannedTexts';
import { checkVerification } from './walletRules';

const pan = JSON.parse(cannedTexts.panAnswer) as { pancard_detail: { pancard_no: string }[] };
const bank = JSON.parse(cannedTexts.bankAccounts) as Record<string, unknown>;

/**
 * Works on a deep copy, so a row that empties the list does not change `pan` for the rows after
 * it.
 */
const panWith = (change: (answer: typeof pan) => void) => {
  const copy = structuredClone(pan);
  change(copy);
  return JSON.stringify(copy);
};

describe('withdraw eligibility', () => {
  it('the canned answers pass all three checks', async () => {
    expect(await checkVerification(new ApiProvider())).toEqual({ email: true, pan: true, bank: true, eligible: true });
  });

  // The first row drops only the final full stop of the message. The row without a PAN list keeps
  // the success and message values, so the absent list alone must cause the refusal.
  it.each<[string, Partial<CannedTexts>, 'email' | 'pan' | 'bank']>([
    [
      'e-mail message one character off',
      { emailAnswer: JSON.stringify({ success: '1', message: 'Your E-mail and Mobile Number are Verified' }) },
      'email',
    ],
    ['first PAN number empty', { panAnswer: panWith((a) => (a.pancard_detail[0].pancard_no = '')) }, 'pan'],
    ['PAN list empty', { panAnswer: panWith((a) => (a.pancard_detail = [])) }, 'pan'],
    [
      'PAN list missing',
      { panAnswer: JSON.stringify({ success: '1', message: 'Your Pan Card Verification Has been Approved' }) },
      'pan',
    ],
    ['PAN success not "1"', { panAnswer: panWith((a) => Object.assign(a, { success: 0 })) }, 'pan'],
    ['bank list empty', { bankAccounts: JSON.stringify({ ...bank, account_detail: [] }) }, 'bank'],
    ['bank success 0', { bankAccounts: JSON.stringify({ ...bank, success: 0 }) }, 'bank'],
  ])('%s: not eligible', async (_label, texts, failing) => {
    const result = await checkVerification(new ApiProvider(texts));
    expect(result[failing]).toBe(false);
    expect(result.eligible).toBe(false);
  });
});
