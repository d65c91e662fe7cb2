/*
 * Draws the scanner's aiming window over whatever lies beneath it. The window's side follows the
 * screen width, and the four corner marks are separate drawings placed on top of it. The layer is
 * purely visual and lets touches through.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { r, useScreenScale } from '@/core/design/screen_scale';

const corner = 34;

/**
 * The direction runs from the top left corner to the bottom right, in fractions of the filled
 * shape, so one definition fits both window and marks.
 */
function Gradient({ id, from, to, fromOpacity, toOpacity }: { id: string; from: string; to: string; fromOpacity: number; toOpacity: number }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
        <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
      </LinearGradient>
    </Defs>
  );
}

/** The table scanner's window: a tinted square with navy-to-orange corner marks. */
export function ScannerOverlay() {
  const { width } = useScreenScale();
  // A width of 400 gives a window of 272.
  const side = width * 0.68;
  const radius = r(20);
  const mark = r(corner);
  const marks = [
    { top: 0, left: 0 },
    { top: 0, right: 0 },
    { bottom: 0, left: 0 },
    { bottom: 0, right: 0 },
  ];
  // A stroke is centred on its edge, so the 3-wide border is inset by 1.5 to avoid being cut off:
  // 1.5 + 269 + 1.5 fills 272. The marks come later in the tree and so cover the border.
  return (
    <View style={styles.centre}>
      <View testID="scanner-window" style={{ width: side, height: side }}>
        <Svg style={StyleSheet.absoluteFill} width={side} height={side}>
          <Gradient id="tint" from="#F97316" to="#F97316" fromOpacity={0.12} toOpacity={0} />
          <Rect x={1.5} y={1.5} width={side - 3} height={side - 3} rx={radius} fill="url(#tint)" stroke="#FFFFFF" strokeWidth={3} />
        </Svg>
        {marks.map((place, index) => (
          <Svg key={index} width={mark} height={mark} style={[styles.mark, place]}>
            <Gradient id={`mark${index}`} from="#0B2265" to="#F97316" fromOpacity={1} toOpacity={1} />
            <Rect width={mark} height={mark} rx={r(8)} fill={`url(#mark${index})`} />
          </Svg>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  mark: { position: 'absolute' },
});
