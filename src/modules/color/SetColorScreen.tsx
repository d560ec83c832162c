/*
 * Shows a hue ring and applies the picked colour to the app's theme while the user is still
 * dragging. Pointer positions and arrow keys both end in pick, which wraps the hue, builds the
 * colour, updates the ring's own state and reports the colour to the screen, which hands it to
 * setCustomeTheme. Saturation and brightness stay fixed while the ring is mounted, so picking
 * changes the hue alone.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { global } from '../../constance/global';
import { setCustomeTheme } from '../../constance/themeStore';
import { cssColor, type Color } from '../../constance/themes';
import { IonContent } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { colorToHsv, hexText, hsvToColor, hueAt } from './hueColor';
import './SetColorScreen.css';

const SIZE = 240;
const RING = 4;
const THUMB = 36;

/** A circular hue ring: drag the thumb (touch or mouse) or use the arrow keys. */
function HueRingPicker({ initial, onChanged }: { initial: Color; onChanged: (color: Color) => void }): ReactElement {
  // Saturation and brightness come from the starting colour; a grey start would make the ring inert.
  const [base] = useState(() => {
    const hsv = colorToHsv(initial);
    return { h: hsv.h, s: Math.max(hsv.s, 0.35), v: Math.max(hsv.v, 0.55) };
  });
  const [hue, setHue] = useState(base.h);
  // Held apart from the hue so that the exact starting colour is shown until the first pick, even
  // where base raised its saturation or brightness.
  const [color, setColor] = useState(initial);
  const ringRef = useRef<HTMLDivElement>(null);

  const pick = (next: number) => {
    // The remainder of a negative number is negative in JavaScript: -3 % 360 is -3, and adding 360
    // before the second remainder gives 357.
    const h = ((next % 360) + 360) % 360;
    const picked = hsvToColor({ ...base, h });
    setHue(h);
    setColor(picked);
    onChanged(picked);
  };

  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = ringRef.current?.getBoundingClientRect();
    if (!box) return;
    pick(hueAt(event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2)));
  };

  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.shiftKey ? 15 : 3;
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') pick(hue + step);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') pick(hue - step);
    else return;
    // Reached for arrow keys alone, so they do not scroll the page, while Tab and other keys keep
    // their normal effect.
    event.preventDefault();
  };

  const radius = (SIZE - THUMB) / 2;
  const angle = (hue * Math.PI) / 180;
  // Left and top of the thumb's box. With radius 102, hue 90 puts its centre at (222, 120), so
  // thumbX is 204 and thumbY 102.
  const thumbX = SIZE / 2 + radius * Math.sin(angle) - THUMB / 2;
  const thumbY = SIZE / 2 - radius * Math.cos(angle) - THUMB / 2;

  return (
    <div
      ref={ringRef}
      className="hue-ring"
      style={{ width: SIZE, height: SIZE }}
      role="slider"
      tabIndex={0}
      aria-label="Colour"
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={Math.round(hue)}
      aria-valuetext={hexText(color)}
      onKeyDown={onKey}
      onPointerDown={(event) => {
        // Capture keeps the moves coming after the pointer leaves the ring, and doubles as the
        // dragging flag that onPointerMove tests.
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
    >
      <div
        className="hue-ring__track"
        style={{
          inset: (THUMB - RING) / 2,
          WebkitMask: `radial-gradient(farthest-side, transparent calc(100% - ${RING}px), #000 calc(100% - ${RING}px))`,
          mask: `radial-gradient(farthest-side, transparent calc(100% - ${RING}px), #000 calc(100% - ${RING}px))`,
        }}
      />
      <span className="hue-ring__value">{hexText(color)}</span>
      <span
        className="hue-ring__thumb"
        style={{ width: THUMB, height: THUMB, left: thumbX, top: thumbY, background: cssColor(color) }}
      />
    </div>
  );
}

/** "Choose Color": every change of the picked colour recolours the whole app at once. */
export function SetColorScreen(): ReactElement {
  // Read once at mount, since picking overwrites this global.
  const [initial] = useState<Color>(() => global.primaryColorString);
  return (
    <>
      <HeaderStrip look="primary" title="Choose Color" />
      <IonContent className="set-color-screen" scrollY={false}>
        <div className="set-color-screen__body">
          <HueRingPicker initial={initial} onChanged={(color) => setCustomeTheme(0, color)} />
        </div>
      </IonContent>
    </>
  );
}
