/** @jest-environment jsdom */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LottieFeatureError, playLottie, readLottie, valueAt } from './lottie_svg_player.web';

const animationsDir = join(__dirname, '..', '..', 'assets', 'animations');
const animation = (name: string) => JSON.parse(readFileSync(join(animationsDir, name), 'utf8')) as Record<string, unknown>;

const shapeLayer = (shapes: unknown[], extra: Record<string, unknown> = {}) => ({
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [{ ty: 4, ip: 0, op: 60, ks: {}, shapes, ...extra }],
});
const fill = { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } };
const ellipse = { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } };

describe('the Lottie SVG player', () => {
  it.each(readdirSync(animationsDir))('reads %s, which the app ships', (name) => {
    expect(() => readLottie(animation(name))).not.toThrow();
  });

  const eased = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };
  const moving = { a: 1 as const, k: [{ t: 0, s: [0, 100], ...eased }, { t: 10, s: [10, 0], h: 1 }, { t: 20, s: [50, 50] }] };
  it.each([
    ['before the first key', -5, [0, 100]],
    ['on a key', 0, [0, 100]],
    // The curve is symmetric: half the time is half the way, the ends ease in and out.
    ['half way', 5, [5, 50]],
    ['a hold key keeps its value', 15, [10, 0]],
    ['after the last key', 25, [50, 50]],
  ])('keyframes: %s', (_, frame, expected) => {
    valueAt(moving, frame).forEach((value, index) => expect(value).toBeCloseTo(expected[index], 3));
  });

  it('eases in and out between keys', () => {
    const [x] = valueAt(moving, 2);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(2);
  });

  it.each([
    ['an image layer', { fr: 30, ip: 0, op: 60, w: 1, h: 1, layers: [{ ty: 2, ip: 0, op: 60, ks: {} }] }],
    ['a parented layer', shapeLayer([ellipse, fill], { parent: 1 })],
    ['a masked layer', shapeLayer([ellipse, fill], { hasMask: true, masksProperties: [] })],
    ['a track matte', shapeLayer([ellipse, fill], { tt: 1 })],
    ['trim paths', shapeLayer([ellipse, { ty: 'tm' }, fill])],
    ['an animated path', shapeLayer([{ ty: 'sh', ks: { a: 1, k: [] } }, fill])],
    ['a style over a nested group', shapeLayer([{ ty: 'gr', it: [ellipse] }, fill])],
    ['a skew', shapeLayer([{ ty: 'gr', it: [ellipse, fill, { ty: 'tr', sk: { a: 0, k: 20 } }] }])],
    ['a file without frames', { ...shapeLayer([]), op: 0 }],
  ])('refuses %s', (_, data) => {
    expect(() => readLottie(data)).toThrow(LottieFeatureError);
  });

  describe('drawing', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      jest.spyOn(performance, 'now').mockReturnValue(1_000);
      jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it('draws the layers bottom first, each frame at the time the page gives', () => {
      const container = document.createElement('div');
      playLottie(container, animation('login_please.json'));
      const layers = [...container.querySelectorAll('svg > g')];
      // The file lists the shackle first: it is drawn last, over the halo.
      expect(layers).toHaveLength(4);
      expect(layers[3].querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
      expect(layers[3].getAttribute('transform')).toMatch(/^translate\(140 150\)/);
      frames[frames.length - 1](1_000 + 1_500);
      expect(layers[3].getAttribute('transform')).toMatch(/^translate\(140 140\)/);
      // The halo breathes by its scale; its fill is the file's colour.
      expect(layers[0].getAttribute('transform')).toContain('scale(1.08 1.08)');
      expect(layers[0].querySelector('path')?.getAttribute('fill')).toBe('rgb(237,242,250)');
      // Three seconds in, the loop starts again.
      frames[frames.length - 1](1_000 + 3_000);
      expect(layers[3].getAttribute('transform')).toMatch(/^translate\(140 150\)/);
    });

    it('paints the shapes above a style with it, the rectangle rounded and clockwise', () => {
      const container = document.createElement('div');
      const rectangle = { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 10] }, r: { a: 0, k: 50 } };
      const stroke = { ty: 'st', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 50 }, w: { a: 0, k: 2 } };
      playLottie(container, shapeLayer([{ ty: 'gr', it: [ellipse, rectangle, stroke, fill, { ty: 'tr' }] }]));
      const [fillPath, strokePath] = [...container.querySelectorAll('path')];
      expect(fillPath.getAttribute('fill')).toBe('rgb(255,0,0)');
      expect(strokePath.getAttribute('stroke-opacity')).toBe('0.5');
      expect(fillPath.getAttribute('d')).toBe(strokePath.getAttribute('d'));
      expect(fillPath.getAttribute('d')).toBe('M0 -5A5 5 0 0 1 5 0A5 5 0 0 1 0 5A5 5 0 0 1 -5 0A5 5 0 0 1 0 -5Z' + 'M-5 -5H5A5 5 0 0 1 10 0V0A5 5 0 0 1 5 5H-5A5 5 0 0 1 -10 0V0A5 5 0 0 1 -5 -5Z');
    });

    it('stops and leaves nothing behind when destroyed', () => {
      const container = document.createElement('div');
      const player = playLottie(container, animation('otp.json'));
      player.destroy();
      expect(container.childNodes).toHaveLength(0);
      expect(window.cancelAnimationFrame).toHaveBeenCalled();
    });
  });
});
