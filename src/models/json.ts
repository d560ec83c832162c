/**
 * Readers for the JSON records. A value of the wrong JSON type fails with a
 * TypeError naming the key; a missing or null value reads as undefined so the
 * record can leave the field absent or apply its own default.
 */

type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${wanted} but found ${kindOf(value)}`);
}

/** The JSON object itself, or a TypeError. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what}: expected an object but found ${kindOf(value)}`);
  }
  return value as JsonObject;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

/** A strict integer: a JSON number with no fractional part. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readNumber(json, key);
  if (value !== undefined && !Number.isInteger(value)) throw wrongType(key, 'integer', value);
  return value;
}

export function readObject<T>(json: JsonObject, key: string, decode: (o: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw wrongType(key, 'object', value);
  return decode(value);
}

export function readList<T>(json: JsonObject, key: string, decode: (item: JsonValue) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'list', value);
  return value.map(decode);
}

/** The text form of whatever the key holds ("1" for 1 and for "1"); absent when missing or null. */
export function readAnyAsText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Builds a JSON object from entries in order, leaving out the absent ones. */
export function compact(entries: [string, JsonValue | undefined][]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/** The text form of the value parsed as a whole number (the number 1 and the text "1" both give 1); 0 when that fails. */
export function readIntParsed(json: JsonObject, key: string): number {
  const text = readAnyAsText(json, key)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The text form of the value parsed as a decimal number; 0 when missing, null or not a finite number. */
export function readRealParsed(json: JsonObject, key: string): number {
  const text = readAnyAsText(json, key)?.trim();
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Builds a JSON object in key order; an absent value is written as null so every key is always there. */
export function withNulls(entries: [string, JsonValue | undefined][]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) out[key] = value === undefined ? null : value;
  return out;
}
