// The accessibility check every journey runs on each screen state it reaches: axe-core in the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

type Violation = {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: unknown[] }[];
};

/** One line per violation: rule, what it wants, and where. */
const describe = (v: Violation) =>
  `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`;

/** A violation of a library the app cannot mend in place, by axe rule id, with why it is tolerated. */
export type KnownViolation = { rule: string; reason: string };

/** Texts of the top-level headings on screen. */
const topHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter(
        (h) =>
          h.checkVisibility({ visibilityProperty: true }) && !h.closest('[aria-hidden="true"]'),
      )
      .map((h) => h.textContent ?? ''),
  );

/**
 * Resolves once the page has come to rest, so axe measures what the user ends up seeing: no finite
 * CSS or Web animation is running, and the opacity, translation and scale that script-driven
 * animations write inline (toasts, dialogs, menus, screens sliding in) have not changed for several
 * frames in a row. Loops (spinners, loading dots, Lottie's drawing) never end, so they do not count:
 * infinite animations are skipped, rotations are ignored, and SVG contents are not looked at.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __settle?: { print: string; still: number } };
      const running = document
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
        );
      const print = Array.from(
        document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'),
      )
        .filter((el) => !(el instanceof SVGElement))
        .map(
          (el) => `${el.style.opacity}|${el.style.transform.replace(/rotate[XYZ]?\([^)]*\)/g, '')}`,
        )
        .join(';');
      const last = w.__settle;
      w.__settle = { print, still: !running && last?.print === print ? last.still + 1 : 0 };
      return w.__settle.still >= 6;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.evaluate(() => delete (window as { __settle?: unknown }).__settle);
}

/**
 * Runs axe on the page once it has come to rest: a critical or serious violation fails the journey, moderate and
 * minor ones are listed. The screen must also have exactly one top-level heading. `state` names the
 * screen and state for the message. Violations of a `known` rule are listed instead of failing: only for
 * faults inside a third-party component, each one reported.
 */
export async function expectAccessible(
  page: Page,
  state: string,
  known: readonly KnownViolation[] = [],
): Promise<void> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    // axe is the script added above; the page has no types for it.
    const axe = (window as unknown as { axe: { run(o: object): Promise<{ violations: unknown }> } })
      .axe;
    return (await axe.run({ resultTypes: ['violations'] })).violations;
  });
  const found = violations as Violation[];
  const isKnown = (v: Violation) => known.some((k) => k.rule === v.id);
  const blocking = found.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && !isKnown(v),
  );
  const lesser = found.filter((v) => !blocking.includes(v));
  if (lesser.length)
    console.log(`# axe, ${state}:\n${lesser.map((v) => `#   ${describe(v)}`).join('\n')}`);
  assert.deepEqual(blocking.map(describe), [], `axe found violations on ${state}`);
  const headings = await topHeadings(page);
  assert.equal(headings.length, 1, `${state}: top-level headings ${JSON.stringify(headings)}`);
}
