/*
 * Holds a count and a list of texts, with defaults in place of missing or null values.
 */
import { asObject, readInt, readList, type JsonObject } from './json';

/** Placeholder of the contest screens: they create it empty and never fill it. */
export class ContestsLeagueResponseData {
  constructor(
    public count = 0,
    public list: string[] = [],
  ) {}

  static fromJson(value: unknown): ContestsLeagueResponseData {
    const json = asObject(value, 'ContestsLeagueResponseData');
    // A single non-text item, null included, fails the whole decode.
    const list = readList(json, 'list', (item) => {
      if (typeof item !== 'string') throw new TypeError('"list": expected text items');
      return item;
    });
    return new ContestsLeagueResponseData(readInt(json, 'count') ?? 0, list ?? []);
  }

  toJson(): JsonObject {
    // The list is copied, so changing the result leaves this record alone.
    return { count: this.count, list: [...this.list] };
  }
}
