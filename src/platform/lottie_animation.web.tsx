import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_animation';
import { LottieFeatureError, playLottie } from './lottie_svg_player.web';

/** The browser draws the app's Lottie files with a small SVG player of its own. */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    try {
      const player = playLottie(container, source);
      return () => player.destroy();
    } catch (error) {
      // A file the player cannot draw leaves the box empty; the page around it works on. A test
      // reads every animation the app ships.
      if (!(error instanceof LottieFeatureError)) throw error;
      console.warn(error.message);
    }
  }, [source]);
  return <View ref={host} style={style} testID={testID} />;
}
