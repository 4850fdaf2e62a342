// Hand-built Lottie (bodymovin 5.x) animations made of shape layers only, so any Lottie player
// (lottie-web, lottie-android, lottie-ios, dotLottie) draws them without image assets.

const rgb = (hex) => {
  // Lottie wants channels from 0 to 1: '#8E3FFF' gives 142/255, 63/255 and 255/255, about [0.557,
  // 0.247, 1], plus alpha 1. The shifts assume six hex digits.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles for a slow start and a slow stop; they sit on the keyframe that begins a segment
 * and shape the way to the next one.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** Animated property from [frame, value] pairs, eased between each pair. */
function keys(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, v], i) => {
      // Keyframe values are arrays even for a single number, so 100 becomes [100].
      const s = Array.isArray(v) ? v : [v];
      // No segment follows the last keyframe, so it carries no easing and its value holds to the
      // end.
      return i < pairs.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

/**
 * Neutral transform: scale and opacity are percentages, so 100 leaves them unchanged.
 */
const transform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(opacity), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/**
 * w and h are full diameters and p is the centre: ellipse(150, 150) has radius 75.
 */
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([w, h]), d: 1 });
/** A path from vertices with optional in/out tangents (relative, as Lottie wants them). */
const path = (v, { closed = false, i, o } = {}) => ({
  ty: 'sh',
  ks: fixed({ v, i: i ?? v.map(() => [0, 0]), o: o ?? v.map(() => [0, 0]), c: closed }),
});
/**
 * end is a property made by keys(), not a plain number: raising it from 0 to 100 percent draws the
 * outline progressively. It goes after the path it cuts.
 */
const trim = (end) => ({ ty: 'tm', s: fixed(0), e: end, o: fixed(0), m: 1 });
/**
 * The transform closes the item list, as Lottie expects of a group.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, transform()] });

function layer(
  name,
  shapes,
  { p = [0, 0], s = fixed([100, 100, 100]), o = fixed(100), r = fixed(0), op },
) {
  // An animated p, made by keys(), is used as it is and must already hold x, y and z; a plain [x,
  // y] gets z 0 here. The anchor stays at the origin, so scaling and rotation turn around p.
  return {
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r, p: p.a === 1 ? p : fixed([...p, 0]), a: fixed([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * frames counts at 30 per second, so 120 lasts 4 s. reverse() changes the caller's array in place,
 * which is harmless for the fresh literals passed below.
 */
function animation(name, { w, h, frames, layers }) {
  // Lottie draws the first layer on top; callers list layers back to front, so reverse here.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.reverse().map((l, i) => ({ ddd: 0, ind: i + 1, ...l })),
    markers: [],
  };
}

// A map pin drawn around its tip at (0, 0): a tear drop with a white dot.
function pin(colour) {
  const c = 0.5523 * 18; // circle-approximation handle length for radius 18
  // Within a layer the earlier group is drawn on top, so the dot comes before the drop. Both the
  // dot and the round head are centred on (0, -34).
  return [
    group('dot', [ellipse(13, 13, [0, -34]), fill('#FFFFFF')]),
    group('pin', [
      path(
        [
          [0, 0],
          [-18, -34],
          [0, -52],
          [18, -34],
        ],
        {
          closed: true,
          i: [
            [6, 8],
            [0, 10],
            [-c, 0],
            [0, -c],
          ],
          o: [
            [-6, -8],
            [0, -c],
            [c, 0],
            [0, 10],
          ],
        },
      ),
      fill(colour),
    ]),
  ];
}

/** A magnifier sweeping a little map of Pune while its pins bob; 4 s loop. */
export function exploreAnimation() {
  const F = 120;
  const C = 150;
  // Vertices are relative to the canvas centre C. The roads meet at the shared points (-40, 10)
  // and (30, 30), which must stay equal in both paths or the junctions come apart.
  const map = layer(
    'map',
    [
      group('roads', [
        path([
          [-120, 40],
          [-40, 10],
          [30, 30],
          [120, -20],
        ]),
        path([
          [-30, -120],
          [-10, -30],
          [-40, 10],
          [-20, 120],
        ]),
        path([
          [40, -110],
          [30, 30],
          [60, 120],
        ]),
        stroke('#FFFFFF', 7),
      ]),
      group('river', [
        path(
          [
            [-125, -50],
            [-60, -70],
            [20, -60],
            [125, -90],
          ],
          {
            i: [
              [0, 0],
              [-20, 10],
              [-30, -10],
              [-30, 10],
            ],
            o: [
              [20, -10],
              [30, 10],
              [30, -10],
              [0, 0],
            ],
          },
        ),
        stroke('#B9A4FF', 10),
      ]),
      group('land', [ellipse(250, 250), fill('#EDE4FF')]),
    ],
    { p: [C, C], op: F },
  );
  // Pin 2 rests at (195, 135) until frame 15, rises to y 123 by frame 30 and is back at 45. delay
  // + 30 must stay below F to keep the keyframes in order.
  const pins = [
    { x: -60, y: 10, colour: '#8E3FFF', delay: 0 },
    { x: 45, y: -15, colour: '#673AB7', delay: 15 },
    { x: 15, y: 75, colour: '#FF6F91', delay: 30 },
  ].map((p, n) =>
    layer(`pin ${n + 1}`, pin(p.colour), {
      p: keys([
        [p.delay, [C + p.x, C + p.y, 0]],
        [p.delay + 15, [C + p.x, C + p.y - 12, 0]],
        [p.delay + 30, [C + p.x, C + p.y, 0]],
        [F, [C + p.x, C + p.y, 0]],
      ]),
      op: F,
    }),
  );
  // First and last keyframes are equal in position and rotation, so the loop restarts without a
  // jump. The 45 percent white fill lets the map show through the glass.
  const lens = layer(
    'magnifier',
    [
      group('handle', [
        path([
          [22, 22],
          [52, 52],
        ]),
        stroke('#4A2A8C', 12),
      ]),
      group('glass', [ellipse(56, 56), stroke('#4A2A8C', 9), fill('#FFFFFF', 45)]),
    ],
    {
      p: keys([
        [0, [C - 50, C - 10, 0]],
        [30, [C + 45, C - 40, 0]],
        [60, [C + 30, C + 50, 0]],
        [90, [C - 55, C + 40, 0]],
        [F, [C - 50, C - 10, 0]],
      ]),
      r: keys([
        [0, 0],
        [60, 12],
        [F, 0],
      ]),
      op: F,
    },
  );
  return animation('explore', { w: 300, h: 300, frames: F, layers: [map, ...pins, lens] });
}

/** A ring drawn round, filled, then a check mark drawn in it; holds, then repeats. 2.5 s loop. */
export function confirmAnimation() {
  // The last movement ends at frame 44, which leaves 31 frames, about a second, for the hold.
  const F = 75;
  const C = 100;
  const ring = layer(
    'ring',
    [
      group('ring', [
        ellipse(150, 150),
        stroke('#8E3FFF', 10),
        trim(
          keys([
            [0, 0],
            [22, 100],
          ]),
        ),
      ]),
    ],
    { p: [C, C], r: fixed(-90), op: F },
  );
  // The disc starts growing at frame 16, before the ring closes at 22. Its radius of 68 swells to
  // about 73 at 108 percent, briefly crossing the ring's inner edge at 70, then settles.
  const disc = layer('disc', [group('disc', [ellipse(136, 136), fill('#8E3FFF')])], {
    p: [C, C],
    s: keys([
      [16, [0, 0, 100]],
      [28, [108, 108, 100]],
      [34, [100, 100, 100]],
    ]),
    op: F,
  });
  // The vertices run in drawing order, short arm first, since the trim reveals the path from its
  // start. It begins at frame 28, when the disc is at its largest.
  const check = layer(
    'check',
    [
      group('check', [
        path([
          [-32, 2],
          [-10, 24],
          [34, -22],
        ]),
        stroke('#FFFFFF', 12),
        trim(
          keys([
            [28, 0],
            [44, 100],
          ]),
        ),
      ]),
    ],
    { p: [C, C], op: F },
  );
  return animation('confirm', { w: 200, h: 200, frames: F, layers: [ring, disc, check] });
}
