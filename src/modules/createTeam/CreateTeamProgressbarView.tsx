import { memo, type ReactElement } from 'react';
import { CreateTeamClipper } from '../../widgets/createTeamClipper';
import './CreateTeamProgressbarView.css';

const slots = Array.from({ length: CreateTeamClipper.totalSegments }, (_, i) => i + 1);
const fullBar = new CreateTeamClipper(CreateTeamClipper.totalSegments).toCss();

/** Only the current count (white) and the final 11 (black, unless it is the count) can be read. */
function slotNumberColor(slot: number, selectedCount: number): 'white' | 'black' | 'transparent' {
  if (slot === selectedCount) return 'white';
  if (slot === CreateTeamClipper.totalSegments) return 'black';
  return 'transparent';
}

/** The eleven-slot bar: a white band, a green band for the picked slots, and the slot numbers. */
export const CreateTeamProgressbarView = memo(function CreateTeamProgressbarView({
  selectedCount,
}: {
  selectedCount: number;
}): ReactElement {
  return (
    <div
      className="create-team-progressbar"
      role="progressbar"
      aria-label="Players picked"
      aria-valuemin={0}
      aria-valuemax={CreateTeamClipper.totalSegments}
      aria-valuenow={selectedCount}
    >
      <div className="create-team-progressbar__band" style={{ clipPath: fullBar }} />
      <div
        className="create-team-progressbar__band create-team-progressbar__band--picked"
        style={{ clipPath: new CreateTeamClipper(selectedCount).toCss() }}
      />
      <div className="create-team-progressbar__numbers" aria-hidden="true">
        {slots.map((slot) => (
          <span
            key={slot}
            className={`create-team-progressbar__number create-team-progressbar__number--${slotNumberColor(slot, selectedCount)}`}
          >
            {slot}
          </span>
        ))}
      </div>
    </div>
  );
});
