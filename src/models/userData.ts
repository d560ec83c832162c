import { asObject, readString, type JsonObject } from './json';

/** JSON keys of the user record, in the order they are written and read. */
export const userDataKeys = [
  'user_id',
  'email',
  'mobile_number',
  'cash_bonus',
  'balance',
  'wining_amount',
  'referral',
  'name',
  'dob',
  'gender',
  'favourite_teams',
  'address',
  'city',
  'state',
  'country',
  'pincode',
  'pancard_number',
  'bank_name',
  'bank_account_number',
  'bank_account_name',
  'bank_ifsc',
  'is_veryfy',
  'created_time',
  'updated_time',
  'is_delete',
  'image',
  'referral_code',
  'total_league',
  'total_matches',
  'deposit',
  'total_series',
  'total_wins',
] as const;

/** The signed-in user's record: 32 text fields named after their JSON keys. */
export class UserData {
  user_id = '';
  email = '';
  mobile_number = '';
  cash_bonus = '';
  balance = '0';
  wining_amount = '';
  referral = '';
  name = '';
  dob = '';
  gender = '';
  favourite_teams = '';
  address = '';
  city = '';
  state = '';
  country = '';
  pincode = '';
  pancard_number = '';
  bank_name = '';
  bank_account_number = '';
  bank_account_name = '';
  bank_ifsc = '';
  is_veryfy = '';
  created_time = '';
  updated_time = '';
  is_delete = '';
  image = '';
  referral_code = '';
  total_league = '';
  total_matches = '';
  deposit = '';
  total_series = '';
  total_wins = '';

  /** Every field "" except "balance", which is "0". */
  static blank(): UserData {
    return new UserData();
  }

  /** Missing or null keys take their default; a value that is not a text is a TypeError. */
  static fromJson(value: unknown): UserData {
    const json = asObject(value, 'UserData');
    const user = new UserData();
    for (const key of userDataKeys) {
      const text = readString(json, key);
      if (text !== undefined) user[key] = text;
    }
    return user;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of userDataKeys) out[key] = this[key];
    return out;
  }

  copy(): UserData {
    return UserData.fromJson(this.toJson());
  }

  toString(): string {
    return `UserData(${JSON.stringify(this.toJson())})`;
  }
}
