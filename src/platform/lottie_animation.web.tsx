import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_animation';

/**
 * The browser draws Lottie with lottie-web's SVG player, which needs nothing from outside hosts. The
 * player is fetched when the first animation is drawn, so pages without one do not carry it.
 */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: { destroy(): void } | null = null;
    let live = true;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      // Without its player the box stays empty; the page around it works on.
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={host} style={style} testID={testID} />;
}
