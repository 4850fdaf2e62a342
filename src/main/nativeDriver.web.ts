import { Animated } from 'react-native';

type Starter<Config> = (value: never, config: Config) => Animated.CompositeAnimation;

function withoutNativeDriver<Config extends { useNativeDriver?: boolean }>(start: Starter<Config>) {
  return ((value: never, config: Config) =>
    start(value, { ...config, useNativeDriver: false })) as Starter<Config>;
}

/**
 * The web has no native animation driver: an animation that asks for it runs in JavaScript anyway,
 * after react-native-web has written a warning about a missing iOS module into the console. The
 * toolkit's components ask for it everywhere, so on the web every animation is told plainly to run
 * in JavaScript. Called once by the start-up, before anything is drawn (so before any animation).
 */
export function animateWithoutNativeDriver(): void {
  const animated = Animated as unknown as {
    timing: Starter<Animated.TimingAnimationConfig>;
    spring: Starter<Animated.SpringAnimationConfig>;
    decay: Starter<Animated.DecayAnimationConfig>;
  };
  animated.timing = withoutNativeDriver(animated.timing);
  animated.spring = withoutNativeDriver(animated.spring);
  animated.decay = withoutNativeDriver(animated.decay);
}
