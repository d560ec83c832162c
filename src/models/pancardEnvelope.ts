import { asObject, readAnyAsText, readList, readString, withNulls, type JsonObject } from './json';

/** Reads each key as text into the record, "" when missing. */
export function readTexts<K extends string>(
  record: Record<K, string>,
  value: unknown,
  what: string,
  keys: readonly K[],
) {
  const json = asObject(value, what);
  for (const key of keys) record[key] = readString(json, key) ?? '';
}

/** Writes each key's text in the order given. */
export function writeTexts<K extends string>(record: Record<K, string>, keys: readonly K[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = record[key];
  return out;
}

/**
 * The answer the e-mail and PAN checks share: "success" keeps the text form of
 * whatever it held, and the details come in "pancard_detail" for both.
 */
export abstract class PancardEnvelope<D extends { toJson(): JsonObject }> {
  success?: string;
  message?: string;
  pancard_detail?: D[];

  protected read(value: unknown, what: string, decodeDetail: (item: unknown) => D): this {
    const json = asObject(value, what);
    this.success = readAnyAsText(json, 'success');
    this.message = readString(json, 'message');
    this.pancard_detail = readList(json, 'pancard_detail', decodeDetail);
    return this;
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
