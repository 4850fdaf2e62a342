// Line pictograms drawn on a 100×100 grid. Each takes the ink colour and returns SVG markup;
// callers place and scale them. Strokes are round so the pictures stay soft at small sizes.

const line = (ink, w = 6) =>
  `fill="none" stroke="${ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The keys are the names glyph() in pictures.mjs looks up, and it throws on one it cannot find, so
 * renaming a key means changing its users. Values return bare markup without an svg root; glyph()
 * scales them by size / 100, so 50 halves the grid. Translucent black, such as #00000040 at about
 * 25 percent, marks details on solid shapes because it darkens whatever ink was passed, where more
 * ink would vanish.
 */
export const pictograms = {
  // The seams start at the five corners of the filled pentagon and run out to the circle of radius
  // 34, so a corner and its seam have to move together.
  ball: (ink) => `
    <circle cx="50" cy="50" r="34" ${line(ink)}/>
    <path d="M50 30 L66 42 L60 61 L40 61 L34 42 Z" fill="${ink}"/>
    <path d="M50 30 V16 M66 42 L81 37 M60 61 L70 76 M40 61 L30 76 M34 42 L19 37" ${line(ink, 4)}/>`,
  // The net is thinner and at 60 percent opacity, so the frame in full ink stands out in front of
  // it.
  goal: (ink) => `
    <path d="M14 72 V32 H86 V72" ${line(ink)}/>
    <path d="M26 32 V72 M38 32 V72 M50 32 V72 M62 32 V72 M74 32 V72 M14 46 H86 M14 59 H86" ${line(ink, 2.5)} opacity="0.6"/>
    <circle cx="50" cy="82" r="8" fill="${ink}"/>`,
  // The plates mirror around x 50: the right x is 100 minus the left x minus the width, as in 100
  // - 16 - 12 = 72 and 100 - 6 - 8 = 86.
  dumbbell: (ink) => `
    <path d="M30 50 H70" ${line(ink, 8)}/>
    <rect x="16" y="32" width="12" height="36" rx="4" fill="${ink}"/>
    <rect x="72" y="32" width="12" height="36" rx="4" fill="${ink}"/>
    <rect x="6" y="40" width="8" height="20" rx="3" fill="${ink}"/>
    <rect x="86" y="40" width="8" height="20" rx="3" fill="${ink}"/>`,
  shuttle: (ink) => `
    <circle cx="50" cy="76" r="10" fill="${ink}"/>
    <path d="M42 68 L26 20 M50 66 V16 M58 68 L74 20 M26 20 Q50 10 74 20 M33 42 Q50 36 67 42" ${line(ink, 4)}/>`,
  // The outer ellipse spans x 10 to 90 at y 58, which is exactly where the roof line starts and
  // ends; changing its centre or rx opens a gap there.
  stadium: (ink) => `
    <ellipse cx="50" cy="58" rx="40" ry="20" ${line(ink)}/>
    <ellipse cx="50" cy="58" rx="22" ry="9" ${line(ink, 4)}/>
    <path d="M10 58 V46 Q50 18 90 46 V58" ${line(ink)}/>
    <path d="M30 28 V16 L40 20 L30 24" ${line(ink, 3)}/>`,
  bowl: (ink) => `
    <path d="M14 50 H86 Q84 80 50 82 Q16 80 14 50 Z" fill="${ink}"/>
    <path d="M36 40 Q30 32 36 24 Q42 16 36 8 M52 40 Q46 32 52 24 Q58 16 52 8 M68 40 Q62 32 68 24" ${line(ink, 4)}/>`,
  chili: (ink) => `
    <path d="M30 30 Q20 70 70 84 Q84 86 78 78 Q44 62 48 30 Z" fill="${ink}"/>
    <path d="M38 28 Q36 16 48 12 M30 30 Q40 22 50 30" ${line(ink, 5)}/>`,
  leaf: (ink) => `
    <path d="M20 80 Q16 24 82 18 Q86 80 20 80 Z" ${line(ink)}/>
    <path d="M20 80 Q44 54 66 34" ${line(ink, 4)}/>`,
  // A second utensil stands beside the spoon: prongs at x 62, 68 and 74, joined to a handle on x
  // 68.
  spoon: (ink) => `
    <ellipse cx="36" cy="32" rx="14" ry="20" fill="${ink}"/>
    <path d="M36 52 V88" ${line(ink, 7)}/>
    <path d="M62 14 V40 Q62 48 68 48 V88 M68 48 Q74 48 74 40 V14 M68 14 V36" ${line(ink, 5)}/>`,
  cupcake: (ink) => `
    <path d="M26 52 L32 86 H68 L74 52 Z" fill="${ink}"/>
    <path d="M22 52 Q20 34 36 34 Q40 18 54 22 Q70 20 70 36 Q82 38 78 52 Z" ${line(ink, 5)}/>
    <circle cx="52" cy="14" r="5" fill="${ink}"/>`,
  // The fold line is translucent black because ink on the filled body would not show. The trail's
  // dashes of 2 gain a round cap of 1.5 at both ends, so they look 5 long with gaps of 4.
  plane: (ink) => `
    <path d="M10 56 L88 22 Q96 20 92 28 L58 82 L50 58 Z" fill="${ink}"/>
    <path d="M50 58 L88 22" stroke="#00000033" stroke-width="3"/>
    <path d="M14 84 Q30 70 44 76" ${line(ink, 3)} stroke-dasharray="2 7"/>`,
  // The wheels' tops at y 77 reach into the body's outline, which is 6 wide around y 76, so no gap
  // shows between them.
  bus: (ink) => `
    <rect x="18" y="18" width="64" height="58" rx="10" ${line(ink)}/>
    <path d="M18 50 H82 M30 30 H70" ${line(ink, 5)}/>
    <circle cx="32" cy="84" r="7" fill="${ink}"/><circle cx="68" cy="84" r="7" fill="${ink}"/>
    <circle cx="30" cy="63" r="4" fill="${ink}"/><circle cx="70" cy="63" r="4" fill="${ink}"/>`,
  compass: (ink) => `
    <circle cx="50" cy="50" r="36" ${line(ink)}/>
    <path d="M50 22 L60 50 L50 78 L40 50 Z" fill="${ink}"/>
    <circle cx="50" cy="50" r="5" fill="#00000040"/>`,
  // The shaded cap follows the slopes of the left peak: (29, 42) and (44, 43) lie on its two
  // edges, so reshaping the peak means recomputing both points.
  mountain: (ink) => `
    <path d="M6 82 L36 30 L52 56 L64 40 L94 82 Z" fill="${ink}"/>
    <path d="M29 42 L36 30 L44 43 L38 40 Z" fill="#00000030"/>
    <circle cx="76" cy="20" r="8" ${line(ink, 4)}/>`,
  tent: (ink) => `
    <path d="M10 82 L50 18 L90 82 Z" ${line(ink)}/>
    <path d="M50 18 V82 M38 82 L50 58 L62 82" ${line(ink, 5)}/>
    <path d="M50 18 L42 8 M50 18 L58 8" ${line(ink, 4)}/>`,
  heart: (ink) => `
    <path d="M50 84 Q10 58 12 34 Q14 14 32 14 Q44 14 50 28 Q56 14 68 14 Q86 14 88 34 Q90 58 50 84 Z" fill="${ink}"/>`,
  // The outline is the same path as heart, stroked instead of filled, since the trace across it
  // uses the same ink and would disappear on a solid shape. Change both paths together.
  pulse: (ink) => `
    <path d="M50 84 Q10 58 12 34 Q14 14 32 14 Q44 14 50 28 Q56 14 68 14 Q86 14 88 34 Q90 58 50 84 Z" ${line(ink)}/>
    <path d="M16 50 H34 L40 38 L50 64 L58 44 L62 50 H84" ${line(ink, 5)}/>`,
  lotus: (ink) => `
    <path d="M50 78 Q30 58 50 22 Q70 58 50 78 Z" fill="${ink}"/>
    <path d="M50 78 Q18 74 12 44 Q34 48 46 66 M50 78 Q82 74 88 44 Q66 48 54 66" ${line(ink, 5)}/>`,
  // The leaves join the stem at y 52 and y 44, and the stem stops at the upper joint.
  sprout: (ink) => `
    <path d="M50 86 V44" ${line(ink, 6)}/>
    <path d="M50 52 Q22 52 18 24 Q46 24 50 52 Z M50 44 Q54 14 84 14 Q82 42 50 44 Z" fill="${ink}"/>
    <path d="M30 86 H70" ${line(ink, 6)}/>`,
  book: (ink) => `
    <path d="M50 26 Q32 16 12 20 V78 Q32 74 50 84 Q68 74 88 78 V20 Q68 16 50 26 Z" ${line(ink)}/>
    <path d="M50 26 V84 M22 36 Q32 34 40 38 M22 50 Q32 48 40 52 M60 38 Q68 34 78 36 M60 52 Q68 48 78 50" ${line(ink, 4)}/>`,
  bulb: (ink) => `
    <path d="M36 64 Q20 50 24 32 Q30 12 50 12 Q70 12 76 32 Q80 50 64 64 V72 H36 Z" fill="${ink}"/>
    <path d="M38 80 H62 M42 88 H58" ${line(ink, 5)}/>`,
  // The tassel cord starts at (86, 44), on the lower right edge of the board, and ends in the bead
  // at y 74.
  cap: (ink) => `
    <path d="M6 40 L50 20 L94 40 L50 60 Z" fill="${ink}"/>
    <path d="M24 50 V68 Q50 84 76 68 V50" ${line(ink)}/>
    <path d="M86 44 V70" ${line(ink, 4)}/><circle cx="86" cy="74" r="5" fill="${ink}"/>`,
  trophy: (ink) => `
    <path d="M30 14 H70 V40 Q70 62 50 62 Q30 62 30 40 Z" fill="${ink}"/>
    <path d="M30 22 H16 Q16 44 32 46 M70 22 H84 Q84 44 68 46 M50 62 V76 M34 86 H66 M40 76 H60" ${line(ink, 5)}/>`,
  newspaper: (ink) => `
    <path d="M18 16 H78 V78 Q78 86 86 86 H22 Q14 86 14 78 V20 Z" ${line(ink)}/>
    <path d="M78 34 H90 V78 Q90 86 84 86" ${line(ink, 5)}/>
    <rect x="26" y="28" width="22" height="18" rx="2" fill="${ink}"/>
    <path d="M56 30 H66 M56 42 H66 M26 56 H66 M26 68 H66" ${line(ink, 4)}/>`,
  megaphone: (ink) => `
    <path d="M14 40 H32 L74 18 V82 L32 60 H14 Z" fill="${ink}"/>
    <path d="M28 60 L36 86 H46 L42 62" ${line(ink, 5)}/>
    <path d="M84 38 Q92 50 84 62" ${line(ink, 5)}/>`,
  // The bars share a base at y 78, because y plus height is constant: 54 + 24, 40 + 38 and 24 +
  // 54. Making a bar taller means lowering its y by the same amount.
  chart: (ink) => `
    <path d="M14 14 V86 H88" ${line(ink)}/>
    <rect x="26" y="54" width="12" height="24" rx="2" fill="${ink}"/>
    <rect x="46" y="40" width="12" height="38" rx="2" fill="${ink}"/>
    <rect x="66" y="24" width="12" height="54" rx="2" fill="${ink}"/>`,
  bolt: (ink) => `
    <path d="M58 8 L22 56 H46 L38 92 L78 40 H54 Z" fill="${ink}"/>`,
  // The handle runs down to y 44 but the body starts at 34, so its ends merge into the solid ink
  // and the part above is what shows.
  bag: (ink) => `
    <path d="M18 34 H82 L76 88 H24 Z" fill="${ink}"/>
    <path d="M34 44 V28 Q34 12 50 12 Q66 12 66 28 V44" ${line(ink)}/>`,
  mall: (ink) => `
    <path d="M12 86 V36 L50 14 L88 36 V86 Z" ${line(ink)}/>
    <path d="M26 86 V56 H74 V86 M50 56 V86 M26 42 H74" ${line(ink, 5)}/>`,
  cart: (ink) => `
    <path d="M8 18 H22 L32 66 H80 L88 32 H26" ${line(ink)}/>
    <circle cx="36" cy="82" r="7" fill="${ink}"/><circle cx="74" cy="82" r="7" fill="${ink}"/>`,
  // The eyelet is a darker dot and not a real opening, so the background does not show through it.
  tag: (ink) => `
    <path d="M14 16 H50 L88 54 L54 88 L14 50 Z" fill="${ink}"/>
    <circle cx="32" cy="34" r="7" fill="#00000040"/>`,
  diamond: (ink) => `
    <path d="M28 18 H72 L90 40 L50 88 L10 40 Z" ${line(ink)}/>
    <path d="M10 40 H90 M38 18 L32 40 L50 88 L68 40 L62 18" ${line(ink, 4)}/>`,
  // The band sets its stroke by hand instead of calling line(), whose round caps would push it 2
  // units past the case's edges at x 10 and 90.
  briefcase: (ink) => `
    <rect x="10" y="30" width="80" height="54" rx="8" fill="${ink}"/>
    <path d="M36 30 V20 Q36 16 40 16 H60 Q64 16 64 20 V30" ${line(ink)}/>
    <path d="M10 52 H90" stroke="#00000030" stroke-width="4"/>`,
  // The links end on the node centres, so moving a node means editing its circle and the path.
  network: (ink) => `
    <path d="M50 24 L22 70 M50 24 L78 70 M22 70 H78" ${line(ink, 4)}/>
    <circle cx="50" cy="24" r="12" fill="${ink}"/><circle cx="22" cy="70" r="12" fill="${ink}"/>
    <circle cx="78" cy="70" r="12" fill="${ink}"/>`,
  rocket: (ink) => `
    <path d="M50 8 Q74 30 66 66 H34 Q26 30 50 8 Z" fill="${ink}"/>
    <path d="M34 50 L20 72 L34 68 M66 50 L80 72 L66 68 M42 76 Q50 92 58 76" ${line(ink, 5)}/>
    <circle cx="50" cy="36" r="7" fill="#00000040"/>`,
  laptop: (ink) => `
    <rect x="20" y="22" width="60" height="42" rx="5" ${line(ink)}/>
    <path d="M8 78 H92" ${line(ink, 8)}/>
    <path d="M34 40 L42 48 L58 34" ${line(ink, 5)}/>`,
  // The rotation applies to the blade alone: its top edge, centred on (67, 33) in the path, lands
  // near (63, 31). The handle is a separate, unrotated path, so check their join after the turn.
  cricket: (ink) => `
    <path d="M24 86 L62 30 L72 36 L36 92 Z" fill="${ink}" transform="rotate(-8 50 60)"/>
    <path d="M66 26 L76 12" ${line(ink, 6)}/>
    <circle cx="80" cy="70" r="9" fill="${ink}"/>
    <path d="M10 88 V54 M18 88 V54 M26 88 V54 M8 54 H28" ${line(ink, 3.5)}/>`,
  pillars: (ink) => `
    <path d="M10 34 L50 12 L90 34 Z" fill="${ink}"/>
    <path d="M22 42 V76 M40 42 V76 M60 42 V76 M78 42 V76" ${line(ink, 7)}/>
    <path d="M12 86 H88" ${line(ink, 7)}/>`,
  // Eight rays leave the core, and the dots sit on the outer ends of the four upright and level
  // ones; the diagonals stay bare.
  spark: (ink) => `
    <circle cx="50" cy="50" r="14" fill="${ink}"/>
    <path d="M50 10 V28 M50 72 V90 M10 50 H28 M72 50 H90 M22 22 L34 34 M66 66 L78 78 M78 22 L66 34 M34 66 L22 78" ${line(ink, 5)}/>
    <circle cx="50" cy="10" r="5" fill="${ink}"/><circle cx="90" cy="50" r="5" fill="${ink}"/>
    <circle cx="50" cy="90" r="5" fill="${ink}"/><circle cx="10" cy="50" r="5" fill="${ink}"/>`,
  // One ellipse drawn at 0, 60 and -60 degrees gives evenly spaced orbits. The 50 50 in rotate()
  // is the pivot; without it the turn would be around the grid's corner and throw the orbits off
  // centre.
  atom: (ink) => `
    <ellipse cx="50" cy="50" rx="40" ry="15" ${line(ink, 4.5)}/>
    <ellipse cx="50" cy="50" rx="40" ry="15" ${line(ink, 4.5)} transform="rotate(60 50 50)"/>
    <ellipse cx="50" cy="50" rx="40" ry="15" ${line(ink, 4.5)} transform="rotate(-60 50 50)"/>
    <circle cx="50" cy="50" r="8" fill="${ink}"/>`,
  fort: (ink) => `
    <path d="M8 88 V40 H18 V48 H26 V40 H36 V30 L50 18 L64 30 V40 H74 V48 H82 V40 H92 V88 Z" fill="${ink}"/>
    <path d="M40 88 V66 Q50 52 60 66 V88 Z" fill="#00000040"/>`,
  // The two parallel beams lie 10 units apart and slope with the stems' tops, from y 22 at x 36 to
  // y 12 at x 82.
  notes: (ink) => `
    <path d="M36 74 V22 L82 12 V64" ${line(ink, 6)}/>
    <path d="M36 32 L82 22" ${line(ink, 6)}/>
    <ellipse cx="26" cy="76" rx="12" ry="9" fill="${ink}"/><ellipse cx="72" cy="66" rx="12" ry="9" fill="${ink}"/>`,
  stethoscope: (ink) => `
    <path d="M26 12 V40 Q26 60 44 60 Q62 60 62 40 V12" ${line(ink)}/>
    <path d="M44 60 V72 Q44 88 60 88 Q76 88 76 72 V62" ${line(ink)}/>
    <circle cx="76" cy="54" r="9" ${line(ink, 5)}/>`,
  // bookingArt() in pictures.mjs asks for this one by name and relies on the tick being part of
  // the drawing.
  calendar: (ink) => `
    <rect x="12" y="20" width="76" height="68" rx="10" ${line(ink)}/>
    <path d="M12 40 H88 M32 12 V28 M68 12 V28" ${line(ink)}/>
    <path d="M34 64 L46 75 L68 52" ${line(ink, 7)}/>`,
  // The slash runs between the two rings, which sit in opposite corners at (30, 30) and (70, 70),
  // and shares their stroke width of 7.
  percent: (ink) => `
    <circle cx="30" cy="30" r="12" ${line(ink, 7)}/><circle cx="70" cy="70" r="12" ${line(ink, 7)}/>
    <path d="M76 20 L24 80" ${line(ink, 7)}/>`,
};
