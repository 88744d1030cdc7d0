// Path-data builders for the icon documents. Shapes are filled, never stroked: solid outlines wind
// clockwise on screen and holes the other way, so the default nonzero rule cuts the holes.

export type Point = readonly [number, number];

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

const pt = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

export function polygon(points: readonly Point[], hole = false): string {
  // With y pointing down, a positive area is a clockwise outline.
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  return ellipse(cx, cy, r, r, hole);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = (x: number) => `A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(x)} ${num(cy)}`;
  return `M${num(cx - rx)} ${num(cy)}${arc(cx + rx)}${arc(cx - rx)}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const rr = Math.min(r, w / 2, h / 2);
  const corner = (tx: number, ty: number) => `A${num(rr)} ${num(rr)} 0 0 ${hole ? 0 : 1} ${num(tx)} ${num(ty)}`;
  if (!hole) {
    return (
      `M${num(x + rr)} ${num(y)}H${num(x + w - rr)}${corner(x + w, y + rr)}V${num(y + h - rr)}` +
      `${corner(x + w - rr, y + h)}H${num(x + rr)}${corner(x, y + h - rr)}V${num(y + rr)}${corner(x + rr, y)}Z`
    );
  }
  return (
    `M${num(x + rr)} ${num(y)}${corner(x, y + rr)}V${num(y + h - rr)}${corner(x + rr, y + h)}` +
    `H${num(x + w - rr)}${corner(x + w, y + h - rr)}V${num(y + rr)}${corner(x + w - rr, y)}Z`
  );
}

/** A rounded-rectangle outline of thickness t, drawn inside the given box. */
export function roundedFrame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return roundedRect(x, y, w, h, r) + roundedRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), true);
}

/** Points along a circular arc; angles in degrees, 0 to the right, 90 straight down. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

function intersect(p1: Point, d1: Point, p2: Point, d2: Point): Point | null {
  const cross = d1[0] * d2[1] - d1[1] * d2[0];
  if (Math.abs(cross) < 1e-9) return null;
  const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / cross;
  return [p1[0] + d1[0] * t, p1[1] + d1[1] * t];
}

/** The outline of a polyline drawn with the given width, mitred joins and square-cut ends. */
export function thickLine(points: readonly Point[], width: number, hole = false): string {
  const half = width / 2;
  const dirs = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py);
    return [(x - px) / len, (y - py) / len] as const;
  });
  const side = (sign: 1 | -1): Point[] =>
    points.map((p, i) => {
      const before = dirs[Math.max(i - 1, 0)];
      const after = dirs[Math.min(i, dirs.length - 1)];
      const offset = (d: Point): Point => [p[0] - d[1] * half * sign, p[1] + d[0] * half * sign];
      if (i === 0 || i === points.length - 1) return offset(i === 0 ? after : before);
      return intersect(offset(before), before, offset(after), after) ?? offset(after);
    });
  return polygon([...side(1), ...side(-1).reverse()], hole);
}

function rotate(points: readonly Point[], cx: number, cy: number, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as const);
}

/** A plus sign as one outline: arms reaching `reach` from the centre, `width` thick. */
export function plusShape(cx: number, cy: number, reach: number, width: number, hole = false, degrees = 0): string {
  const h = width / 2;
  const L = reach;
  const pts: Point[] = [
    [h, -L],
    [h, -h],
    [L, -h],
    [L, h],
    [h, h],
    [h, L],
    [-h, L],
    [-h, h],
    [-L, h],
    [-L, -h],
    [-h, -h],
    [-h, -L],
  ].map(([x, y]) => [cx + x, cy + y] as const);
  return polygon(rotate(pts, cx, cy, degrees), hole);
}

/** An X as one outline, so it can be cut out of a disc without its arms overlapping. */
export function crossShape(cx: number, cy: number, reach: number, width: number, hole = false): string {
  return plusShape(cx, cy, reach, width, hole, 45);
}

export function star(cx: number, cy: number, outer: number, inner: number, hole = false): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  return polygon(pts, hole);
}

/** Moves every point of a list; handy for reusing one drawing at another place. */
export function shift(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}

/** The polygon moved inward by `d` on every edge, with mitred corners. */
export function insetPoints(points: readonly Point[], d: number): Point[] {
  const sign = signedArea(points) > 0 ? 1 : -1;
  const count = points.length;
  const unit = (a: Point, b: Point): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  };
  const inward = (dir: Point, p: Point): Point => [p[0] - dir[1] * d * sign, p[1] + dir[0] * d * sign];
  return points.map((p, i) => {
    const prev = points[(i - 1 + count) % count];
    const next = points[(i + 1) % count];
    const before = unit(prev, p);
    const after = unit(p, next);
    return intersect(inward(before, prev), before, inward(after, p), after) ?? inward(after, p);
  });
}

/** A polygon outline of thickness `t`, drawn inside the polygon. */
export function frame(points: readonly Point[], t: number): string {
  return polygon(points) + polygon(insetPoints(points, t), true);
}

export function mirrorY(points: readonly Point[], height: number): Point[] {
  return points.map(([x, y]) => [x, height - y] as const);
}

export function mirrorX(points: readonly Point[], width: number): Point[] {
  return points.map(([x, y]) => [width - x, y] as const);
}

/** A stadium (rounded bar) of the given length and radius, turned by `degrees` about its centre. */
export function stadiumPoints(cx: number, cy: number, length: number, radius: number, degrees: number): Point[] {
  const half = length / 2;
  const pts = [...arcPoints(half, 0, radius, -90, 90, 8), ...arcPoints(-half, 0, radius, 90, 270, 8)];
  const a = (degrees * Math.PI) / 180;
  return pts.map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)] as const);
}
