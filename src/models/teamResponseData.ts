import { asObject, readIntParsed, readList, readRealParsed, readString, type JsonObject } from './json';

const textKeys = [
  'team_id',
  'team_name',
  'captun',
  'wise_captun',
  'wicket_keeper',
  'bowler',
  'bastman',
  'all_rounder',
  'user_id',
  'created_time',
  'updated_time',
  'is_delete',
  'match_key',
  'competition_id',
] as const;

/**
 * A saved fantasy team. Players are named by their squad `title`; the role fields
 * hold several titles joined by ",".
 */
export class TeamData {
  team_id = '';
  /** a user name followed directly by the team number, such as "(T2)" */
  team_name = '';
  captun = '';
  wise_captun = '';
  wicket_keeper = '';
  bowler = '';
  bastman = '';
  all_rounder = '';
  user_id = '';
  /** yyyy-MM-dd HH:mm:ss */
  created_time = '';
  /** "0000-00-00 00:00:00" when never updated */
  updated_time = '';
  is_delete = '';
  match_key = '';
  competition_id = '';
  /** ticked in a team list; not read from JSON */
  isSelected = false;
  points = 0.0;

  static fromJson(value: unknown): TeamData {
    const json = asObject(value, 'TeamData');
    const team = new TeamData();
    for (const key of textKeys) team[key] = readString(json, key) ?? '';
    team.points = readRealParsed(json, 'points');
    return team;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of textKeys) out[key] = this[key];
    out.isSelected = this.isSelected;
    out.points = this.points;
    return out;
  }
}

/** The saved-teams envelope. */
export class GetTeamResponseData {
  team_data?: TeamData[];
  success = 0;
  message?: string;

  static fromJson(value: unknown): GetTeamResponseData {
    const json = asObject(value, 'GetTeamResponseData');
    const data = new GetTeamResponseData();
    data.team_data = readList(json, 'team_data', (item) => TeamData.fromJson(item));
    data.success = readIntParsed(json, 'success');
    data.message = readString(json, 'message');
    return data;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.team_data) out.team_data = this.team_data.map((t) => t.toJson());
    out.success = this.success;
    out.message = this.message ?? null;
    return out;
  }
}
