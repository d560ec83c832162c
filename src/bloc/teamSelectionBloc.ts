import { Bloc } from './bloc';
import { TeamTapBloc, TeamTapBlocState } from './teamTapBloc';
import {
  AnimationType,
  canContinue,
  checkPick,
  explainBlockedPick,
  getCreditsLeft,
  getCreditsUsed,
  getFullNameType,
  getMax7PlayesCount,
  getMinMaxSelectionCount,
  getSelectedPlayerCount,
  getTypeList,
  getTypeText,
  getTypeTextEnum,
  getValideTxt,
  isDisabled,
  markSavedTeam,
  pickJudge,
  setAssendingList,
  validMinErrorRequirement,
  validMinErrorRequirementList,
  validMinRequirement,
  type PickCheck,
  type TabTextType,
} from './teamRules';
import type { Players } from '../models/squadsResponseData';
import type { TeamData } from '../models/teamResponseData';

const TeamSelectionBlocEvent = { setUpdate: 'TeamSelectionBlocEvent.setUpdate' } as const;
type TeamSelectionBlocEvent = (typeof TeamSelectionBlocEvent)[keyof typeof TeamSelectionBlocEvent];

/** Holds the engine's own list object, never a copy: views read flags from the players themselves. */
export class TeamSelectionBlocState {
  constructor(
    readonly allPlayerList: Players[],
    readonly assending: boolean,
  ) {}

  static initial(): TeamSelectionBlocState {
    return new TeamSelectionBlocState([], false);
  }

  copyWith(changes: { allPlayerList?: Players[]; assending?: boolean } = {}): TeamSelectionBlocState {
    return new TeamSelectionBlocState(changes.allPlayerList ?? this.allPlayerList, changes.assending ?? this.assending);
  }

  toString(): string {
    return `TeamSelectionBlocState(allPlayerList: ${this.allPlayerList.length} players, assending: ${this.assending})`;
  }
}

/**
 * The team selection engine: every player of both squads, with the pick, captain and
 * vice-captain flags changed in place on the shared records. Every change posts
 * `setUpdate`; the rules themselves live in `teamRules`.
 */
export class TeamSelectionBloc extends Bloc<TeamSelectionBlocEvent, TeamSelectionBlocState> {
  readonly typeName = 'TeamSelectionBloc';
  allPlayerList: Players[] = [];
  assending = true;
  private readonly tapBloc: () => TeamTapBloc;

  /** `tapBloc` gives the role tab state the message kinds go to: the shared one unless told otherwise. */
  constructor(initialState: TeamSelectionBlocState = TeamSelectionBlocState.initial(), tapBloc = getTeamTapBloc) {
    super(initialState);
    this.tapBloc = tapBloc;
  }

  onListChanges(players: Players[]): void {
    this.allPlayerList = players;
    this.assending = false;
    this.allPlayerList = this.setAssendingList(false);
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  /** Empties the list object in place, so state records holding it see it empty too. */
  cleanList(): void {
    this.allPlayerList.length = 0;
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  /** Picks or unpicks; a pick that would make an eighth from one side is refused silently. */
  setPlaySelect(pid: number | undefined): void {
    for (const p of this.allPlayerList) {
      if (p.pid !== pid) continue;
      if (!p.isSelcted && getMax7PlayesCount(this.allPlayerList, p) > 6) continue;
      p.isSelcted = !p.isSelcted;
      // Back to the regular advice; already there, the banner has nothing to redraw.
      const tap = this.tapBloc();
      if (tap.animationType !== AnimationType.isRegular) tap.setType(AnimationType.isRegular);
    }
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  setCaptain(pid: number | undefined): void {
    for (const p of this.allPlayerList) p.isC = false;
    for (const p of this.allPlayerList) {
      if (p.pid !== pid) continue;
      p.isVC = false;
      p.isC = true;
    }
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  setViceCaptain(pid: number | undefined): void {
    for (const p of this.allPlayerList) p.isVC = false;
    for (const p of this.allPlayerList) {
      if (p.pid !== pid) continue;
      p.isC = false;
      p.isVC = true;
    }
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  /** A new list grouped by role and sorted by credits; changes nothing. */
  setAssendingList(ascending: boolean): Players[] {
    return setAssendingList(this.allPlayerList, ascending);
  }

  setAssendingAndDesandingList(): void {
    this.assending = !this.assending;
    this.allPlayerList = this.setAssendingList(this.assending);
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  getTypeList(role: TabTextType): Players[] {
    return getTypeList(this.allPlayerList, role);
  }

  getSelectedPlayerCount(role?: TabTextType): number {
    return getSelectedPlayerCount(this.allPlayerList, role);
  }

  getMax7PlayesCount(player: Players): number {
    return getMax7PlayesCount(this.allPlayerList, player);
  }

  getCreditsUsed(): number {
    return getCreditsUsed(this.allPlayerList);
  }

  getCreditsLeft(): number {
    return getCreditsLeft(this.allPlayerList);
  }

  getMinMaxSelectionCount(role: TabTextType | undefined): [number, number] {
    return getMinMaxSelectionCount(role);
  }

  isDisabled(pid: number | undefined): boolean {
    return isDisabled(this.allPlayerList, pid);
  }

  validMinRequirement(): boolean {
    return validMinRequirement(this.allPlayerList);
  }

  validMinErrorRequirement(): TabTextType | undefined {
    return validMinErrorRequirement(this.allPlayerList);
  }

  validMinErrorRequirementList(): TabTextType[] {
    return validMinErrorRequirementList(this.allPlayerList);
  }

  getTypeText(role: TabTextType | undefined): string {
    return getTypeText(role);
  }

  getTypeTextEnum(playingRole: string | undefined): TabTextType | undefined {
    return getTypeTextEnum(playingRole);
  }

  getFullNameType(playingRole: string | undefined): string {
    return getFullNameType(playingRole);
  }

  /** What a row or profile button should keep when drawn, to judge and explain its tap. */
  checkPick(player: Players): PickCheck {
    return checkPick(this.allPlayerList, player);
  }

  isPickBlocked(player: Players): boolean {
    return this.checkPick(player).blocked;
  }

  /** Judges many players against the picks as they are now (a whole role list in one count). */
  pickJudge(): (player: Players) => PickCheck {
    return pickJudge(this.allPlayerList);
  }

  /** Sets the message kinds of a refused tap one after the other; the last one shows. */
  explainBlockedPick(player: Players, drawn: PickCheck = this.checkPick(player)): void {
    const tap = this.tapBloc();
    for (const kind of explainBlockedPick(drawn)) tap.setType(kind);
  }

  /** A tap on a player row or the profile's button: pick or unpick, else explain. True when it picked or unpicked. */
  tapPlayer(player: Players, drawn: PickCheck = this.checkPick(player)): boolean {
    if (drawn.blocked) {
      this.explainBlockedPick(player, drawn);
      return false;
    }
    this.setPlaySelect(player.pid);
    return true;
  }

  getValideTxt(kind: AnimationType, role: TabTextType | undefined): string {
    return getValideTxt(kind, role, this.allPlayerList);
  }

  /** Exactly eleven picked and every role minimum met. */
  canContinue(): boolean {
    return canContinue(this.allPlayerList);
  }

  /** Marks a saved team's players on a freshly loaded squad (before `onListChanges`). */
  static markSavedTeam(players: readonly Players[], team: TeamData): void {
    markSavedTeam(players, team);
  }

  protected mapEventToState(event: TeamSelectionBlocEvent): TeamSelectionBlocState {
    switch (event) {
      case TeamSelectionBlocEvent.setUpdate:
        return this.state.copyWith({ allPlayerList: this.allPlayerList, assending: this.assending });
    }
  }
}

// The shared engine and role tab state of every team-building screen. They are replaced,
// never reset in place, when a squad is loaded; views read them afresh on every draw.
let sharedEngine: TeamSelectionBloc | undefined;
let sharedTap: TeamTapBloc | undefined;
const installListeners = new Set<() => void>();

/** The shared engine, made on first use. */
export function getTeamSelectionBloc(): TeamSelectionBloc {
  sharedEngine ??= new TeamSelectionBloc(TeamSelectionBlocState.initial());
  return sharedEngine;
}

/** The shared role tab state, made on first use. */
export function getTeamTapBloc(): TeamTapBloc {
  sharedTap ??= new TeamTapBloc(new TeamTapBlocState(AnimationType.isRegular));
  return sharedTap;
}

/** Installs a fresh engine and role tab state as the shared pair; the old ones are dropped as they are. */
export function installFreshTeamBlocs(): { teamSelectionBloc: TeamSelectionBloc; teamTapBloc: TeamTapBloc } {
  sharedEngine = new TeamSelectionBloc(TeamSelectionBlocState.initial());
  sharedTap = new TeamTapBloc(TeamTapBlocState.initial());
  for (const listener of [...installListeners]) listener();
  return { teamSelectionBloc: sharedEngine, teamTapBloc: sharedTap };
}

/** Tells a view when a fresh pair is installed, so it can listen to the new instances. */
export function subscribeTeamBlocs(listener: () => void): () => void {
  installListeners.add(listener);
  return () => {
    installListeners.delete(listener);
  };
}
