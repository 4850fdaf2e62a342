import type { WorkerAnimation } from 'lottie-web/build/player/lottie_canvas_worker';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { lottieHostProps, type LottieProps } from './lottieProps';
import { whenIdle } from './whenIdle';

/**
 * A Lottie animation that starts once loaded and repeats endlessly. Uses lottie-web's canvas player in
 * a worker, fetched on first use so it stays out of the first-load bundle: it draws each frame off the
 * page's thread, on a canvas of the host's size in device pixels. (Drawn as an SVG, each frame was
 * restyled, laid out and painted by the page: about half its time at 4x CPU, which held back the next
 * tap.) The player is fetched, built and draws its first frame once the page is idle after the
 * screen's first frame: blank until then, as while it loads. The worker draws shapes only (no
 * images or text layers), which is all the app's animations hold. The canvas keeps the size it was
 * made at: the hosts have fixed sizes, and the player's resize loses the lines' caps and joins.
 */
export function Lottie({ source, style, accessibilityLabel }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let animation: WorkerAnimation | undefined;
    let gone = false;
    const cancel = whenIdle(
      () => {
        void import('lottie-web/build/player/lottie_canvas_worker').then(({ default: player }) => {
          // On the web a View's ref is its DOM element.
          const container = host.current as unknown as HTMLElement | null;
          if (gone || !container) return;
          animation = player.loadAnimation({
            container,
            renderer: 'canvas',
            loop: true,
            autoplay: true,
            animationData: source,
            // A settings object of its own: the player keeps the canvas it hands to its worker on
            // the settings, and its default ones are shared, so a second animation would reuse
            // the first one's canvas and fail.
            rendererSettings: {},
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
