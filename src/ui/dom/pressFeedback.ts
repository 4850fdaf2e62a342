// The toolkit's touch feedback for the kit's web forms drawn as plain elements: a tint while a mouse
// hovers, and a ripple that grows from where the control was pressed and fades as it is let go,
// with the toolkit's colours and timings. Used only by `.web.tsx` files.
import type { CSSProperties, FocusEvent, KeyboardEvent, PointerEvent } from 'react';

import { addRules } from './sheet';

const CLASS = 'kit-press';
const RIPPLE = 'data-kit-ripple';

/** One rule for every pressable: hovering exists only where a pointer can hover. */
function addStyleSheet() {
  addRules(
    CLASS,
    `.${CLASS}{position:relative;cursor:pointer;transition:150ms background-color}` +
      `@media (hover:hover){.${CLASS}:hover{background-color:var(--kit-hover)!important}}`,
  );
}

/** A colour (#rrggbb or rgb()/rgba()) at the toolkit's ripple strength. */
export function rippleOf(colour: string): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const channels = rgb
    ? rgb.slice(1)
    : (hex?.slice(1).map((h) => parseInt(h, 16)) ?? [255, 255, 255]);
  return `rgba(${channels.join(', ')}, 0.12)`;
}

/** The ripple colour at half strength, as the toolkit tints a hovered control. */
export function hoverTintOf(ripple: string): string {
  const match = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(ripple);
  return match ? `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${Number(match[4]) / 2})` : ripple;
}

function grow(
  target: HTMLElement,
  color: string,
  centered: boolean,
  at?: { x: number; y: number },
) {
  const box = target.getBoundingClientRect();
  const own = getComputedStyle(target);
  const x = centered || !at ? box.width / 2 : at.x - box.left;
  const y = centered || !at ? box.height / 2 : at.y - box.top;
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute(RIPPLE, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: own.borderTopLeftRadius,
    borderTopRightRadius: own.borderTopRightRadius,
    borderBottomRightRadius: own.borderBottomRightRadius,
    borderBottomLeftRadius: own.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  target.appendChild(container);
  // The transition starts from the next frame's styles.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function fade(target: HTMLElement) {
  const containers = target.querySelectorAll<HTMLElement>(`:scope > [${RIPPLE}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      containers.forEach((container) => {
        Object.assign((container.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: '0',
        });
        setTimeout(() => container.remove(), 500);
      }),
    ),
  );
}

export type PressFeedback = {
  className: string;
  style: CSSProperties;
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp(event: KeyboardEvent<HTMLElement>): void;
  onBlur?(event: FocusEvent<HTMLElement>): void;
};

const made = new Map<string, PressFeedback>();

/**
 * Props that give a plain element the toolkit's feedback in `ripple` colour (`rgba(…)`): `centered`
 * for a round icon control, whose ripple always starts at its middle. The same object for the same
 * colours, so passing it redraws nothing. `keys: 'asTouch'` draws a press by Enter or Space as the
 * toolkit's list rows do (their touch ripple, started at the middle) and lets it fade when the
 * control loses focus, as a row that opens another screen does before the key is let go.
 */
export function pressFeedback(
  ripple: string,
  centered = false,
  keys: 'centred' | 'asTouch' = 'centred',
): PressFeedback {
  const key = `${ripple}|${centered}|${keys}`;
  const known = made.get(key);
  if (known) return known;
  addStyleSheet();
  const held = new Set<string>();
  const keyCentred = keys === 'centred' || centered;
  const feedback: PressFeedback = {
    className: CLASS,
    style: { '--kit-hover': hoverTintOf(ripple) } as CSSProperties,
    onPointerDown: (e) => {
      if (e.button === 0) grow(e.currentTarget, ripple, centered, { x: e.clientX, y: e.clientY });
    },
    onPointerUp: (e) => fade(e.currentTarget),
    onPointerCancel: (e) => fade(e.currentTarget),
    // Enter and Space press a button from the keyboard: the ripple starts at its middle.
    onKeyDown: (e) => {
      if ((e.key === 'Enter' || e.key === ' ') && !e.repeat && !held.has(e.key)) {
        held.add(e.key);
        grow(e.currentTarget, ripple, keyCentred);
      }
    },
    onKeyUp: (e) => {
      if (held.delete(e.key)) fade(e.currentTarget);
    },
    ...(keys === 'asTouch' && {
      onBlur: (e: FocusEvent<HTMLElement>) => {
        if (held.size === 0) return;
        held.clear();
        fade(e.currentTarget);
      },
    }),
  };
  made.set(key, feedback);
  return feedback;
}
