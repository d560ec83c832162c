import { memo, useRef, type PointerEvent, type ReactElement } from 'react';
import { playerPicture } from '../../constance/constance';
import type { Players } from '../../models/squadsResponseData';
import { AvatarImage } from '../../utils/avatarImage';
import { decimalText, playingMark, sideRoleText } from './playerText';
import { usePress } from '../../utils/usePress';
import './PlayerslistUI.css';

const markText = { none: '', playing: 'Playing', notPlaying: 'Not Playing', unknown: '' } as const;

function AddSign({ picked }: { picked: boolean }): ReactElement {
  return (
    <svg className="playerslist-ui__sign" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      {picked ? (
        <path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4Z" />
      ) : (
        <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6Z" />
      )}
    </svg>
  );
}

// The picture and the texts of a row change with its player only: a pick redraws
// neither, just the row's marks.
const RowPicture = memo(function RowPicture({
  player,
  onProfile,
}: {
  player: Players;
  onProfile: (player: Players) => void;
}): ReactElement {
  const press = usePress({ onTap: () => onProfile(player) });
  return (
    <button
      type="button"
      className="playerslist-ui__picture"
      aria-label={`Profile of ${player.title ?? ''}`}
      {...press}
    >
      <AvatarImage
        size={50}
        radius={50}
        isAssets
        isCircle
        isProgressPrimaryColor
        imageUrl={playerPicture(player.pid)}
      />
    </button>
  );
});

const RowTexts = memo(function RowTexts({ player, infoId }: { player: Players; infoId: string }): ReactElement {
  const mark = playingMark(player.playing11);
  return (
    <>
      <span className="playerslist-ui__names">
        <span className="playerslist-ui__title">{player.title ?? ''}</span>
        <span className="playerslist-ui__side" id={infoId}>
          {sideRoleText(player)}
        </span>
        {mark !== 'none' && (
          <span className={`playerslist-ui__mark playerslist-ui__mark--${mark}`}>
            <span className="playerslist-ui__dot" />
            {markText[mark]}
          </span>
        )}
      </span>
      <span className="playerslist-ui__points">{decimalText(player.points)}</span>
      <span className="playerslist-ui__credits">{player.fantasy_player_rating ?? ''}</span>
    </>
  );
});

/**
 * One player row of a role list. It redraws only when its own look changes (picked or
 * blocked); every tap is judged by the engine at the moment it happens.
 */
export const PlayerslistUI = memo(function PlayerslistUI({
  player,
  picked,
  blocked,
  onTap,
  onProfile,
}: {
  player: Players;
  picked: boolean;
  blocked: boolean;
  onTap: (player: Players) => void;
  onProfile: (player: Players) => void;
}): ReactElement {
  // A finger's pick is applied at the start of the next frame, once the browser has
  // dispatched the events that follow the lift (and hit-tested them on the unchanged
  // rows); it is drawn in that same frame.
  const fingerUp = useRef(false);
  const press = usePress({
    onTap: () => {
      if (fingerUp.current) requestAnimationFrame(() => onTap(player));
      else onTap(player);
    },
    onLongPress: () => onProfile(player),
  });
  const rowPress = {
    ...press,
    onPointerUp(event: PointerEvent) {
      fingerUp.current = event.pointerType !== 'mouse';
      try {
        press.onPointerUp(event);
      } finally {
        fingerUp.current = false;
      }
    },
  };
  const title = player.title ?? '';
  const infoId = `playerslist-ui-${player.pid ?? ''}`;
  return (
    <div
      className={`playerslist-ui${picked ? ' playerslist-ui--picked' : ''}${blocked ? ' playerslist-ui--blocked' : ''}`}
    >
      {/* One control covers the row, so a tap anywhere on it counts. */}
      <button
        type="button"
        className="playerslist-ui__hit"
        aria-label={title}
        aria-describedby={infoId}
        aria-pressed={picked}
        aria-disabled={blocked || undefined}
        {...rowPress}
      />
      <RowPicture player={player} onProfile={onProfile} />
      {/* A dimmed row is unavailable for picking; its texts say so too. */}
      <span className="playerslist-ui__info" aria-disabled={blocked || undefined}>
        <RowTexts player={player} infoId={infoId} />
        <span className="playerslist-ui__rule" />
        <AddSign picked={picked} />
      </span>
    </div>
  );
});
