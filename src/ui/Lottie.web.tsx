import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { lottieHostProps, type LottieProps } from './lottieProps';
import { whenIdle } from './whenIdle';

/**
 * A Lottie animation that starts once loaded and repeats endlessly. Uses lottie-web's light SVG player,
 * fetched on first use so it stays out of the first-load bundle. The player is fetched, built and
 * draws its first frame once the page is idle after the screen's first frame: blank until then, as
 * while it loads (fetching the code took ~20 ms and building the player ~12 ms at 4x CPU of the tap
 * that shows the screen, and its frames then ran ahead of the paint).
 */
export function Lottie({ source, style, accessibilityLabel }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let gone = false;
    const cancel = whenIdle(
      () => {
        void import('lottie-web/build/player/lottie_light').then(({ default: player }) => {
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
        });
      },
      { timeout: 500, fallback: 50 },
    );
    return () => {
      gone = true;
      cancel();
      animation?.destroy();
    };
  }, [source]);

  return <View ref={host} style={style} {...lottieHostProps(accessibilityLabel)} />;
}
