/*
 * Checks that a view using `useTeamBlocs` moves from the existing shared pair to a freshly
 * installed one.
 */
import { act, renderHook } from '@testing-library/react';
import { useTeamBlocs } from './useTeamBlocs';
import { getTeamSelectionBloc, installFreshTeamBlocs } from './teamSelectionBloc';

it('redraws with the new pair when fresh instances are installed', () => {
  const { result } = renderHook(() => useTeamBlocs());
  expect(result.current.teamSelectionBloc).toBe(getTeamSelectionBloc());
  let fresh: ReturnType<typeof installFreshTeamBlocs> | undefined;
  act(() => {
    fresh = installFreshTeamBlocs();
  });
  expect(result.current).toEqual(fresh);
  // `toEqual` compares contents only; `toBe` proves this is the new instance itself.
  expect(result.current.teamTapBloc).toBe(fresh!.teamTapBloc);
});
