/*
 * Decodes a match schedule from parsed JSON through four nested records: the envelope holds
 * matches, a match holds a pair of sides, and each side is a team. Each fromJson reads its own
 * scalars and passes nested values down, and toJson follows the same path. Absent scalars are
 * written as null, while absent nested records and lists are left out. An error from a nested
 * record names only the innermost key, not the path to it.
 */
import { asObject, readInt, readList, readObject, readString, withNulls, type JsonObject } from './json';

/** One side of a scheduled match. The data's "color_code" is neither read nor written. */
export class TeamData {
  team_id?: number;
  name?: string;
  short_name?: string;
  logo_url?: string;

  static fromJson(value: unknown): TeamData {
    const json = asObject(value, 'TeamData');
    const team = new TeamData();
    // Strict: the number 25 is accepted, but the text "25" and the number 1.5 both throw.
    team.team_id = readInt(json, 'team_id');
    team.name = readString(json, 'name');
    team.short_name = readString(json, 'short_name');
    team.logo_url = readString(json, 'logo_url');
    return team;
  }

  toJson(): JsonObject {
    return withNulls([
      ['team_id', this.team_id],
      ['name', this.name],
      ['short_name', this.short_name],
      ['logo_url', this.logo_url],
    ]);
  }
}

/** The two sides of a match; "a" is the first-named team of the match title. */
export class TeamLogo {
  a?: TeamData;
  b?: TeamData;

  static fromJson(value: unknown): TeamLogo {
    const json = asObject(value, 'TeamLogo');
    const logo = new TeamLogo();
    // A missing or null side stays undefined, while a list or scalar throws naming "a" before
    // TeamData sees it.
    logo.a = readObject(json, 'a', (o) => TeamData.fromJson(o));
    logo.b = readObject(json, 'b', (o) => TeamData.fromJson(o));
    return logo;
  }

  toJson(): JsonObject {
    // Built by hand and not with withNulls, so a missing side has no key at all: with only b set
    // the result is { b: ... }.
    const out: JsonObject = {};
    if (this.a) out.a = this.a.toJson();
    if (this.b) out.b = this.b.toJson();
    return out;
  }
}

/** One scheduled match. */
export class ShedualData {
  match_id?: number;
  match?: string;
  pre_squad?: string;
  lineups_out?: string;
  competition_id?: number;
  series_name?: string;
  /** yyyy-MM-dd */
  date_start?: string;
  /** HH:mm:ss */
  time_start?: string;
  team_logo?: TeamLogo;

  static fromJson(value: unknown): ShedualData {
    const json = asObject(value, 'ShedualData');
    const data = new ShedualData();
    data.match_id = readInt(json, 'match_id');
    data.match = readString(json, 'match');
    data.pre_squad = readString(json, 'pre_squad');
    data.lineups_out = readString(json, 'lineups_out');
    data.competition_id = readInt(json, 'competition_id');
    data.series_name = readString(json, 'series_name');
    data.date_start = readString(json, 'date_start');
    data.time_start = readString(json, 'time_start');
    // Date and time above are kept as the texts received; their format is not checked.
    data.team_logo = readObject(json, 'team_logo', (o) => TeamLogo.fromJson(o));
    return data;
  }

  toJson(): JsonObject {
    const out = withNulls([
      ['match_id', this.match_id],
      ['match', this.match],
      ['pre_squad', this.pre_squad],
      ['lineups_out', this.lineups_out],
      ['competition_id', this.competition_id],
      ['series_name', this.series_name],
      ['date_start', this.date_start],
      ['time_start', this.time_start],
    ]);
    // Added after the scalars, which makes it the last key written.
    if (this.team_logo) out.team_logo = this.team_logo.toJson();
    return out;
  }
}

/** The schedule envelope. */
export class ScheduleResponseData {
  success?: number;
  message?: string;
  shedual_data?: ShedualData[];

  static fromJson(value: unknown): ScheduleResponseData {
    const json = asObject(value, 'ScheduleResponseData');
    const data = new ScheduleResponseData();
    data.success = readInt(json, 'success');
    data.message = readString(json, 'message');
    // One bad match makes the whole envelope fail; bad entries are not skipped.
    data.shedual_data = readList(json, 'shedual_data', (item) => ShedualData.fromJson(item));
    return data;
  }

  toJson(): JsonObject {
    const out = withNulls([
      ['success', this.success],
      ['message', this.message],
    ]);
    if (this.shedual_data) out.shedual_data = this.shedual_data.map((item) => item.toJson());
    return out;
  }

  toString(): string {
    // toJson is called explicitly because JSON.stringify only looks for a method spelled toJSON.
    // An envelope decoded from {} gives ScheduleResponseData({"success":null,"message":null}).
    return `ScheduleResponseData(${JSON.stringify(this.toJson())})`;
  }
}
