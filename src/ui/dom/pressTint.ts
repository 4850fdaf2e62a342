// The platform's pressable tint for a plain `<button>` that draws its press as a flat tint (a class
// added while pressed), with the platform's timing: a finger or mouse press shows once held 50 ms
// (a quick tap or a scroll shows none), a key press at once; it is let go on the pointer's or the
// key's release anywhere in the page, or when the page scrolls. Used only by `.web.tsx` files.
import type { KeyboardEvent, PointerEvent } from 'react';

const PRESS_DELAY_MS = 50;

export type PressTint = {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
};

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/** Handlers that add `pressedClass` to the element while it is pressed. */
export function pressTint(pressedClass: string): PressTint {
  let release: (() => void) | undefined;
  const press = (target: HTMLElement, delay: number, until: (done: () => void) => () => void) => {
    release?.();
    const timer =
      delay > 0 ? setTimeout(() => target.classList.add(pressedClass), delay) : undefined;
    if (!timer) target.classList.add(pressedClass);
    const stop = until(() => release?.());
    release = () => {
      release = undefined;
      clearTimeout(timer);
      target.classList.remove(pressedClass);
      stop();
    };
  };
  return {
    onPointerDown: (e) => {
      if (e.button !== 0 || release) return;
      press(e.currentTarget, PRESS_DELAY_MS, (done) => {
        const options = { capture: true } as const;
        document.addEventListener('pointerup', done, options);
        document.addEventListener('pointercancel', done, options);
        document.addEventListener('scroll', done, options);
        return () => {
          document.removeEventListener('pointerup', done, options);
          document.removeEventListener('pointercancel', done, options);
          document.removeEventListener('scroll', done, options);
        };
      });
    },
    // Enter and Space, as the platform's button takes them; the key is let go wherever focus went.
    onKeyDown: (e) => {
      if (!isPressKey(e.key)) return;
      e.stopPropagation();
      if (release) return;
      press(e.currentTarget, 0, (done) => {
        // Space lets go only on a button, as a key released in a field types a space there.
        const up = (event: globalThis.KeyboardEvent) => {
          const on = event.target as Element;
          const buttonish = on.tagName === 'BUTTON' || on.getAttribute?.('role') === 'button';
          if (event.key === 'Enter' || (isPressKey(event.key) && buttonish)) done();
        };
        document.addEventListener('keyup', up);
        return () => document.removeEventListener('keyup', up);
      });
    },
  };
}
