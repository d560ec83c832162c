/*
 * Holds one message kind and publishes it as state records: `setType` writes the field and posts
 * an event, and `mapEventToState` builds the next record from that field. The event itself carries
 * no kind, so the field has to be written before the event is posted. `cleanList` takes the same
 * path back to the regular kind. The create-team modes are plain constants that the bloc does not
 * use.
 */
import { Bloc } from './bloc';
import { AnimationType } from './teamRules';

/** Modes of the create-team screen; the values are their text forms. */
export const CreateTeamType = {
  createTeam: 'CreateTeamType.createTeam',
  editTeam: 'CreateTeamType.editTeam',
  copyTeam: 'CreateTeamType.copyTeam',
} as const;
export type CreateTeamType = (typeof CreateTeamType)[keyof typeof CreateTeamType];

const TeamTapBlocEvent = { setUpdate: 'TeamTapBlocEvent.setUpdate' } as const;
type TeamTapBlocEvent = (typeof TeamTapBlocEvent)[keyof typeof TeamTapBlocEvent];

export class TeamTapBlocState {
  constructor(readonly animationType: AnimationType) {}

  static initial(): TeamTapBlocState {
    return new TeamTapBlocState(AnimationType.isRegular);
  }

  /**
   * Without an argument the new record keeps the current kind.
   */
  copyWith(animationType?: AnimationType): TeamTapBlocState {
    return new TeamTapBlocState(animationType ?? this.animationType);
  }

  toString(): string {
    return `TeamTapBlocState(animationType: ${this.animationType})`;
  }
}

/** The message kind the role list banners show: regular advice, or why the last tap was refused. */
export class TeamTapBloc extends Bloc<TeamTapBlocEvent, TeamTapBlocState> {
  readonly typeName = 'TeamTapBloc';
  animationType: AnimationType;

  constructor(initialState: TeamTapBlocState = TeamTapBlocState.initial()) {
    super(initialState);
    // Starts equal to the initial record, so field and state agree before the first `setType`.
    this.animationType = initialState.animationType;
  }

  setType(kind: AnimationType): void {
    this.animationType = kind;
    this.add(TeamTapBlocEvent.setUpdate);
  }

  cleanList(): void {
    this.setType(AnimationType.isRegular);
  }

  protected mapEventToState(event: TeamTapBlocEvent): TeamTapBlocState {
    switch (event) {
      case TeamTapBlocEvent.setUpdate:
        return this.state.copyWith(this.animationType);
    }
  }
}
