import { asObject, type JsonObject } from './json';

/** Placeholder: only types the empty category list the contest screens create at start. */
export class ContestsLeagueCategoryListResponseData {
  static fromJson(value: unknown): ContestsLeagueCategoryListResponseData {
    asObject(value, 'ContestsLeagueCategoryListResponseData');
    return new ContestsLeagueCategoryListResponseData();
  }

  toJson(): JsonObject {
    return {};
  }
}
