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
  layOut(
    todo.map((look) => {
      warmed.add(lookOf(look));
      const sample = document.createElement(look.holder ? 'span' : 'div');
      sample.className = look.className;
      sample.textContent = look.text;
      if (!look.holder) return sample;
      const holder = document.createElement(look.holder.tag);
      holder.className = look.holder.className;
      holder.appendChild(sample);
      return holder;
    }),
  );
}

/**
 * The same for every font look of the page's text, drawn or not yet shown (a screen prepared out of
 * sight is not laid out, so its first frame would do the lookups). Looks in a font the page has not
 * loaded yet are left out: laying them out would fetch it.
 */
export function warmPageFonts(): void {
  if (typeof document === 'undefined' || !document.body || !document.fonts) return;
  const todo: HTMLElement[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.trim();
    if (!parent || !text || NOT_DRAWN.has(parent.tagName)) continue;
    const style = getComputedStyle(parent);
    const look = `font-family:${style.fontFamily};font-size:${style.fontSize};font-weight:${style.fontWeight};font-style:${style.fontStyle}`;
    if (warmed.has(look) || !fontsLoaded(style.fontFamily)) continue;
    warmed.add(look);
    const sample = document.createElement('div');
    sample.style.cssText = look;
    sample.textContent = text.slice(0, 40);
    todo.push(sample);
  }
  if (todo.length > 0) layOut(todo);
}

const NOT_DRAWN = new Set(['STYLE', 'SCRIPT', 'NOSCRIPT', 'TEMPLATE']);

/** Whether every face the page declares for a family of `families` is loaded (none: a system font). */
function fontsLoaded(families: string): boolean {
  const names = new Set(families.split(',').map(familyName));
  let loaded = true;
  document.fonts.forEach((face) => {
    if (names.has(familyName(face.family)) && face.status !== 'loaded') loaded = false;
  });
  return loaded;
}

const familyName = (name: string) =>
  name
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();

/** Lays the samples out in a hidden probe, then takes it away. */
function layOut(samples: readonly HTMLElement[]): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const sample of samples) probe.appendChild(sample);
  document.body.appendChild(probe);
  // Reading a size lays the samples out, their text shaped in each look's fonts.
  void probe.offsetHeight;
  probe.remove();
}
