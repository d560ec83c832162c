import { asObject, readInt, readList, readString, withNulls, type JsonObject } from './json';

/**
 * One player of a squad. `isSelcted`, `isC`, `isVC` and `points` are the app's own and
 * are changed in place by team building, so every list holding this object sees them.
 */
export class Players {
  pid?: number;
  title?: string;
  short_name?: string;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  /** yyyy-MM-dd */
  birthdate = '';
  birthplace?: string;
  /** two-letter code, lower case */
  country?: string;
  /** "wk", "bat", "all" or "bowl" */
  playing_role?: string;
  batting_style = '';
  bowling_style = '';
  fielding_position?: string;
  /** the side's short name, such as "SA" */
  team_name?: string;
  /** the player's price in credits */
  fantasy_player_rating?: number;
  nationality = '';
  team_id?: number;
  /** "true", "false" or "" */
  playing11?: string;

  isSelcted = false;
  isC = false;
  isVC = false;
  points = 0.0;

  static fromJson(value: unknown): Players {
    const json = asObject(value, 'Players');
    const p = new Players();
    p.pid = readInt(json, 'pid');
    p.title = readString(json, 'title');
    p.short_name = readString(json, 'short_name');
    p.first_name = readString(json, 'first_name');
    p.last_name = readString(json, 'last_name');
    p.middle_name = readString(json, 'middle_name');
    p.birthdate = readString(json, 'birthdate') ?? '';
    p.birthplace = readString(json, 'birthplace');
    p.country = readString(json, 'country');
    p.playing_role = readString(json, 'playing_role');
    p.batting_style = readString(json, 'batting_style') ?? '';
    p.bowling_style = readString(json, 'bowling_style') ?? '';
    p.fielding_position = readString(json, 'fielding_position');
    p.team_name = readString(json, 'team_name');
    p.fantasy_player_rating = readInt(json, 'fantasy_player_rating');
    p.nationality = readString(json, 'nationality') ?? '';
    p.team_id = readInt(json, 'team_id');
    p.playing11 = readString(json, 'playing11');
    return p;
  }

  /** Captain, vice-captain and points are not written; the pick flag is, last. */
  toJson(): JsonObject {
    return withNulls([
      ['pid', this.pid],
      ['title', this.title],
      ['short_name', this.short_name],
      ['first_name', this.first_name],
      ['last_name', this.last_name],
      ['middle_name', this.middle_name],
      ['birthdate', this.birthdate],
      ['birthplace', this.birthplace],
      ['country', this.country],
      ['playing_role', this.playing_role],
      ['batting_style', this.batting_style],
      ['bowling_style', this.bowling_style],
      ['fielding_position', this.fielding_position],
      ['team_name', this.team_name],
      ['fantasy_player_rating', this.fantasy_player_rating],
      ['nationality', this.nationality],
      ['team_id', this.team_id],
      ['playing11', this.playing11],
      ['isSelcted', this.isSelcted],
    ]);
  }
}

/** The squad envelope: the players of both sides of a match. */
export class SquadsResponseData {
  success = 0;
  message = '';
  player_list?: Players[];

  static fromJson(value: unknown): SquadsResponseData {
    const json = asObject(value, 'SquadsResponseData');
    const data = new SquadsResponseData();
    data.success = readInt(json, 'success') ?? 0;
    data.message = readString(json, 'message') ?? '';
    data.player_list = readList(json, 'player_list', (item) => Players.fromJson(item));
    return data;
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success, message: this.message };
    if (this.player_list) out.player_list = this.player_list.map((p) => p.toJson());
    return out;
  }

  toString(): string {
    return `SquadsResponseData(${JSON.stringify(this.toJson())})`;
  }
}
