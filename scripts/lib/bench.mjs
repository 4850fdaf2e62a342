// What the browser benchmarks share beyond the served app (served-app.ts): a bench account, the way
// in through the splash and the login screen, and the median.
import { createAccount, freshCredentials, signIn, signInButton } from './accounts.ts';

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

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
