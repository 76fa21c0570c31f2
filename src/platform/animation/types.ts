import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation (Lottie JSON), as imported from an animation file of the build. */
type AnimationSource = Record<string, unknown>;

/** What the app asks of a mounted player. */
export interface AnimationHandle {
  /** Plays the animation (again) from its start. */
  play(): void;
}

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Play as soon as it is shown. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
