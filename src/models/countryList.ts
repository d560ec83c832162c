/*
 * Three flat records of optional texts, each built through a constructor that takes any subset of
 * its fields. fromJson passes what it read to that constructor, so missing and null both end as
 * undefined, and toJson turns undefined into null. Nothing here checks that a state or city refers
 * to an existing parent.
 */
import { asObject, readString, withNulls, type JsonObject } from './json';

/** Place records of the address pickers; no data set fills them, so absent fields are written as null. */
export class CountryList {
  country_id?: string;
  name?: string;

  /**
   * Pick limits the argument to the data fields, so callers need not supply the methods; with no
   * argument both fields stay undefined.
   */
  constructor(init: Partial<Pick<CountryList, 'country_id' | 'name'>> = {}) {
    this.country_id = init.country_id;
    this.name = init.name;
  }

  static fromJson(value: unknown): CountryList {
    const json = asObject(value, 'CountryList');
    return new CountryList({ country_id: readString(json, 'country_id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return withNulls([
      ['country_id', this.country_id],
      ['name', this.name],
    ]);
  }
}

export class StateList {
  state_id?: string;
  name?: string;
  country_id?: string;

  constructor(init: Partial<Pick<StateList, 'state_id' | 'name' | 'country_id'>> = {}) {
    this.state_id = init.state_id;
    this.name = init.name;
    this.country_id = init.country_id;
  }

  /** The first entry of the state picker before anything is chosen. */
  static placeholder(): StateList {
    // Only the name is set, so state_id is undefined, and toJson writes null for state_id and
    // country_id.
    return new StateList({ name: 'selecte your state' });
  }

  static fromJson(value: unknown): StateList {
    const json = asObject(value, 'StateList');
    return new StateList({
      state_id: readString(json, 'state_id'),
      name: readString(json, 'name'),
      country_id: readString(json, 'country_id'),
    });
  }

  toJson(): JsonObject {
    return withNulls([
      ['state_id', this.state_id],
      ['name', this.name],
      ['country_id', this.country_id],
    ]);
  }
}

export class CityList {
  city_id?: string;
  name?: string;
  state_id?: string;
  country_id?: string;

  constructor(init: Partial<Pick<CityList, 'city_id' | 'name' | 'state_id' | 'country_id'>> = {}) {
    this.city_id = init.city_id;
    this.name = init.name;
    this.state_id = init.state_id;
    this.country_id = init.country_id;
  }

  /** The first entry of the city picker before anything is chosen. */
  static placeholder(): CityList {
    // No id is set here either: city_id, state_id and country_id are undefined and are written as
    // null.
    return new CityList({ name: 'selecte your city' });
  }

  static fromJson(value: unknown): CityList {
    const json = asObject(value, 'CityList');
    return new CityList({
      city_id: readString(json, 'city_id'),
      name: readString(json, 'name'),
      state_id: readString(json, 'state_id'),
      country_id: readString(json, 'country_id'),
    });
  }

  toJson(): JsonObject {
    return withNulls([
      ['city_id', this.city_id],
      ['name', this.name],
      ['state_id', this.state_id],
      ['country_id', this.country_id],
    ]);
  }
}
