import { asObject, readAnyAsText, readList, readString, withNulls, type JsonObject } from './json';

const detailKeys = ['pancard_no', 'pancard_name', 'dob', 'pancard_photo'] as const;

/** One PAN card of the PAN check answer; every field "" when missing. The data's "reason" is not read. */
export class PancardDetail {
  pancard_no = '';
  pancard_name = '';
  /** dd/MM/yyyy */
  dob = '';
  /** a remote picture address */
  pancard_photo = '';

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

/** The answer of the PAN card check. "success" keeps the text form of whatever it held. */
export class PanCardResponse {
  success?: string;
  message?: string;
  pancard_detail?: PancardDetail[];

  static fromJson(value: unknown): PanCardResponse {
    const json = asObject(value, 'PanCardResponse');
    const data = new PanCardResponse();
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
