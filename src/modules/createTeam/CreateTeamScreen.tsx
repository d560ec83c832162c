import { useCallback, useEffect, type KeyboardEvent, type ReactElement } from 'react';
import { allRoles, AnimationType, clearUnpickedFlags, type TabTextType } from '../../bloc/teamRules';
import {
  installFreshTeamBlocs,
  getTeamSelectionBloc,
  getTeamTapBloc,
  TeamSelectionBloc,
} from '../../bloc/teamSelectionBloc';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { useBlocSelector } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import { ApiProvider } from '../../api/apiProvider';
import { assetUrl, teamLogo } from '../../constance/constance';
import { IonContent } from '../../ionic';
import type { Players } from '../../models/squadsResponseData';
import type { TeamData } from '../../models/teamResponseData';
import { useNavigator } from '../../navigation/stack';
import { HeaderStrip } from '../../widgets/headerStrip';
import { ModalProgress } from '../../widgets/modalProgress';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { SwipePager } from '../../widgets/swipePager';
import { useTabbedPager } from '../../widgets/tabbedPager';
import { ChooseCVCScreen } from './ChooseCVCScreen';
import { CreateTeamProgressbarView } from './CreateTeamProgressbarView';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { TabTextView } from './TabTextView';
import { tabKeyTarget, type TabIds } from '../../widgets/tabs';
import { TeamPreviewScreen, CreateTeamPreviewType } from './TeamPreviewScreen';
import { TeamSelectionList } from './TeamSelectionList';
import { FloatingActions } from './FloatingActions';
import './CreateTeamScreen.css';

/**
 * Loads the squad into a fresh shared engine and role tab state; in edit and copy mode
 * the saved team's players are marked first. An empty answer leaves the lists empty.
 */
async function loadSquad(createTeamType: CreateTeamType, team: TeamData | undefined): Promise<void> {
  const response = await new ApiProvider().getTeamData();
  const squad = response.player_list;
  // Returns before new blocs are installed, so the ones already emptied by the caller stay in use.
  if (!squad || squad.length === 0) return;
  // Installed only once the squad is in hand, so a failed request leaves the current pair in
  // place. The body picks up the new pair through useTeamBlocs.
  const { teamSelectionBloc } = installFreshTeamBlocs();
  if (createTeamType === CreateTeamType.createTeam) {
    teamSelectionBloc.onListChanges(squad);
  } else if (team) {
    // Marking comes first because it sets the flags on the squad's own player objects; the engine
    // then receives a list that already carries its picks. Handing the list over first would
    // announce a squad without them.
    TeamSelectionBloc.markSavedTeam(squad, team);
    teamSelectionBloc.onListChanges(squad);
  }
}

function SideBlock({ code }: { code: string }): ReactElement {
  return (
    <span className="create-team-screen__side">
      <span className="create-team-screen__side-label">{code}</span>
      <span className="create-team-screen__side-code">{code}</span>
    </span>
  );
}

/** Where the user picks eleven players from the two squads of a match. */
export function CreateTeamScreen({
  createTeamType,
  team,
}: {
  createTeamType: CreateTeamType;
  team?: TeamData;
}): ReactElement {
  // Loading from the first draw: the spinner covers the tab pages until the squad is in.
  const load = useCannedLoad(() => {
    // Both shared blocs are emptied before the request starts, so picks from an earlier visit do
    // not show while this squad loads. A retry runs the same steps again.
    getTeamSelectionBloc().cleanList();
    getTeamTapBloc().cleanList();
    return loadSquad(createTeamType, team);
  }, [createTeamType, team]);

  // Only the body follows the engine, so the page frame is not redrawn on every tap.
  return (
    <>
      <HeaderStrip look="team" title="Tue, 9 Aug" />
      <IonContent scrollY={false}>
        {load.error !== undefined ? (
          <CannedLoadFailed message="The players could not be loaded." onRetry={load.retry} />
        ) : (
          <CreateTeamBody isLoading={load.loading} />
        )}
      </IonContent>
    </>
  );
}

/** The picked count of the summary row. */
function PickedCount({ engine }: { engine: TeamSelectionBloc }): ReactElement {
  // Counts picks over all roles; the selector gives a plain number, so a change that leaves the
  // count alone gives the same value.
  const selected = useBlocSelector(engine, () => engine.getSelectedPlayerCount());
  return (
    <span className="create-team-screen__value">
      <b>{selected}</b> / 11
    </span>
  );
}

function CreditsLeft({ engine }: { engine: TeamSelectionBloc }): ReactElement {
  // Rounded inside the selector, so the value compared is exactly the text drawn. Eleven players
  // at 8 credits leave 100 - 88, shown as "12.0".
  const credits = useBlocSelector(engine, () => engine.getCreditsLeft().toFixed(1));
  return <b className="create-team-screen__value">{credits}</b>;
}

function SlotBar({ engine }: { engine: TeamSelectionBloc }): ReactElement {
  const selected = useBlocSelector(engine, () => engine.getSelectedPlayerCount());
  return <CreateTeamProgressbarView selectedCount={selected} />;
}

function RoleTab({
  engine,
  role,
  ids,
  isSelected,
  onSelect,
}: {
  engine: TeamSelectionBloc;
  role: TabTextType;
  ids: TabIds;
  isSelected: boolean;
  onSelect: (role: TabTextType) => void;
}): ReactElement {
  // Passing the role narrows the count to that role, as in "BAT (4)"; without an argument the same
  // method counts the whole team.
  const count = useBlocSelector(engine, () => engine.getSelectedPlayerCount(role));
  // The position in allRoles links a tab to its panel, so the tabs, ids and pages must all follow
  // that one order.
  const index = allRoles.indexOf(role);
  return (
    <TabTextView
      tabTextType={role}
      id={ids.tabId(index)}
      panelId={ids.panelId(index)}
      isSelected={isSelected}
      count={count}
      onSelect={onSelect}
    />
  );
}

function Actions({
  engine,
  onPreview,
  onContinue,
}: {
  engine: TeamSelectionBloc;
  onPreview: () => void;
  onContinue: () => void;
}): ReactElement {
  // Decides only how the button looks and what it announces. The button still fires clicks while
  // faint, so onContinue checks the same rule again.
  const canContinue = useBlocSelector(engine, () => engine.canContinue());
  return <FloatingActions nextLabel="CONTINUE" canGoOn={canContinue} onPreview={onPreview} onNext={onContinue} />;
}

// Nothing in the frame of the screen depends on picks.
const sides = (
  <span className="create-team-screen__sides">
    <SideBlock code="SA" />
    <img className="create-team-screen__logo" src={assetUrl(teamLogo(19))} alt="South Africa" />
    <img className="create-team-screen__logo" src={assetUrl(teamLogo(25))} alt="India" />
    <SideBlock code="IND" />
  </span>
);

/**
 * The body draws once per engine and tab change; each piece that shows picks follows
 * the engine on its own (counts, credits, slot bar, role tabs, rows), so a tap redraws
 * only what it changed.
 */
function CreateTeamBody({ isLoading }: { isLoading: boolean }): ReactElement {
  const navigator = useNavigator();
  const { teamSelectionBloc } = useTeamBlocs();
  const { shown: tabIndex, ids, select, indicator, pagerProps } = useTabbedPager(allRoles.length);

  // A role page coming into view starts with its regular advice.
  useEffect(() => {
    getTeamTapBloc().setType(AnimationType.isRegular);
  }, [tabIndex]);

  const selectTab = useCallback(
    (role: TabTextType) => {
      const index = allRoles.indexOf(role);
      if (index >= 0) select(index);
    },
    [select],
  );

  // The arrows, Home and End move between the role tabs, as in every tab row of the app.
  const onTabsKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = ids.tabIds.indexOf((event.target as HTMLElement).id);
    const next = from < 0 ? null : tabKeyTarget(event.key, from, allRoles.length);
    const role = next === null ? undefined : allRoles[next];
    if (next === null || role === undefined) return;
    event.preventDefault();
    selectTab(role);
    document.getElementById(ids.tabId(next))?.focus();
  };

  const openProfile = useCallback(
    (player: Players) => void navigator.pushDialog(() => <PlayerProfileScreen player={player} isAddButton />),
    [navigator],
  );

  const onContinue = useCallback(() => {
    if (!teamSelectionBloc.canContinue()) return;
    clearUnpickedFlags(teamSelectionBloc.allPlayerList);
    void navigator.push(() => <ChooseCVCScreen />);
  }, [navigator, teamSelectionBloc]);
  const onPreview = useCallback(
    () => void navigator.pushDialog(() => <TeamPreviewScreen createTeamPreviewType={CreateTeamPreviewType.regular} />),
    [navigator],
  );

  return (
    <div className="create-team-screen">
      <div className="create-team-screen__top">
        <p className="create-team-screen__note">Max 7 players from a team</p>
        <div className="create-team-screen__summary">
          <span className="create-team-screen__count">
            <span className="create-team-screen__label">Players</span>
            <PickedCount engine={teamSelectionBloc} />
          </span>
          {sides}
          <span className="create-team-screen__credits">
            <span className="create-team-screen__label">Credits Left</span>
            <CreditsLeft engine={teamSelectionBloc} />
          </span>
        </div>
        <SlotBar engine={teamSelectionBloc} />
      </div>
      <div className="create-team-screen__tabs" role="tablist" aria-label="Roles" onKeyDown={onTabsKey}>
        {allRoles.map((role, index) => (
          <RoleTab
            key={role}
            engine={teamSelectionBloc}
            role={role}
            ids={ids}
            isSelected={index === tabIndex}
            onSelect={selectTab}
          />
        ))}
        <span className="create-team-screen__indicator" ref={indicator} aria-hidden="true" />
      </div>
      <div className="create-team-screen__body">
        <ModalProgress inAsyncCall={isLoading}>
          {/* Each role page scrolls on its own; the pager only moves between them. */}
          <SwipePager className="create-team-screen__pages" animate {...pagerProps}>
            {allRoles.map((role, index) => (
              <TeamSelectionList key={role} tabTextType={role} isShown={index === tabIndex} onProfile={openProfile} />
            ))}
          </SwipePager>
        </ModalProgress>
      </div>
      <Actions engine={teamSelectionBloc} onPreview={onPreview} onContinue={onContinue} />
    </div>
  );
}
