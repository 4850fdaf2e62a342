// Font lookups done ahead, for the kit's web forms: the first text drawn in a font look (family list,
// size, weight) has the browser find each family of the list, and on some systems each lookup is a
// round trip out of the page's process, inside the layout of the frame that first shows it. Laying
// out a hidden sample of each look once, while the page is idle, does those lookups there; the
// browser keeps what it found. Used only by `.web.ts(x)` files.

const warmed = new Set<string>();

/**
 * A look to find the fonts of: its classes and a text in it. `holder` is the element it stands in
 * where that has fonts of its own (a button's line is set in the button's own font).
 */
export type FontSample = {
  className: string;
  text: string;
  holder?: { tag: 'button'; className: string };
};

const lookOf = ({ className, holder }: FontSample) =>
  holder ? `${holder.tag}.${holder.className} ${className}` : className;

/** Lays out `text` once in each sample's look, unseen, and takes it away again. */
export function warmFonts(samples: readonly FontSample[]): void {
  const todo = samples.filter((sample) => !warmed.has(lookOf(sample)));
  if (todo.length === 0 || typeof document === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const look of todo) {
    warmed.add(lookOf(look));
    const sample = document.createElement(look.holder ? 'span' : 'div');
    sample.className = look.className;
    sample.textContent = look.text;
    if (look.holder) {
      const holder = document.createElement(look.holder.tag);
      holder.className = look.holder.className;
      holder.appendChild(sample);
      probe.appendChild(holder);
    } else probe.appendChild(sample);
  }
  document.body.appendChild(probe);
  // Reading a size lays the samples out, their text shaped in each look's fonts.
  void probe.offsetHeight;
  probe.remove();
}
