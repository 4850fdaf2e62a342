import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterPaint } from './afterPaint';
import { lottieHostProps, type LottieProps } from './lottieProps';

/** The player, once its code has been fetched. */
let loadedPlayer: LottiePlayer | undefined;

/**
 * A Lottie animation that starts once loaded and repeats endlessly. Uses lottie-web's light SVG player,
 * fetched on first use so it stays out of the first-load bundle. That first fetch waits until the
 * screen's first frame is on screen (the animation cannot be in that frame anyway, and requesting
 * the code took ~20 ms of the tap that shows the screen); once fetched, a later one starts at once.
 */
export function Lottie({ source, style, accessibilityLabel }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let gone = false;
    const start = (player: LottiePlayer) => {
      // On the web a View's ref is its DOM element.
      const container = host.current as unknown as Element | null;
      if (gone || !container) return;
      animation = player.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      });
    };
    const cancelWait = loadedPlayer
      ? undefined
      : afterPaint(() => {
          void import('lottie-web/build/player/lottie_light').then(({ default: player }) => {
            loadedPlayer = player;
            start(player);
          });
        });
    if (loadedPlayer) start(loadedPlayer);
    return () => {
      gone = true;
      cancelWait?.();
      animation?.destroy();
    };
  }, [source]);

  return <View ref={host} style={style} {...lottieHostProps(accessibilityLabel)} />;
}
