import type { JsonObject } from './json';
import { PancardEnvelope, readTexts, writeTexts } from './pancardEnvelope';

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
    const detail = new PancardDetail();
    readTexts(detail, value, 'PancardDetail', detailKeys);
    return detail;
  }

  toJson(): JsonObject {
    return writeTexts(this, detailKeys);
  }
}

/** The answer of the PAN card check. */
export class PanCardResponse extends PancardEnvelope<PancardDetail> {
  static fromJson(value: unknown): PanCardResponse {
    return new PanCardResponse().read(value, 'PanCardResponse', (item) => PancardDetail.fromJson(item));
  }
}
