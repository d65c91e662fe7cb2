/*
 * Checks the scale factors by changing the window through Dimensions, the same path a real resize
 * takes: the change event replaces the module's current scale, and w, h, sp and r then read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { h, r, screenScaleFor, sp, useScreenScale, w } from './screen_scale';

/**
 * Mounted views that use the hook re-render on this event, so it has to run inside act.
 */
function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('screen scaling', () => {
  // The scale is module state that outlives a test, so the design size is put back at the end.
  afterAll(() => resizeWindow(428, 926));

  // On the phone, 360 / 428 gives 84.112 across and 800 / 926 gives 86.393 down. The split
  // screen's 463 is raised to the floor of 700, and 700 / 926 gives 75.594.
  it.each<[string, number, number, { w: number; h: number; sp: number; r: number }]>([
    ['the design size', 428, 926, { w: 100, h: 100, sp: 100, r: 100 }],
    ['a common Android phone', 360, 800, { w: 84.112, h: 86.393, sp: 84.112, r: 84.112 }],
    ['a split screen', 428, 463, { w: 100, h: 75.594, sp: 75.594, r: 75.594 }],
    ['a wide short window', 856, 926, { w: 200, h: 100, sp: 100, r: 100 }],
    ['a tall window', 214, 1852, { w: 50, h: 200, sp: 50, r: 50 }],
  ])('on %s (%p × %p), 100 design points scale to %p', (_, width, height, expected) => {
    resizeWindow(width, height);
    expect(w(100)).toBeCloseTo(expected.w, 2);
    expect(h(100)).toBeCloseTo(expected.h, 2);
    expect(sp(100)).toBeCloseTo(expected.sp, 2);
    expect(r(100)).toBeCloseTo(expected.r, 2);
  });

  it('text never scales beyond the height factor', () => {
    // 1280 / 428 is 2.991 but 800 / 926 is 0.864, and text takes the smaller.
    const scale = screenScaleFor({ width: 1280, height: 800 });
    expect(scale.scaleWidth).toBeCloseTo(2.991, 3);
    expect(scale.scaleText).toBeCloseTo(0.864, 3);
  });

  it('re-renders a view that uses the hook when the window changes', () => {
    function Probe() {
      const { width } = useScreenScale();
      return <Text>{`${width}:${w(10)}`}</Text>;
    }
    resizeWindow(428, 926);
    render(<Probe />);
    expect(screen.getByText('428:10')).toBeTruthy();

    // Nothing renders the probe again by hand: the subscription alone must bring it to 214 / 428 ×
    // 10 = 5.
    resizeWindow(214, 926);
    expect(screen.getByText('214:5')).toBeTruthy();
  });
});
