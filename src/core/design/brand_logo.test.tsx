/*
 * Checks that the logo's row, once scaled, fits the box it is given, and that the variant and
 * `showWordmark` decide how and whether the wordmark appears. The sizes are read from the rendered
 * styles, as no real layout takes place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandLogo, BrandLogoVariant } from './brand_logo';

type Node = ReturnType<typeof screen.getByLabelText>;

/**
 * Collects the unscaled row size, its scale and the outer box's width. The row is the first host
 * element below the labelled box: a string `type` skips component wrappers, and the box is
 * excluded because `findAll` tests its starting node too.
 */
function rowOf() {
  const box = screen.getByLabelText('Marvok');
  const row = box.findAll((node: Node) => typeof node.type === 'string' && node !== box, { deep: false })[0];
  const style = StyleSheet.flatten(row.props.style);
  return {
    boxWidth: StyleSheet.flatten(box.props.style).width as number,
    rowWidth: style.width as number,
    rowHeight: style.height as number,
    scale: (style.transform as { scale: number }[])[0].scale,
  };
}

describe('BrandLogo', () => {
  // The first two boxes need no shrinking. At 100 × 72 the row is about 202.5 wide, so width sets
  // the scale at about 0.49; at 200 × 20 the mark is held at its minimum of 28, so height sets it
  // at 20 / 28, about 0.71.
  it.each<[string, number, number, boolean]>([
    ['a roomy box', 200, 56, true],
    ['the loader mark', 172, 36, false],
    ['a narrow box', 100, 72, true],
    ['a short box', 200, 20, false],
  ])('in %s (%p × %p) fits its row inside the box', (_, width, height, showWordmark) => {
    render(<BrandLogo width={width} height={height} showWordmark={showWordmark} />);
    const { boxWidth, rowWidth, rowHeight, scale } = rowOf();

    expect(scale).toBeLessThanOrEqual(1);
    // The tiny allowance absorbs floating-point error when the scaled side equals the limit.
    expect(rowWidth * scale).toBeLessThanOrEqual(width + 1e-9);
    expect(rowHeight * scale).toBeLessThanOrEqual(height + 1e-9);
    // A transform does not change layout, so the outer box has to take the scaled width itself.
    expect(boxWidth).toBeCloseTo(rowWidth * scale, 6);
    // Never shrunk more than needed: one side touches the box, or nothing is shrunk at all.
    if (scale < 1) expect(Math.max((rowWidth * scale) / width, (rowHeight * scale) / height)).toBeCloseTo(1, 6);
  });

  it.each<[BrandLogoVariant, string]>([
    [BrandLogoVariant.navy, 'rgba(11, 34, 101, 1)'],
    [BrandLogoVariant.white, 'rgba(255, 255, 255, 1)'],
  ])('the %s variant writes the wordmark in %s', (variant, colour) => {
    render(<BrandLogo width={200} height={56} variant={variant} />);
    expect(StyleSheet.flatten(screen.getByText('marvok', { includeHiddenElements: true }).props.style).color).toBe(colour);
  });

  it('without the wordmark shows only the mark', () => {
    render(<BrandLogo width={172} height={36} showWordmark={false} />);
    expect(screen.queryByText('marvok', { includeHiddenElements: true })).toBeNull();
  });
});
