/**
 * Plays Lottie files as SVG in the browser, for what the app's animations are made of: shape layers
 * of ellipses, rectangles and paths with fills, strokes and group transforms, any of them keyframed
 * with bezier easing. A file with anything else is refused with a `LottieFeatureError` when read,
 * never drawn half right. (lottie-web's lightest player, which draws these files too, is 45 KiB.)
 */

type Vector = number[];
type Easing = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s?: Vector; e?: Vector; i?: Easing; o?: Easing; h?: number };
type Property = { a: 0; k: number | Vector } | { a: 1; k: Keyframe[] };
type PathData = { c: boolean; v: Vector[]; i: Vector[]; o: Vector[] };
type Transform = { p?: Property; a?: Property; s?: Property; r?: Property; o?: Property; sk?: Property; sa?: Property };
type ShapeItem =
  | { ty: 'gr'; it: ShapeItem[] }
  | { ty: 'el'; p: Property; s: Property }
  | { ty: 'rc'; p: Property; s: Property; r: Property }
  | { ty: 'sh'; ks: { a: 0; k: PathData } }
  | { ty: 'fl'; c: Property; o: Property; r?: number }
  | { ty: 'st'; c: Property; o: Property; w: Property; lc?: number; lj?: number; ml?: number }
  | ({ ty: 'tr' } & Transform);
type Layer = { ty: 4; ip: number; op: number; st?: number; ks: Transform; shapes: ShapeItem[] };
type Composition = { fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

export class LottieFeatureError extends Error {}

const shapeKinds = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr']);
const styleKinds = new Set(['fl', 'st']);
// Layer keys this player would have to honour to draw the layer as its tool did.
const layerFeatures = ['parent', 'tt', 'td', 'hasMask', 'masksProperties', 'ef'];

function refuse(what: string): never {
  throw new LottieFeatureError(`this Lottie player cannot draw ${what}`);
}

function checkTransform(transform: Transform, where: string): void {
  if ('px' in (transform.p ?? {}) || (transform.p as { s?: boolean } | undefined)?.s === true) refuse(`${where}: a position split into x and y`);
  for (const key of ['sk', 'sa'] as const) {
    const property = transform[key];
    if (property !== undefined && (property.a !== 0 || property.k !== 0)) refuse(`${where}: a skew`);
  }
}

function checkItems(items: ShapeItem[], where: string): void {
  items.forEach((item, index) => {
    if (!shapeKinds.has(item.ty)) refuse(`${where}: shape item "${item.ty}"`);
    if (item.ty === 'gr') {
      checkItems(item.it, `${where} > group`);
      // A style below a group paints that group's shapes too, under the group's transform.
      if (items.slice(index + 1).some((later) => styleKinds.has(later.ty))) refuse(`${where}: a style over a nested group`);
    }
    if (item.ty === 'sh' && item.ks.a !== 0) refuse(`${where}: an animated path`);
    if (item.ty === 'tr') {
      if (index !== items.length - 1) refuse(`${where}: a transform before the group's last item`);
      checkTransform(item, where);
    }
  });
}

/** The composition in `data`, checked to hold only what this player draws. */
export function readLottie(data: unknown): Composition {
  const composition = data as Composition & { ddd?: number; assets?: unknown[] };
  if (!Array.isArray(composition?.layers) || !(composition.fr > 0) || !(composition.op > composition.ip)) refuse('a file without layers or frames');
  if (composition.ddd === 1) refuse('3D layers');
  for (const layer of composition.layers as (Layer & Record<string, unknown>)[]) {
    const where = `layer "${String(layer.nm ?? layer.ind)}"`;
    if (layer.ty !== 4) refuse(`${where}: a layer of type ${String(layer.ty)}`);
    if (layer.ddd === 1 || (layer.sr ?? 1) !== 1) refuse(`${where}: 3D or time stretch`);
    for (const key of layerFeatures) if (layer[key] !== undefined && layer[key] !== 0 && layer[key] !== false) refuse(`${where}: "${key}"`);
    checkTransform(layer.ks, where);
    checkItems(layer.shapes, where);
  }
  return composition;
}

const curve = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;

/** The y of a cubic bezier from (0, 0) to (1, 1) at x, found by halving. */
function bezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 40 && high - low > 1e-6; step++) {
    if (curve(t, x1, x2) < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(t, y1, y2);
}

const part = (value: number | number[], dimension: number) => (typeof value === 'number' ? value : (value[dimension] ?? value[0]));

function eased(from: Keyframe, dimension: number, progress: number): number {
  if (from.o === undefined || from.i === undefined) return progress;
  return bezier(part(from.o.x, dimension), part(from.o.y, dimension), part(from.i.x, dimension), part(from.i.y, dimension), progress);
}

/** A property's value at `frame`, a number as a one-item list. */
export function valueAt(property: Property, frame: number): Vector {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keys = property.k;
  for (let index = 0; index < keys.length - 1; index++) {
    const from = keys[index];
    const to = keys[index + 1];
    const start = from.s ?? [];
    if (frame < from.t) return start;
    if (frame >= to.t) continue;
    if (from.h === 1) return start;
    const end = from.e ?? to.s ?? start;
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((value, dimension) => value + ((end[dimension] ?? value) - value) * eased(from, dimension, progress));
  }
  const last = keys[keys.length - 1];
  return last.s ?? keys[keys.length - 2]?.e ?? [];
}

const number = (value: number) => String(Math.round(value * 1000) / 1000);

function transformAttribute(transform: Transform, frame: number): string {
  const [px = 0, py = 0] = transform.p ? valueAt(transform.p, frame) : [];
  const [ax = 0, ay = 0] = transform.a ? valueAt(transform.a, frame) : [];
  const [sx = 100, sy = 100] = transform.s ? valueAt(transform.s, frame) : [];
  const [rotation = 0] = transform.r ? valueAt(transform.r, frame) : [];
  return `translate(${number(px)} ${number(py)}) rotate(${number(rotation)}) scale(${number(sx / 100)} ${number(sy / 100)}) translate(${number(-ax)} ${number(-ay)})`;
}

const opacityAt = (transform: Transform, frame: number) => number((transform.o ? valueAt(transform.o, frame)[0] : 100) / 100);

/** Drawn clockwise from the top, as the tool draws an ellipse. */
function ellipsePath([cx, cy]: Vector, [width, height]: Vector): string {
  const [rx, ry] = [number(width / 2), number(height / 2)];
  const arc = (x: number, y: number) => `A${rx} ${ry} 0 0 1 ${number(x)} ${number(y)}`;
  return `M${number(cx)} ${number(cy - height / 2)}${arc(cx + width / 2, cy)}${arc(cx, cy + height / 2)}${arc(cx - width / 2, cy)}${arc(cx, cy - height / 2)}Z`;
}

/** Drawn clockwise, the corner radius at most half a side. */
function rectanglePath([cx, cy]: Vector, [width, height]: Vector, [radius]: Vector): string {
  const r = Math.min(radius, width / 2, height / 2);
  const [left, top, right, bottom] = [cx - width / 2, cy - height / 2, cx + width / 2, cy + height / 2];
  const arc = (x: number, y: number) => `A${number(r)} ${number(r)} 0 0 1 ${number(x)} ${number(y)}`;
  return (
    `M${number(left + r)} ${number(top)}H${number(right - r)}${arc(right, top + r)}V${number(bottom - r)}${arc(right - r, bottom)}` +
    `H${number(left + r)}${arc(left, bottom - r)}V${number(top + r)}${arc(left + r, top)}Z`
  );
}

function bezierPath({ c: closed, v, i, o }: PathData): string {
  if (v.length === 0) return '';
  const point = (x: number, y: number) => `${number(x)} ${number(y)}`;
  const segment = (from: number, to: number) =>
    `C${point(v[from][0] + o[from][0], v[from][1] + o[from][1])} ${point(v[to][0] + i[to][0], v[to][1] + i[to][1])} ${point(v[to][0], v[to][1])}`;
  let path = `M${point(v[0][0], v[0][1])}`;
  for (let index = 1; index < v.length; index++) path += segment(index - 1, index);
  return closed ? `${path}${segment(v.length - 1, 0)}Z` : path;
}

function shapePath(item: ShapeItem, frame: number): string {
  if (item.ty === 'el') return ellipsePath(valueAt(item.p, frame), valueAt(item.s, frame));
  if (item.ty === 'rc') return rectanglePath(valueAt(item.p, frame), valueAt(item.s, frame), valueAt(item.r, frame));
  if (item.ty === 'sh') return bezierPath(item.ks.k);
  return '';
}

const colour = (property: Property, frame: number) => {
  const [r, g, b] = valueAt(property, frame).map((channel) => Math.round(Math.min(1, Math.max(0, channel)) * 255));
  return `rgb(${r},${g},${b})`;
};
const lineCaps = ['butt', 'round', 'square'];
const lineJoins = ['miter', 'round', 'bevel'];

function styleAttributes(item: ShapeItem, frame: number): Record<string, string> {
  if (item.ty === 'fl') {
    return { fill: colour(item.c, frame), 'fill-opacity': number(valueAt(item.o, frame)[0] / 100), 'fill-rule': item.r === 2 ? 'evenodd' : 'nonzero', stroke: 'none' };
  }
  if (item.ty === 'st') {
    return {
      fill: 'none',
      stroke: colour(item.c, frame),
      'stroke-opacity': number(valueAt(item.o, frame)[0] / 100),
      'stroke-width': number(valueAt(item.w, frame)[0]),
      'stroke-linecap': lineCaps[(item.lc ?? 1) - 1] ?? 'butt',
      'stroke-linejoin': lineJoins[(item.lj ?? 1) - 1] ?? 'miter',
      'stroke-miterlimit': number(item.ml ?? 4),
    };
  }
  return {};
}

type Update = (frame: number) => void;
const svgNamespace = 'http://www.w3.org/2000/svg';

function element(name: string, parent: Element): SVGElement {
  const made = document.createElementNS(svgNamespace, name);
  parent.appendChild(made);
  return made;
}

function setAttributes(target: Element, attributes: Record<string, string>): void {
  for (const [name, value] of Object.entries(attributes)) if (target.getAttribute(name) !== value) target.setAttribute(name, value);
}

/** A group's items into `parent`: an item above another in the file is drawn over it, a style paints the shapes above it. */
function drawItems(items: ShapeItem[], parent: Element, updates: Update[]): void {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item.ty === 'gr') {
      const group = element('g', parent);
      const transform = item.it.find((one) => one.ty === 'tr') as Transform | undefined;
      if (transform) updates.push((frame) => setAttributes(group, { transform: transformAttribute(transform, frame), opacity: opacityAt(transform, frame) }));
      drawItems(item.it, group, updates);
    } else if (styleKinds.has(item.ty)) {
      const shapes = items.slice(0, index).filter((one) => one.ty === 'el' || one.ty === 'rc' || one.ty === 'sh');
      const path = element('path', parent);
      updates.push((frame) => setAttributes(path, { d: shapes.map((shape) => shapePath(shape, frame)).join(''), ...styleAttributes(item, frame) }));
    }
  }
}

export type LottiePlayer = { destroy(): void };

/** Draws `data` into `container`, fitted and centred, and loops it until destroyed. */
export function playLottie(container: HTMLElement, data: unknown): LottiePlayer {
  const composition = readLottie(data);
  const svg = document.createElementNS(svgNamespace, 'svg');
  setAttributes(svg, { viewBox: `0 0 ${composition.w} ${composition.h}`, preserveAspectRatio: 'xMidYMid meet', width: '100%', height: '100%' });
  const updates: Update[] = [];
  for (let index = composition.layers.length - 1; index >= 0; index--) {
    const layer = composition.layers[index];
    const group = element('g', svg);
    updates.push((frame) => {
      const shown = frame >= layer.ip && frame < layer.op;
      const local = frame - (layer.st ?? 0);
      setAttributes(group, shown ? { display: 'inline', transform: transformAttribute(layer.ks, local), opacity: opacityAt(layer.ks, local) } : { display: 'none' });
    });
    const layerUpdates: Update[] = [];
    drawItems(layer.shapes, group, layerUpdates);
    updates.push((frame) => layerUpdates.forEach((update) => update(frame - (layer.st ?? 0))));
  }
  container.appendChild(svg);
  const length = composition.op - composition.ip;
  let started: number | null = null;
  let request = 0;
  const draw = (time: number) => {
    started ??= time;
    const frame = composition.ip + ((((time - started) / 1000) * composition.fr) % length);
    for (const update of updates) update(frame);
    request = requestAnimationFrame(draw);
  };
  draw(performance.now());
  return {
    destroy() {
      cancelAnimationFrame(request);
      svg.remove();
    },
  };
}
