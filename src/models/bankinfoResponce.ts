/*
 * Decodes bank details into all-text records held in the shared envelope, whose read method fills
 * the answer and calls the decoder passed here for each list item.
 */
import type { JsonObject } from './json';
import { PancardEnvelope, readTexts, writeTexts } from './pancardEnvelope';

/**
 * Used for both reading and writing, so the two cover the same fields, and its order is the
 * written key order.
 */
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
    const detail = new PancardDetail();
    readTexts(detail, value, 'PancardDetail', detailKeys);
    return detail;
  }

  toJson(): JsonObject {
    return writeTexts(this, detailKeys);
  }
}

/** The answer of the e-mail check. */
export class BankinfoResponce extends PancardEnvelope<PancardDetail> {
  static fromJson(value: unknown): BankinfoResponce {
    return new BankinfoResponce().read(value, 'BankinfoResponce', (item) => PancardDetail.fromJson(item));
  }
}
