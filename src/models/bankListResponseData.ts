/*
 * Decodes an envelope of bank accounts from parsed JSON and writes it back. The outer fromJson
 * hands each list item to the account's own fromJson, and toJson goes down the same way. A value
 * of the wrong JSON type throws a TypeError, so a caller gets a whole record or none.
 */
import { asObject, readInt, readList, readString, withNulls, type JsonObject } from './json';

/**
 * Drives both reading and writing, so its order is the written key order, and a field left out
 * here is neither read nor written. The const assertion keeps the names as literal types, which
 * lets account[key] type-check.
 */
const accountKeys = [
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
] as const;

/** One approved bank account. The data's "bank_request_id" is not read. */
export class AccountDetail {
  bank_account_id?: string;
  account_no?: string;
  /** account holder */
  account_name?: string;
  /** file name of the passbook or cheque picture */
  bank_image?: string;
  ifsc_code?: string;
  branch_name?: string;
  address?: string;
  user_id?: string;
  /** "2": approved */
  status?: string;
  created_time?: string;
  updated_time?: string;
  /** picked on the withdraw screen; the app's own, never written */
  isSelected = false;

  static fromJson(value: unknown): AccountDetail {
    const json = asObject(value, 'AccountDetail');
    const account = new AccountDetail();
    for (const key of accountKeys) account[key] = readString(json, key);
    return account;
  }

  toJson(): JsonObject {
    return withNulls(accountKeys.map((key) => [key, this[key]]));
  }
}

/** The approved bank accounts. */
export class BankListResponseData {
  success?: number;
  message?: string;
  account_detail?: AccountDetail[];

  static fromJson(value: unknown): BankListResponseData {
    const json = asObject(value, 'BankListResponseData');
    const data = new BankListResponseData();
    data.success = readInt(json, 'success');
    data.message = readString(json, 'message');
    data.account_detail = readList(json, 'account_detail', (item) => AccountDetail.fromJson(item));
    return data;
  }

  toJson(): JsonObject {
    const out = withNulls([
      ['success', this.success],
      ['message', this.message],
    ]);
    // An absent list leaves the key out, while an empty one is written as [].
    if (this.account_detail) out.account_detail = this.account_detail.map((a) => a.toJson());
    return out;
  }
}
