import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = { source: object; style?: StyleProp<ViewStyle>; testID?: string };

/** A looping Lottie animation, contained in its box. */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="contain" style={style} testID={testID} />;
}
