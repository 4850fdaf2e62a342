// Font lookups done ahead, for the kit's web forms: the first text drawn in a font look (family list,
// size, weight) has the browser find each family of the list, and on some systems each lookup is a
// round trip out of the page's process, inside the layout of the frame that first shows it. Laying
// out a hidden sample of each look once, while the page is idle, does those lookups there; the
// browser keeps what it found. Used only by `.web.ts(x)` files.

const warmed = new Set<string>();

/** Lays out `text` once in each class's look, unseen, and takes it away again. */
export function warmFonts(samples: readonly { className: string; text: string }[]): void {
  const todo = samples.filter(({ className }) => !warmed.has(className));
  if (todo.length === 0 || typeof document === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const { className, text } of todo) {
    warmed.add(className);
    const sample = document.createElement('div');
    sample.className = className;
    sample.textContent = text;
    probe.appendChild(sample);
  }
  document.body.appendChild(probe);
  // Reading a size lays the samples out, their text shaped in each look's fonts.
  void probe.offsetHeight;
  probe.remove();
}
