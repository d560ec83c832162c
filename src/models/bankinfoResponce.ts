import { asObject, readAnyAsText, readList, readString, withNulls, type JsonObject } from './json';

const detailKeys = ['account_no', 'account_name', 'ifsc_code', 'branch_name', 'address', 'account_photo'] as const;

/** Bank details of the e-mail check answer; every field "" when missing. */
export class PancardDetail {
  account_no = '';
  account_name = '';
  ifsc_code = '';
  branch_name = '';
  address = '';
  account_photo = '';

  static fromJson(value: unknown): PancardDetail {
    const json = asObject(value, 'PancardDetail');
    const detail = new PancardDetail();
    for (const key of detailKeys) detail[key] = readString(json, key) ?? '';
    return detail;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of detailKeys) out[key] = this[key];
    return out;
  }
}

/** The answer of the e-mail check. "success" keeps the text form of whatever it held. */
export class BankinfoResponce {
  success?: string;
  message?: string;
  pancard_detail?: PancardDetail[];

  static fromJson(value: unknown): BankinfoResponce {
    const json = asObject(value, 'BankinfoResponce');
    const data = new BankinfoResponce();
    data.success = readAnyAsText(json, 'success');
    data.message = readString(json, 'message');
    data.pancard_detail = readList(json, 'pancard_detail', (item) => PancardDetail.fromJson(item));
    return data;
  }

  toJson(): JsonObject {
    const out = withNulls([
      ['success', this.success],
      ['message', this.message],
    ]);
    if (this.pancard_detail) out.pancard_detail = this.pancard_detail.map((d) => d.toJson());
    return out;
  }
}
