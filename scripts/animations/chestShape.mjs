// The closed chest of the bright, orange and purple planets, in the units of its silhouette group:
// the outline 208 × 139 about (0, 0), its lid split by two curved gaps into three bands, the rim
// band between lid and body (y -11 to 5.501), two front panels, the lock plate with its keyhole and
// the lid's arched window. On the canvas a point (x, y) stands at (190 + x, 476.563 + y).
// The documents' vector chests, the glint's matte and the chest pictures are all drawn from it, so
// a glint lights exactly the frame and bands of the chest underneath.

/** Where the group's (0, 0) stands on the canvas. */
export const CHEST_ORIGIN = [190, 476.563];

const round = (v) => Math.round(v * 1000) / 1000;
const TOP = -69.499;
const BOTTOM = 69.499;
const SEAM = -10.999;

/** A Lottie path value from vertices [[x, y, inX, inY, outX, outY], ...] (handles default to 0). */
const shape = (points, closed = true) => ({
  i: points.map(([, , ix = 0, iy = 0]) => [round(ix), round(iy)]),
  o: points.map(([, , , , ox = 0, oy = 0]) => [round(ox), round(oy)]),
  v: points.map(([x, y]) => [round(x), round(y)]),
  c: closed,
});

/**
 * The vertices of an elliptic quarter arc in `parts` pieces about (cx, cy), from the angle `from`
 * to `to` (degrees, counter-clockwise on screen, y down), each with its Bézier handles.
 */
function arc(cx, cy, rx, ry, from, to, parts) {
  const step = ((to - from) / parts) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4);
  return Array.from({ length: parts + 1 }, (_, at) => {
    const angle = from * (Math.PI / 180) + step * at;
    const x = cx + rx * Math.cos(angle);
    const y = cy - ry * Math.sin(angle);
    // The tangent along the arc's direction of travel.
    const tx = -rx * Math.sin(angle) * k;
    const ty = -ry * Math.cos(angle) * k;
    // No handle reaches out beyond the arc's ends.
    const before = at === 0 ? 0 : 1;
    const after = at === parts ? 0 : 1;
    return [x, y, -tx * before, -ty * before, tx * after, ty * after];
  });
}
/** Joins arcs and points into one vertex list, merging an arc's end with the next one's start. */
const chain = (...runs) => {
  const points = [];
  for (const run of runs) {
    for (const point of run) {
      const last = points.at(-1);
      if (last && round(last[0]) === round(point[0]) && round(last[1]) === round(point[1])) {
        points[points.length - 1] = [
          last[0],
          last[1],
          last[2] ?? 0,
          last[3] ?? 0,
          point[4] ?? 0,
          point[5] ?? 0,
        ];
      } else points.push(point);
    }
  }
  return points;
};

// The lid's gaps: each side an elliptic quarter from the top edge down to the lid's lower edge.
const GAP_ONE_LEFT = arc(-29.956, SEAM, 54.044, 58.5, 90, 180, 3);
const GAP_ONE_RIGHT = arc(-13.279, SEAM, 45.72, 58.5, 180, 90, 3);
const GAP_TWO_LEFT = arc(4, SEAM, 43.856, 58.5, 90, 180, 3);
const GAP_TWO_RIGHT = arc(40.821, SEAM, 45.774, 58.5, 180, 90, 3);
// The two top corners: a quarter of radius 54 at the left, 45 at the right.
const LEFT_CORNER = arc(-50, TOP + 54, 54, 54, 180, 90, 3);
const RIGHT_CORNER = arc(59, TOP + 45, 45, 45, 90, 0, 3);

/** The outline, clockwise on screen: 26 vertices, its top edge dipping into the two gaps. */
const outline = (bottom = BOTTOM) =>
  chain(
    [[-104, bottom]],
    LEFT_CORNER,
    GAP_ONE_LEFT,
    GAP_ONE_RIGHT,
    GAP_TWO_LEFT,
    GAP_TWO_RIGHT,
    RIGHT_CORNER,
    [[104, bottom]],
  );
/** The outline with no gaps, down to `bottom`: the wood the gaps show. */
const backing = (bottom) => chain([[-104, bottom]], LEFT_CORNER, RIGHT_CORNER, [[104, bottom]]);

// The holes, counter-clockwise on screen, so that the non-zero rule cuts them out of the outline.
const RIGHT_PANEL = [
  [34, 5.501],
  [34, 53.499],
  [84, 53.499],
  [84, 5.501],
  [59, 5.501],
];
const LEFT_PANEL = [
  [-84, 5.501],
  [-84, 53.499],
  [-6, 53.499],
  [-6, 5.501],
  [-34, 5.501],
  [-34, 30.501],
  [-64, 30.501],
  [-64, 5.501],
  [-74, 5.501],
];
const HEAD = 3 * 0.5523;
const KEYHOLE = [
  [-51.5, 12.404, HEAD, 0, -HEAD, 0],
  [-54.5, 15.404, 0, -HEAD, 0, 0],
  [-53.25, 18.404],
  [-55.75, 24.404],
  [-47.25, 24.404],
  [-49.75, 18.404],
  [-48.5, 15.404, 0, 0, 0, -HEAD],
];
const WINDOW = [[34, -11], [84, -11], ...arc(59, -27.999, 25, 25, 0, 180, 4)];

/** The silhouette's five paths, as the glint's matte lists them: the holes, then the outline. */
export const SILHOUETTE_PATHS = [RIGHT_PANEL, LEFT_PANEL, KEYHOLE, WINDOW, outline()].map((points) =>
  shape(points),
);

/**
 * The chest drawn in flat pieces, back first, each one path: the lid's backing wood, its banded
 * frame, its window; the body's frame, its two panels and the keyhole. The lid ends at the rim
 * band's lower edge (5.501), where the body's panels begin.
 */
export const CHEST_PIECES = {
  lid: {
    backing: shape(backing(5.501)),
    frame: shape(outline(5.501)),
    window: shape(WINDOW),
  },
  body: {
    // The body's frame reaches 2 units up under the lid's rim band, so no seam shows between them.
    frame: shape([
      [-104, 3.5],
      [104, 3.5],
      [104, BOTTOM],
      [-104, BOTTOM],
    ]),
    rightPanel: shape(RIGHT_PANEL),
    leftPanel: shape(LEFT_PANEL),
    keyhole: shape(KEYHOLE),
  },
};

/** A path value as SVG path data, moved by (dx, dy). */
export function svgPath({ v, i, o, c }, [dx, dy] = [0, 0]) {
  const at = ([x, y]) => `${round(x + dx)} ${round(y + dy)}`;
  let d = `M${at(v[0])}`;
  const count = c ? v.length : v.length - 1;
  for (let index = 0; index < count; index += 1) {
    const next = (index + 1) % v.length;
    const from = [v[index][0] + o[index][0], v[index][1] + o[index][1]];
    const to = [v[next][0] + i[next][0], v[next][1] + i[next][1]];
    d += `C${at(from)} ${at(to)} ${at(v[next])}`;
  }
  return `${d}${c ? 'Z' : ''}`;
}
