// The shipped Lottie animations play in lottie-web and draw something at every stage of their loop.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { getBrowser } from './harness';

/**
 * Loads each animation file into a bare browser page together with the lottie-web player and looks
 * at what is drawn. The player's source is read once and injected into both pages; the JSON is
 * parsed here and handed to the page as an argument. Three points of the loop are sampled, and the
 * numbers come back to be asserted outside the page.
 */
const ROOT = path.join(__dirname, '..');
const player = readFileSync(
  path.join(ROOT, 'node_modules/lottie-web/build/player/lottie_svg.min.js'),
  'utf8',
);

for (const name of ['explore', 'confirm']) {
  test(`${name}.json loops and draws in lottie-web`, async (t) => {
    const data: unknown = JSON.parse(
      readFileSync(path.join(ROOT, 'assets/images', `${name}.json`), 'utf8'),
    );
    const page = await (await getBrowser()).newPage();
    t.after(() => page.close());
    const errors: Error[] = [];
    // Attached before the player and the animation are loaded, so errors thrown by either are
    // caught.
    page.on('pageerror', (e) => errors.push(e));
    await page.setContent('<div id="stage" style="width:300px;height:300px"></div>');
    await page.addScriptTag({ content: player });
    const frames = await page.evaluate((animationData) => {
      type Anim = { totalFrames: number; goToAndStop(f: number, isFrame: boolean): void };
      const lottie = (window as unknown as { lottie: { loadAnimation(o: object): Anim } }).lottie;
      const anim = lottie.loadAnimation({
        container: document.getElementById('stage'),
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData,
      });
      // Painted area at a few points of the loop: the share of visible shapes with some size.
      return [0.1, 0.5, 0.9].map((at) => {
        // `true` makes the value a frame number rather than a time. A 30-frame animation is looked
        // at on frames 3, 15 and 27.
        anim.goToAndStop(Math.floor(anim.totalFrames * at), true);
        const drawn = Array.from(document.querySelectorAll('#stage path')).filter((p) => {
          const box = (p as SVGGraphicsElement).getBBox();
          // An empty path has a box of no area, so it is left out, as are shapes the player has
          // switched off with `display: none`.
          return box.width * box.height > 4 && getComputedStyle(p).display !== 'none';
        });
        return { total: anim.totalFrames, drawn: drawn.length };
      });
    }, data);
    assert.deepEqual(errors, []);
    for (const f of frames) {
      assert.ok(f.total >= 30, 'at least a second long');
      assert.ok(f.drawn >= 2, `draws its shapes (${JSON.stringify(frames)})`);
    }
  });
}
