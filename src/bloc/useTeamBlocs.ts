import { useSyncExternalStore } from 'react';
import { getTeamSelectionBloc, getTeamTapBloc, subscribeTeamBlocs } from './teamSelectionBloc';
import type { TeamSelectionBloc } from './teamSelectionBloc';
import type { TeamTapBloc } from './teamTapBloc';

/** The current shared engine and role tab state; the view redraws when a fresh pair is installed. */
export function useTeamBlocs(): { teamSelectionBloc: TeamSelectionBloc; teamTapBloc: TeamTapBloc } {
  const teamSelectionBloc = useSyncExternalStore(subscribeTeamBlocs, getTeamSelectionBloc, getTeamSelectionBloc);
  const teamTapBloc = useSyncExternalStore(subscribeTeamBlocs, getTeamTapBloc, getTeamTapBloc);
  return { teamSelectionBloc, teamTapBloc };
}
