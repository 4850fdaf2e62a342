// Style rules the kit's web forms cannot give inline (pseudo-classes and pseudo-elements), added to
// the page once each. Used only by `.web.tsx` files.
const added = new Set<string>();

export function addRules(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const sheet = document.createElement('style');
  sheet.dataset.kit = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
