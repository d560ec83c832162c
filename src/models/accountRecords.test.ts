/*
 * Fixes how the account, payment, verification and place records decode from JSON and encode back.
 * The records differ in how they treat `success`, missing fields and absent lists, so each group
 * states its own rule. Key order is compared through `Object.keys`, because `toEqual` ignores
 * order. Wrongly typed fields must throw an error that names the field in quotes, which is what
 * the patterns such as /"amount"/ look for.
 */
import { AccountDetail, BankListResponseData } from './bankListResponseData';
import { BankinfoResponce, PancardDetail as BankDetail } from './bankinfoResponce';
import { CityList, CountryList, StateList } from './countryList';
import { ContestsLeagueCategoryListResponseData } from './contestsLeagueCategoryListResponseData';
import { ContestsLeagueResponseData } from './contestsLeagueResponseData';
import { NotificationData, NotificationRespo } from './notificationRespo';
import { PanCardResponse, PancardDetail as PanDetail } from './panCardResponse';
import { Transaction, TransactionModiFiedDataList, TransactionResponseData } from './transactionResponseData';

describe('transactions', () => {
  // The lenient form of `success`: a numeric text is converted, while null and unreadable text
  // become 0 instead of failing.
  it.each([
    [1, 1],
    ['1', 1],
    [null, 0],
    ['x', 0],
  ])('success %j decodes to %j', (success, expected) => {
    expect(TransactionResponseData.fromJson({ success }).success).toBe(expected);
  });

  // Missing and null texts both read as "", so callers can't tell them apart. `isExpanded` is
  // screen state and the two statuses are read-only input, so none of the three may appear in the
  // output even after being set.
  it('reads "" for missing and null texts, starts closed, and writes six keys without the statuses', () => {
    const t = Transaction.fromJson({ transaction_id: 'JC1', type: 'PAID', status_request: null, status_process: '0' });
    expect([t.status_request, t.status_process, t.amount, t.isExpanded]).toEqual(['', '0', '', false]);
    t.isExpanded = true;
    expect(Object.keys(t.toJson())).toEqual(['transaction_id', 'type', 'remark', 'amount', 'team_name', 'time']);
  });

  // Only absent or null texts are forgiven; the number 50 is not turned into "50".
  it('fails on a non-text field, and writes the list first', () => {
    expect(() => Transaction.fromJson({ amount: 50 })).toThrow(/"amount"/);
    const data = TransactionResponseData.fromJson({ success: 1, message: 'm', transaction: [{}] });
    expect(Object.keys(data.toJson())).toEqual(['transaction', 'success', 'message']);
    // Tested with `in`, since `toEqual` would also accept a `transaction` key that is present but
    // undefined.
    expect('transaction' in TransactionResponseData.fromJson({}).toJson()).toBe(false);
  });

  it('a day group keeps its transactions in the order given', () => {
    const a = new Transaction();
    const b = new Transaction();
    const day = new TransactionModiFiedDataList('1561161600000', [a]);
    // Pushed after construction, so the group's list must stay open to additions, with later ones
    // at the end.
    day.transactions.push(b);
    expect(day.transactions).toEqual([a, b]);
    expect(new TransactionModiFiedDataList('d').transactions).toEqual([]);
  });
});

// Unlike the transaction envelope, these two refuse "1" where a number belongs, and a missing
// `success` stays undefined rather than becoming 0.
describe('strict integer envelopes', () => {
  it.each([
    ['NotificationRespo', (j: object) => NotificationRespo.fromJson(j)],
    ['BankListResponseData', (j: object) => BankListResponseData.fromJson(j)],
  ])('%s takes a number and fails on a text', (_, decode) => {
    expect(decode({ success: 1 }).success).toBe(1);
    expect(() => decode({ success: '1' })).toThrow(/"success"/);
    expect(decode({}).success).toBeUndefined();
  });

  // The input has its keys in a different order from the expected output, which shows that
  // `toJson` sets the order itself and does not echo what it was given.
  it('notifications: three keys in order, list after success and message', () => {
    const data = NotificationRespo.fromJson({
      notification_data: [{ date: '17/08/2021', type: 'REFUND', notification_detail: 'x' }],
      message: 'm',
      success: 1,
    });
    expect(Object.keys(data.toJson())).toEqual(['success', 'message', 'notification_data']);
    expect(Object.keys(data.notification_data![0].toJson())).toEqual(['type', 'notification_detail', 'date']);
    expect(() => NotificationData.fromJson({ date: 17 })).toThrow(/"date"/);
  });

  // Eleven keys are written. `bank_request_id` is given in the input yet is absent from the
  // output, and so is `isSelected`, although it was set to true.
  it('bank accounts: "bank_request_id" not read, selection flag not written, keys in order', () => {
    const a = AccountDetail.fromJson({ bank_request_id: '11', bank_account_id: '5', status: '2' });
    a.isSelected = true;
    expect(Object.keys(a.toJson())).toEqual([
      'bank_account_id',
      'account_no',
      'account_name',
      'bank_image',
      'ifsc_code',
      'branch_name',
      'address',
      'user_id',
      'status',
      'created_time',
      'updated_time',
    ]);
    // A missing account field is written as null here, while the transaction texts above fall back
    // to "".
    expect(a.toJson().account_no).toBeNull();
    expect(() => AccountDetail.fromJson({ account_no: 304918 })).toThrow(/"account_no"/);
  });
});

describe('verification answers', () => {
  // Here `success` is kept as text whatever its JSON type: 1 becomes "1" and true becomes "true".
  // Null is the exception, read as undefined and written back as null. The absent detail list is
  // not replaced by an empty one.
  it.each([
    ['BankinfoResponce', (j: object) => BankinfoResponce.fromJson(j)],
    ['PanCardResponse', (j: object) => PanCardResponse.fromJson(j)],
  ])('%s keeps the text form of success and leaves a missing detail list absent', (_, decode) => {
    expect(decode({ success: '1' }).success).toBe('1');
    expect(decode({ success: 1 }).success).toBe('1');
    expect(decode({ success: true }).success).toBe('true');
    const data = decode({ success: null, message: 'm' });
    expect(data.success).toBeUndefined();
    expect(data.pancard_detail).toBeUndefined();
    expect(data.toJson()).toEqual({ success: null, message: 'm' });
  });

  // Both modules export a class called `PancardDetail`, imported here under two names because
  // their fields differ: one holds bank account data, the other PAN card data. `reason` is
  // accepted as null on input but is not among the four keys written.
  it('the two detail records read "" for missing keys and write their own keys in order', () => {
    expect(new BankDetail().toJson()).toEqual({
      account_no: '',
      account_name: '',
      ifsc_code: '',
      branch_name: '',
      address: '',
      account_photo: '',
    });
    const pan = PanDetail.fromJson({ pancard_no: '1', reason: null, dob: '30/05/1990' });
    expect(Object.keys(pan.toJson())).toEqual(['pancard_no', 'pancard_name', 'dob', 'pancard_photo']);
    expect(pan.pancard_name).toBe('');
    expect(() => PanDetail.fromJson({ pancard_no: 1 })).toThrow(/"pancard_no"/);
    // An error inside a nested detail record must surface through the envelope's decoder, still
    // naming the inner field.
    expect(() => BankinfoResponce.fromJson({ pancard_detail: [{ ifsc_code: 5 }] })).toThrow(/"ifsc_code"/);
  });
});

describe('place records and placeholders', () => {
  // A null id is what sets a placeholder apart from a real entry in the output. The name texts are
  // compared letter for letter, spelling included.
  it('the picker placeholders carry only a name and write the rest as null', () => {
    expect(StateList.placeholder().toJson()).toEqual({ state_id: null, name: 'selecte your state', country_id: null });
    expect(CityList.placeholder().toJson()).toEqual({
      city_id: null,
      name: 'selecte your city',
      state_id: null,
      country_id: null,
    });
    expect(CountryList.fromJson({ name: 'US' }).toJson()).toEqual({ country_id: null, name: 'US' });
    expect(() => StateList.fromJson({ state_id: 3 })).toThrow(/"state_id"/);
  });

  // A newly constructed league has count 0 and an empty list, and decoded values are written back
  // unchanged. The category list must decode from an empty object without throwing.
  it('the contest placeholders start empty', () => {
    const league = new ContestsLeagueResponseData();
    expect([league.count, league.list]).toEqual([0, []]);
    expect(ContestsLeagueResponseData.fromJson({ count: 2, list: ['a'] }).toJson()).toEqual({ count: 2, list: ['a'] });
    expect(ContestsLeagueCategoryListResponseData.fromJson({}).toJson()).toEqual({});
  });
});
