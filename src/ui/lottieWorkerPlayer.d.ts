// lottie-web's worker build ships without types: what this app uses of it.
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  import type { AnimationConfigWithData } from 'lottie-web';

  /** A handle on an animation drawn in the player's worker: each call is a message to it. */
  export type WorkerAnimation = {
    destroy(): void;
  };

  const player: { loadAnimation(params: AnimationConfigWithData<'canvas'>): WorkerAnimation };
  export default player;
}
