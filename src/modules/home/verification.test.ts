/*
 * Checks getData end to end: canned answer texts go into an ApiProvider, getData reads the three
 * answers through it, and the resulting badge is compared. The canned texts are parsed once at the
 * top, and a case overrides one answer by spreading the parsed object or writing a new one, so the
 * shared objects are never changed. Since only one answer differs from the passing set, a false
 * result can be traced to that answer.
 */
import { ApiProvider, type CannedTexts } from '../../api/apiProvider';
import { cannedTexts } from '../../test/cannedTexts';
import { getData } from './verification';

const email = JSON.parse(cannedTexts.emailAnswer) as Record<string, unknown>;
const pan = JSON.parse(cannedTexts.panAnswer) as { pancard_detail: Record<string, unknown>[] } & Record<
  string,
  unknown
>;
const bank = JSON.parse(cannedTexts.bankAccounts) as Record<string, unknown>;

/**
 * A new provider per call keeps one case's overrides out of the next; with {} nothing is
 * overridden.
 */
const badge = (texts: Partial<CannedTexts>) => getData(new ApiProvider(texts));

const text = (value: unknown) => JSON.stringify(value);

describe('KYC badge', () => {
  it('is verified with the canned answers', async () => {
    expect(await badge({})).toBe(true);
  });

  // Any one answer failing its check is enough for "Not verified".
  it.each<[string, Partial<CannedTexts>, boolean]>([
    [
      'e-mail message lacks its full stop',
      { emailAnswer: text({ ...email, message: 'Your E-mail and Mobile Number are Verified' }) },
      false,
    ],
    ['PAN success is "0"', { panAnswer: text({ ...pan, success: '0' }) }, false],
    ['PAN success is the number 1, read as "1"', { panAnswer: text({ ...pan, success: 1 }) }, true],
    ['PAN list is empty', { panAnswer: text({ ...pan, pancard_detail: [] }) }, false],
    ['PAN list is missing', { panAnswer: text({ success: '1', message: pan.message }) }, false],
    [
      'PAN number is blank',
      { panAnswer: text({ ...pan, pancard_detail: [{ ...pan.pancard_detail[0], pancard_no: '' }] }) },
      false,
    ],
    ['PAN message differs', { panAnswer: text({ ...pan, message: 'Your Pan Card Verification is Pending' }) }, false],
    ['bank success is 0', { bankAccounts: text({ ...bank, success: 0 }) }, false],
    ['bank list is empty', { bankAccounts: text({ ...bank, account_detail: [] }) }, false],
    ['bank list is missing', { bankAccounts: text({ success: 1, message: 'none' }) }, false],
  ])('%s', async (_label, texts, expected) => {
    // panVerified compares strictly with the text '1', so the row with the number 1 can pass only
    // if the answer is turned into text before it gets there.
    expect(await badge(texts)).toBe(expected);
  });

  it('rejects an answer that cannot be read, for the screen to offer "Try again"', async () => {
    // A rejection, not false: false would read as "Not verified" although nothing was learnt.
    await expect(badge({ panAnswer: '{oops' })).rejects.toThrow();
  });
});
