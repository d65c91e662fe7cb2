import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDecorations } from './app_decorations';
import type { AppIcon } from './app_icon';
import { AppShimmer } from './app_shimmer';
import { argb } from './argb';

/** The trimmed URL when it can be fetched: not empty, not an empty JSON object, a web address. */
export function usableImageUrl(url: string | null | undefined): string | null {
  const trimmed = url?.trim() ?? '';
  if (trimmed === '' || trimmed === '{}' || !trimmed.toLowerCase().startsWith('http')) return null;
  return trimmed;
}

const fadeIn = { duration: 500, timing: 'ease-in' } as const;

export type AppNetworkImageProps = {
  url: string | null | undefined;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  radius?: number;
  fallbackIcon: AppIcon;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A cached network image with a shimmer while it loads and a tinted icon box when there is
 * no usable URL or the image fails. expo-image decodes it at the view's size, not the file's.
 */
export function AppNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  fallbackIcon: FallbackIcon,
  style,
  testID = 'app-network-image',
}: AppNetworkImageProps) {
  const source = usableImageUrl(url);
  // The phase belongs to one URL: a new URL starts loading again.
  const [state, setState] = useState<{ source: string | null; phase: Phase }>({ source, phase: 'loading' });
  const phase = state.source === source ? state.phase : 'loading';
  const box = [styles.box, { width, height, borderRadius: radius }, style];

  if (source === null || phase === 'failed') {
    const iconSize = Math.min(48, Math.max(18, 0.4 * (width ?? height ?? 48)));
    return (
      <View testID={`${testID}-fallback`} style={box}>
        <LinearGradient {...AppDecorations.subtleTint} style={StyleSheet.absoluteFill} />
        <FallbackIcon size={iconSize} color={argb(0xff0b2265, 0.35)} />
      </View>
    );
  }

  return (
    <View testID={testID} style={box}>
      {/* Under the image, so the image fades in over it. */}
      {phase === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <AppShimmer testID={`${testID}-loading`} width="100%" height="100%" radius={radius} />
        </View>
      )}
      <Image
        testID={`${testID}-image`}
        accessibilityLabel=""
        source={{ uri: source }}
        contentFit={fit}
        transition={fadeIn}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ source, phase: 'loaded' })}
        onError={() => setState({ source, phase: 'failed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
