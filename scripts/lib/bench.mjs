// What the browser benchmarks share beyond the served app (served-app.ts): a bench account, the way
// in through the splash and the login screen, and the median and quartiles.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createAccount, freshCredentials, signIn, signInButton } from './accounts.ts';
import { ROOT } from './web-export.mjs';

export { withServedApp } from './served-app.ts';

/** A fresh account made through the Auth API. */
export const benchUser = (backend) => createAccount(backend, freshCredentials('bench'));

/** Opens the app and signs in through the login screen (after the splash's 5 s); resolves on the bar. */
export async function openSignedIn(page, url, user) {
  await page.goto(url);
  await signInButton(page).waitFor({ timeout: 60_000 });
  await signIn(page, user);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 60_000 });
}

/** The `p` quantile of `xs` (0.5: the median), interpolated between the two nearest runs. */
export const quantile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  const i = (s.length - 1) * p;
  const lo = Math.floor(i);
  return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
};

export const median = (xs) => quantile(xs, 0.5);

/**
 * The project as it was at git `ref`, in a temporary directory beside this checkout's packages
 * (hard links: the same installed libraries, nothing fetched). Returns its path and a removal.
 */
export function checkoutAt(ref) {
  const commit = execFileSync('git', ['rev-parse', '--short', `${ref}^{commit}`], { cwd: ROOT })
    .toString()
    .trim();
  const dir = mkdtempSync(path.join(os.tmpdir(), `velmora-at-${commit}-`));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    const tar = execFileSync('git', ['archive', '--format=tar', commit], {
      cwd: ROOT,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', dir], { input: tar });
    execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')]);
  } catch (e) {
    remove();
    throw e;
  }
  return { dir, commit, remove };
}
