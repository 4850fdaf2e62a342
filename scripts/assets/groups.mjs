// The group feed's nine author avatars (profile1.png … profile9.png): each a different person, told
// apart at 44 px by hair, skin, shirt, background and one detail (glasses, beard, earrings, bindi).
// The group pictures themselves are tiles drawn by generate-assets.mjs.

const SIZE = 160;

// Background gradient, skin, hair, hair style, shirt, detail.
const PEOPLE = [
  {
    bg: ['#8E3FFF', '#5E35B1'],
    skin: '#F1C27D',
    hair: '#2C1B10',
    style: 'short',
    shirt: '#FFFFFF',
    detail: 'none',
  },
  {
    bg: ['#42A5F5', '#1565C0'],
    skin: '#E0AC69',
    hair: '#1B1B1B',
    style: 'long',
    shirt: '#FFD54F',
    detail: 'earrings',
  },
  {
    bg: ['#FF8A65', '#D84315'],
    skin: '#C68642',
    hair: '#3E2723',
    style: 'curly',
    shirt: '#E8F5E9',
    detail: 'glasses',
  },
  {
    bg: ['#26A69A', '#00695C'],
    skin: '#8D5524',
    hair: '#1B1B1B',
    style: 'short',
    shirt: '#FFCCBC',
    detail: 'beard',
  },
  {
    bg: ['#EC407A', '#AD1457'],
    skin: '#FFDBAC',
    hair: '#6D4C41',
    style: 'bun',
    shirt: '#E1F5FE',
    detail: 'bindi',
  },
  {
    bg: ['#FFCA28', '#F57F17'],
    skin: '#E0AC69',
    hair: '#4A2F1B',
    style: 'spiky',
    shirt: '#3949AB',
    detail: 'none',
  },
  {
    bg: ['#66BB6A', '#2E7D32'],
    skin: '#C68642',
    hair: '#2C1B10',
    style: 'ponytail',
    shirt: '#FCE4EC',
    detail: 'glasses',
  },
  {
    bg: ['#5C6BC0', '#283593'],
    skin: '#F1C27D',
    hair: '#9E9E9E',
    style: 'bald',
    shirt: '#FFF3E0',
    detail: 'beard',
  },
  {
    bg: ['#AB47BC', '#6A1B9A'],
    skin: '#8D5524',
    hair: '#1B1B1B',
    style: 'long',
    shirt: '#B2EBF2',
    detail: 'bindi',
  },
];

// Hair drawn behind the head (long styles) and on top of it, in a 100-unit square.
const HAIR = {
  short: { back: '', top: 'M33 42 Q32 24 50 24 Q68 24 67 42 Q60 32 46 34 Q38 34 33 42 Z' },
  long: {
    back: 'M28 44 Q26 20 50 18 Q74 20 72 44 V74 H28 Z',
    top: 'M32 44 Q31 22 50 22 Q69 22 68 44 Q62 30 50 30 Q38 30 32 44 Z',
  },
  curly: {
    back: '',
    top: 'M31 44 Q26 36 32 30 Q30 20 40 21 Q44 14 52 18 Q60 14 64 22 Q73 22 70 32 Q75 38 69 44 Q64 32 50 32 Q36 32 31 44 Z',
  },
  bun: {
    back: '',
    top: 'M33 42 Q32 25 50 25 Q68 25 67 42 Q62 31 50 31 Q38 31 33 42 Z M42 20 A8 8 0 1 1 58 20 A8 8 0 1 1 42 20 Z',
  },
  spiky: {
    back: '',
    top: 'M33 42 L32 28 L38 31 L40 21 L46 28 L50 18 L54 28 L60 21 L62 31 L68 28 L67 42 Q60 33 50 33 Q40 33 33 42 Z',
  },
  ponytail: {
    back: 'M64 34 Q82 40 76 66 Q72 52 64 46 Z',
    top: 'M33 42 Q32 24 50 24 Q68 24 67 42 Q58 30 44 33 Q37 35 33 42 Z',
  },
  bald: { back: '', top: 'M33 44 Q32 36 35 34 Q34 42 36 46 Z M67 44 Q68 36 65 34 Q66 42 64 46 Z' },
};

/**
 * The coordinates fit the head that avatar() draws, a circle of radius 17 around (50, 44), so
 * moving the head means moving these too. The hair colour matters to the beard alone.
 */
function detail(kind, hair) {
  switch (kind) {
    // Lenses of radius 5 at x 43 and 57 leave exactly the span from 48 to 52 between them, which
    // the bridge fills; with no fill on the group, the eyes drawn earlier stay visible.
    case 'glasses':
      return `<g fill="none" stroke="#212121" stroke-width="1.8"><circle cx="43" cy="45" r="5"/><circle cx="57" cy="45" r="5"/><path d="M48 45 H52"/></g>`;
    // The upper edge dips to y 56 in the middle, below the mouth, whose curve goes no lower than
    // about 54, so the smile shows although the beard is painted after it.
    case 'beard':
      return `<path d="M35 47 Q36 63 50 64 Q64 63 65 47 Q60 56 50 56 Q40 56 35 47 Z" fill="${hair}"/>`;
    case 'earrings':
      return `<circle cx="33.5" cy="52" r="2.2" fill="#FFC107"/><circle cx="66.5" cy="52" r="2.2" fill="#FFC107"/>`;
    case 'bindi':
      return `<circle cx="50" cy="37" r="1.8" fill="#D32F2F"/>`;
    // 'none' lands here, and so does a misspelt kind: the avatar then lacks its detail and no
    // error is raised.
    default:
      return '';
  }
}

/**
 * The detail property is renamed to extra because the plain name would hide the detail() function
 * called at the end of the template. A style that is not a key of HAIR throws at the
 * destructuring.
 */
function avatar({ bg, skin, hair, style, shirt, detail: extra }) {
  const s = SIZE / 100;
  const { back, top } = HAIR[style];
  // SVG paints in document order: back hair under shirt, neck and face, top hair over the
  // forehead, the detail last. Shapes keep their 100-unit coordinates and the group scales them,
  // by 1.6 for SIZE 160.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>
    <linearGradient id="g" x1="0.15" y1="0.15" x2="0.85" y2="0.85"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient></defs>
    <g transform="scale(${s})"><rect width="100" height="100" fill="url(#g)"/>
    ${back ? `<path d="${back}" fill="${hair}"/>` : ''}
    <path d="M16 100 Q18 70 50 68 Q82 70 84 100 Z" fill="${shirt}"/>
    <path d="M44 58 H56 V70 Q50 74 44 70 Z" fill="${skin}"/>
    <circle cx="50" cy="44" r="17" fill="${skin}"/>
    <circle cx="44" cy="45" r="1.6" fill="#3E2723"/><circle cx="56" cy="45" r="1.6" fill="#3E2723"/>
    <path d="M45 52 Q50 56 55 52" fill="none" stroke="#5D4037" stroke-width="1.4" stroke-linecap="round"/>
    <path d="${top}" fill="${hair}"/>
    ${detail(extra, hair)}</g></svg>`;
}

/** The nine avatars as [file name, SVG] pairs. */
export function feedAvatars() {
  // The number in the name is the position in PEOPLE plus one (index 0 gives profile1.png), so
  // reordering the list changes which face a file carries.
  return PEOPLE.map((person, i) => [`profile${i + 1}.png`, avatar(person)]);
}
