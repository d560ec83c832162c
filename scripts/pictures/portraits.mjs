// Portraits: a flat cricketer bust clipped to a round backdrop.
import { C, HAIR, rng, shade, SKIN, TEAMS, tint } from './palette.mjs';
import { circle, clip, ellipse, g, line, linear, rect, shape, svg, translate } from './shapes.mjs';

/**
 * Hair that shows behind the head, painted before the ears and face. Styles without such volume
 * return an empty string, which `join` in shapes.mjs drops.
 */
function hairBack(style, color) {
  if (style === 'long')
    return shape('M92 130C86 70 116 60 150 60C186 60 214 72 208 130L214 196C200 210 100 210 86 196Z', color);
  if (style === 'curly') return shape('M90 150C80 80 110 58 150 58C192 58 222 82 210 150Z', color);
  return '';
}

/**
 * Hair over the forehead, painted after the face. The result may be a string or an array, because
 * the enclosing group flattens nested lists.
 */
function hairFront(style, color) {
  const hi = tint(color, 0.18);
  switch (style) {
    case 'short':
      return [
        shape(
          'M98 126C92 80 116 64 150 64C186 64 210 82 202 126C196 108 186 100 172 96C156 104 130 102 114 104C106 110 100 118 98 126Z',
          color,
        ),
        line('M128 76Q150 70 172 78', hi, 4, { opacity: 0.6 }),
      ];
    case 'crop':
      return shape(
        'M100 120C98 84 120 70 150 70C180 70 202 84 200 120C190 104 172 96 150 96C128 96 110 104 100 120Z',
        color,
        { opacity: 0.85 },
      );
    case 'quiff':
      return [
        shape(
          'M98 126C92 84 112 66 134 62C140 48 170 44 186 56C204 68 210 96 202 126C196 106 184 96 170 94C150 98 128 96 114 102C106 108 100 116 98 126Z',
          color,
        ),
        line('M140 62Q162 52 180 62', hi, 4, { opacity: 0.6 }),
      ];
    case 'side':
      return [
        shape(
          'M98 128C92 80 118 62 152 62C188 62 210 84 202 128C198 110 190 100 180 94C160 88 130 96 112 96C104 106 100 116 98 128Z',
          color,
        ),
        line('M120 90Q150 76 182 84', hi, 4, { opacity: 0.5 }),
      ];
    case 'curly': {
      const curls = [];
      for (let i = 0; i <= 10; i++) {
        // Eleven curls run from 1.05π to 1.95π. With y pointing down that is the arc over the top
        // of the head: i = 5 gives 1.5π, a curl centred at (150, 66).
        const a = Math.PI * (1.05 + (i * 0.9) / 10);
        curls.push(circle(150 + 54 * Math.cos(a), 124 + 58 * Math.sin(a), 15 + (i % 2) * 2, color));
      }
      // Fills the space between the ring of curls and the forehead.
      curls.push(
        shape(
          'M104 118C104 84 124 70 150 70C176 70 196 84 196 118C184 104 168 98 150 98C132 98 116 104 104 118Z',
          color,
        ),
      );
      return curls;
    }
    case 'long':
      return shape(
        'M98 130C92 80 118 64 150 64C184 64 210 82 202 130C196 100 176 90 150 92C126 92 106 104 98 130Z',
        color,
      );
    case 'bald':
      return [
        line('M100 128Q98 112 104 104', color, 8, { opacity: 0.8 }),
        line('M200 128Q202 112 196 104', color, 8, { opacity: 0.8 }),
      ];
    default:
      return '';
  }
}

/**
 * The peak comes last because it must overlap the lower edge of the crown; the shaded right half
 * sits on the crown before the seam and badge.
 */
function cap(main, trim) {
  return [
    shape('M98 118C96 74 122 58 150 58C178 58 204 74 202 118Z', main),
    shape('M150 58C170 60 196 72 202 118H176C176 84 166 64 150 58Z', shade(main, 0.12)),
    line('M150 60V116', shade(main, 0.2), 2.5),
    circle(150, 60, 5, shade(main, 0.25)),
    circle(150, 100, 9, trim),
    shape('M90 118C116 106 184 106 210 118C206 132 94 132 90 118Z', shade(main, 0.3)),
  ];
}

/**
 * Shell and grille come back as separate layers so that the caller sets their order; the bars have
 * to lie over the finished face and the side guards.
 */
function helmet(main, trim) {
  const grille = C.steelDeep;
  return {
    shell: [
      shape(
        'M94 156C86 96 100 56 150 54C200 56 214 96 206 156L190 160C192 130 186 114 150 112C114 114 108 130 110 160Z',
        main,
      ),
      shape('M150 54C190 56 212 90 206 156L190 160C194 118 180 86 150 54Z', shade(main, 0.12)),
      rect(100, 136, 14, 30, shade(main, 0.2), { rx: 5 }),
      rect(186, 136, 14, 30, shade(main, 0.2), { rx: 5 }),
      circle(150, 84, 10, trim),
      shape('M96 118C118 104 182 104 204 118C200 128 100 128 96 118Z', shade(main, 0.3)),
    ],
    grille: [
      line('M108 150Q150 160 192 150', grille, 5),
      line('M112 170Q150 182 188 170', grille, 5),
      line('M128 152V186M150 156V190M172 152V186', grille, 4),
    ],
  };
}

/**
 * Builds one 300-unit portrait. All random traits come from a generator seeded with pid, so the
 * order of the draws is part of the result: inserting, removing or moving one changes existing
 * faces. teamId must be a key of TEAMS, otherwise reading the team's colours throws.
 */
export function portrait(pid, teamId, role) {
  const r = rng(pid);
  const team = TEAMS[teamId];
  const skin = SKIN[Math.floor(r.next() * SKIN.length)];
  const skinDeep = shade(skin, 0.14);
  // About 8% get the grey last entry with a single draw; the others take a second draw over the
  // first five colours. The later traits therefore start from a different point in the sequence
  // depending on this branch.
  const hairColor = r.chance(0.08) ? HAIR[5] : HAIR[Math.floor(r.next() * 5)];
  // Keepers wear a helmet without using a draw, so a change of role can alter the later traits of
  // the same pid too. For the others the repeated entries are weights: 4 in 7 bare-headed, 2 in 7
  // a cap, 1 in 7 a helmet.
  const headgear = role === 'wk' ? 'helmet' : r.pick(['none', 'none', 'none', 'none', 'cap', 'cap', 'helmet']);
  const style = r.pick(['short', 'short', 'crop', 'quiff', 'side', 'curly', 'long', 'bald']);
  const facial = r.pick(['none', 'none', 'none', 'stubble', 'beard', 'moustache']);
  const grin = r.chance(0.4);
  const jersey = team.main;
  const trim = team.trim;
  // Registers a gradient in the shared definitions of shapes.mjs, so it has to run before the
  // `svg` call that ends this function. The backdrop is a pale version of the team colour,
  // slightly stronger towards the bottom.
  const bg = linear([
    [0, tint(team.main, 0.86)],
    [1, tint(team.main, 0.66)],
  ]);
  // Only the outline of the circle matters for clipping; its black fill is not painted.
  const round300 = clip(circle(150, 150, 150, '#000'));
  // The colour draw happens only for helmets, but it is the last draw, so no other trait depends
  // on it.
  const gear = headgear === 'helmet' ? helmet(r.chance(0.5) ? C.indigo : shade(jersey, 0.1), trim) : null;

  const face = [
    // brows
    line('M120 122Q131 116 142 121', shade(hairColor, 0.1), 5),
    line('M158 121Q169 116 180 122', shade(hairColor, 0.1), 5),
    // eyes
    ellipse(131, 138, 5.5, 6.5, C.ink),
    ellipse(169, 138, 5.5, 6.5, C.ink),
    circle(133, 135.5, 1.8, C.white),
    circle(171, 135.5, 1.8, C.white),
    // nose and cheeks
    line('M150 142Q145 155 152 157', skinDeep, 4),
    circle(118, 158, 8, C.blush, { opacity: 0.22 }),
    circle(182, 158, 8, C.blush, { opacity: 0.22 }),
  ];
  // Stubble is a full beard shape at 22% opacity, letting the skin show through.
  const beard =
    facial === 'beard'
      ? shape(
          'M100 140C102 188 128 204 150 204C172 204 198 188 200 140C194 164 180 176 150 176C120 176 106 164 100 140Z',
          hairColor,
        )
      : facial === 'stubble'
        ? shape(
            'M102 146C106 186 130 200 150 200C170 200 194 186 198 146C190 170 176 178 150 178C124 178 110 170 102 146Z',
            hairColor,
            { opacity: 0.22 },
          )
        : '';
  // A beard also gets the moustache, which joins it above the mouth. The stroke in the same colour
  // thickens the thin crescent.
  const moustache =
    facial === 'moustache' || facial === 'beard'
      ? shape('M134 164Q150 154 166 164Q150 160 134 164Z', hairColor, {
          stroke: hairColor,
          strokeWidth: 4,
          strokeLinejoin: 'round',
        })
      : '';
  const mouth = grin
    ? shape('M134 166Q150 186 166 166Q150 171 134 166Z', '#8A2F3C', {
        stroke: '#8A2F3C',
        strokeWidth: 2,
        strokeLinejoin: 'round',
      })
    : line('M137 168Q150 178 163 168', '#8A2F3C', 4);

  // The neck goes first so that the jersey and its collar cover its lower end.
  const body = [
    // neck
    rect(128, 166, 44, 60, skinDeep, { rx: 10 }),
    // jersey with a v-neck and shoulder piping
    shape('M24 300C24 250 60 226 112 214L150 236L188 214C240 226 276 250 276 300Z', jersey),
    shape('M188 214C240 226 276 250 276 300H226C226 262 214 232 188 214Z', shade(jersey, 0.1)),
    shape('M112 214L150 250L188 214L176 210L150 234L124 210Z', trim),
    line('M52 252C72 236 92 226 112 220', trim, 6),
    line('M248 252C228 236 208 226 188 220', trim, 6),
    circle(210, 262, 9, trim),
  ];

  // Back hair is left out under a cap or helmet, where it would bulge past the headgear. The ears
  // precede the face ellipse so their inner halves are hidden, and the beard lies under the mouth.
  const head = [
    hairBack(gear || headgear === 'cap' ? '' : style, hairColor),
    circle(100, 140, 11, skinDeep),
    circle(200, 140, 11, skinDeep),
    ellipse(150, 132, 50, 58, skin),
    beard,
    ...face,
    moustache,
    mouth,
  ];

  // Headgear replaces the front hair. Under a cap, two narrow strips in the hair colour remain
  // visible beside the temples.
  let top;
  if (headgear === 'cap') {
    top = [
      rect(100, 116, 8, 20, hairColor, { rx: 3 }),
      rect(192, 116, 8, 20, hairColor, { rx: 3 }),
      cap(jersey === C.white ? trim : shade(jersey, 0.05), trim),
    ];
  } else if (gear) {
    top = [gear.shell, gear.grille];
  } else {
    top = hairFront(style, hairColor);
  }

  // The bust is enlarged by 1.12 about (150, 300), so the shoulders stay on the bottom edge while
  // the head rises: y = 132 moves to about 111.8. The clip sits on the outer group, outside that
  // transform, and keeps the full circle.
  return svg(300, 300, [
    g(
      [
        circle(150, 150, 150, bg),
        g([...body, ...head, top], { transform: 'translate(150 300) scale(1.12) translate(-150 -300)' }),
      ],
      {
        clipPath: round300,
      },
    ),
  ]);
}

/**
 * Everything is drawn on a 300-unit grid and scaled to fit: size 96 gives a scale of 0.32.
 * Transform and clip are on the same group, so the clip circle scales with the figure.
 */
export function genericPerson({ bg, figure, size = 300 }) {
  return svg(size, size, [
    g(
      [
        circle(150, 150, 150, bg),
        circle(150, 120, 52, figure),
        shape('M40 300C40 232 90 196 150 196C210 196 260 232 260 300Z', figure),
      ],
      { transform: size === 300 ? '' : translate(0, 0, size / 300), clipPath: clip(circle(150, 150, 150, '#000')) },
    ),
  ]);
}
