// What the browser benchmarks share beyond the served app (served-app.ts): a bench account, the way
// in through the splash and the login screen, and the median and quartiles.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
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

const patchesIn = (dir) => {
  const d = path.join(dir, 'patches');
  return existsSync(d) ? readdirSync(d).filter((f) => f.endsWith('.patch')) : [];
};

// patch-package's file name: the package's name with "+" for "/", then "+" and its version.
const patchedPackage = (file) => file.replace(/\+[^+]*\.patch$/, '').replaceAll('+', '/');

/**
 * Where `dir`'s patches of the installed libraries differ from this checkout's, its hard-linked
 * copy of each such package is made a real copy, this checkout's patch taken off it and `dir`'s
 * put on, so that an older build is built with the libraries as it had them (and a patch applied
 * here never reaches the shared files).
 */
function repatch(dir) {
  const ours = patchesIn(ROOT);
  const theirs = patchesIn(dir);
  const text = (root, f) => readFileSync(path.join(root, 'patches', f), 'utf8');
  const changed = new Set(
    [...new Set([...ours, ...theirs])]
      .filter((f) => !ours.includes(f) || !theirs.includes(f) || text(ROOT, f) !== text(dir, f))
      .map(patchedPackage),
  );
  for (const pkg of changed) {
    const target = path.join(dir, 'node_modules', pkg);
    rmSync(target, { recursive: true, force: true });
    cpSync(path.join(ROOT, 'node_modules', pkg), target, { recursive: true });
    const apply = (root, f, reverse) =>
      execFileSync('git', ['apply', ...(reverse ? ['-R'] : []), path.join(root, 'patches', f)], {
        cwd: dir,
      });
    for (const f of ours.filter((f) => patchedPackage(f) === pkg)) apply(ROOT, f, true);
    for (const f of theirs.filter((f) => patchedPackage(f) === pkg)) apply(dir, f, false);
  }
}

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
    repatch(dir);
  } catch (e) {
    remove();
    throw e;
  }
  return { dir, commit, remove };
}
