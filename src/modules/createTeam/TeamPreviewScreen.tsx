/*
 * Draws the picked players of a cricket team on a picture of the ground, grouped into four role
 * sections. The screen reads the picks from the shared team engine, so a team being built needs no
 * request. For a saved team it first installs a fresh engine, fetches the squad, marks the team's
 * players on it and publishes the list; the engine's state then feeds the same drawing path.
 * Tapping a player opens the profile as a dialog page, and the player view can also be used on its
 * own by other views.
 */
import type { ReactElement } from 'react';
import { create, shareSocial } from 'ionicons/icons';
import { getTypeList, setAssendingList, TabTextType } from '../../bloc/teamRules';
import { installFreshTeamBlocs, TeamSelectionBloc } from '../../bloc/teamSelectionBloc';
import { useBloc } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import { ApiProvider } from '../../api/apiProvider';
import { assetUrl, ConstanceData, playerPicture } from '../../constance/constance';
import { IonContent } from '../../ionic';
import type { Players } from '../../models/squadsResponseData';
import type { TeamData } from '../../models/teamResponseData';
import { useNavigator } from '../../navigation/stack';
import { AvatarImage } from '../../utils/avatarImage';
import { ModalProgress } from '../../widgets/modalProgress';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { badgeText, chipName } from './playerText';
import { HeaderStrip, HeaderStripButton } from '../../widgets/headerStrip';
import { useIsWideScreen } from '../../utils/useIsWideScreen';
import './TeamPreviewScreen.css';

/**
 * Only `created` is tested for: it brings the Edit and Share buttons and allows a saved team to be
 * loaded. Any other value gives the plain preview.
 */
export const CreateTeamPreviewType = {
  regular: 'CreateTeamPreviewType.regular',
  created: 'CreateTeamPreviewType.created',
} as const;
/**
 * Shares its name with the constant above and is the union of its two string values, so a new
 * entry there widens the type too.
 */
export type CreateTeamPreviewType = (typeof CreateTeamPreviewType)[keyof typeof CreateTeamPreviewType];

/**
 * The array order is the order of the sections down the ground.
 */
const sections: readonly { role: TabTextType; label: string }[] = [
  { role: TabTextType.wk, label: 'WICKET - KEEPER' },
  { role: TabTextType.bat, label: 'BATSMEN' },
  { role: TabTextType.ar, label: 'ALL-ROUNDERS' },
  { role: TabTextType.bowl, label: 'BOWLERS' },
];

/** Each section with its picked players, dearest first; equal prices keep the list's order. */
function fieldGroups(players: readonly Players[]): { role: TabTextType; label: string; players: Players[] }[] {
  // `filter` makes a new array, so the sort is never handed the engine's own list.
  const ordered = setAssendingList(
    players.filter((p) => p.isSelcted),
    false,
  );
  // Sorting comes before the split, so each section inherits the price order: batsmen at 9.5 and
  // 8.5 with a keeper at 9 give WK [9] and BAT [9.5, 8.5]. A role without picks still gets its
  // heading, over an empty row.
  return sections.map(({ role, label }) => ({ role, label, players: getTypeList(ordered, role) }));
}

/** A player on the ground: picture, short name, price and the captaincy badge. */
export function PreviewPlayerView({
  player,
  isWide,
  onOpen,
  picture = playerPicture(player.pid),
  hidePrice = false,
  forceBadge,
}: {
  player: Players;
  isWide: boolean;
  /**
   * Without it the picture is drawn plain, not as a button.
   */
  onOpen?: (player: Players) => void;
  picture?: string;
  hidePrice?: boolean;
  /** A fixed badge, for views that stand for one role whatever the player's flags say. */
  forceBadge?: 'C' | 'vc';
}): ReactElement {
  const size = isWide ? 45 : 40;
  // A forced badge wins over the flags: 'vc' on a player whose `isC` is set still shows 'vc'. With
  // neither, no badge is drawn.
  const badge = forceBadge ?? badgeText(player);
  const avatar = (
    <AvatarImage
      size={size}
      radius={size}
      isAssets
      isCircle={false}
      isProgressPrimaryColor={false}
      imageUrl={picture}
    />
  );
  return (
    <div className={`preview-player${isWide ? '' : ' preview-player--compact'}`}>
      <span className="preview-player__picture">
        {onOpen ? (
          <button
            type="button"
            className="preview-player__open"
            aria-label={`Profile of ${player.title ?? ''}`}
            onClick={() => onOpen(player)}
          >
            {avatar}
          </button>
        ) : (
          avatar
        )}
        {badge && (
          <span className="preview-player__badge" aria-label={badge === 'C' ? 'Captain' : 'Vice-captain'}>
            {badge}
          </span>
        )}
      </span>
      <span className="preview-player__chip">{chipName(player)}</span>
      {!hidePrice && <span className="preview-player__price">{`${player.fantasy_player_rating ?? ''}  Cr`}</span>}
    </div>
  );
}

/** Loads the squad into a fresh shared pair and marks the saved team on it. */
async function loadSavedTeam(team: TeamData): Promise<void> {
  // The engine is installed before the request and kept in a local, so the answer goes to the
  // engine this call created.
  const { teamSelectionBloc } = installFreshTeamBlocs();
  const response = await new ApiProvider().getTeamData();
  const squad = response.player_list;
  // An unsuccessful or empty answer ends here without throwing; nothing is marked or published.
  if (response.success !== 1 || !squad || squad.length === 0) return;
  // Marks go onto the squad's own players and must be set before the list is published, because
  // the screen filters on `isSelcted`.
  TeamSelectionBloc.markSavedTeam(squad, team);
  teamSelectionBloc.onListChanges(squad);
}

/** An eleven on the cricket ground: the one being built, or a saved team. */
export function TeamPreviewScreen({
  createTeamPreviewType,
  onEdit,
  onShare,
  team,
}: {
  createTeamPreviewType: CreateTeamPreviewType;
  onEdit?: () => void;
  onShare?: () => void;
  team?: TeamData;
}): ReactElement {
  const navigator = useNavigator();
  const { teamSelectionBloc } = useTeamBlocs();
  const state = useBloc(teamSelectionBloc);
  const isWide = useIsWideScreen();
  const created = createTeamPreviewType === CreateTeamPreviewType.created;
  // A saved team's squad is loaded here; the team being built is already in the engine.
  const loads = created && team !== undefined;
  // The loader also runs for a team being built, but then does nothing and leaves the shared
  // engine alone.
  const load = useCannedLoad(async () => {
    if (loads) await loadSavedTeam(team);
  }, [loads, team]);
  // Combined with `loads` so that a team being built never shows the progress cover.
  const isLoading = loads && load.loading;

  const openProfile = (player: Players) =>
    void navigator.pushDialog(() => <PlayerProfileScreen player={player} isAddButton={false} />);
  const edit = async () => {
    // The preview is popped before `onEdit` runs, so whatever the caller opens is not closed by
    // this pop.
    await navigator.pop();
    onEdit?.();
  };
  const groups = fieldGroups(state.allPlayerList);

  // After a failed load the field is hidden, not removed, and the retry message shows instead.
  return (
    <>
      <HeaderStrip
        look="team-black"
        leading="close"
        end={
          created ? (
            <>
              <HeaderStripButton icon={create} label="Edit team" onClick={() => void edit()} />
              <HeaderStripButton icon={shareSocial} label="Share team" onClick={() => onShare?.()} />
            </>
          ) : (
            'none'
          )
        }
      />
      <IonContent scrollY={false} className="team-preview-screen__content">
        <ModalProgress inAsyncCall={isLoading}>
          {load.error !== undefined && (
            <CannedLoadFailed message="The team could not be loaded." onRetry={load.retry} />
          )}
          <div className="team-preview-screen" hidden={load.error !== undefined}>
            <img className="team-preview-screen__ground" src={assetUrl(ConstanceData.cricketGround)} alt="" />
            <div className="team-preview-screen__field">
              {groups.map(({ role, label, players }) => (
                <section key={role} className="team-preview-screen__section" aria-label={label}>
                  <h2 className="team-preview-screen__label">{label}</h2>
                  <div className={`team-preview-screen__row${isWide ? '' : ' team-preview-screen__row--compact'}`}>
                    {players.map((player) => (
                      <PreviewPlayerView key={player.pid} player={player} isWide={isWide} onOpen={openProfile} />
                    ))}
                  </div>
                </section>
              ))}
            </div>
          </div>
        </ModalProgress>
      </IonContent>
    </>
  );
}
