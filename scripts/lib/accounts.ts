// Accounts for the journeys and the benchmarks: made through the Auth API, signed in through the
// login screen as a user does it.
import type { Page } from 'playwright-core';

export interface Credentials {
  email: string;
  password: string;
}

let counter = 0;
/** Credentials no other journey or run uses. */
export function freshCredentials(label = 'user'): Credentials {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  return { email: `${label}-${stamp}@example.com`, password: `Pw-${stamp}-secret` };
}

/** Creates an account through the Auth API (not the UI). Returns its credentials and user id. */
export async function createAccount(
  backend: { url: string; anonKey: string },
  creds: Credentials = freshCredentials(),
): Promise<Credentials & { id: string }> {
  const res = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify(creds),
  });
  const json = (await res.json()) as { user?: { id: string }; id?: string; msg?: string };
  if (!res.ok) throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(json)}`);
  const id = json.user?.id ?? json.id;
  if (!id) throw new Error(`sign-up returned no user: ${JSON.stringify(json)}`);
  return { ...creds, id };
}

export const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN' });

/** Types the email and password into the shown login (or registration) form. */
export async function fillCredentials(page: Page, { email, password }: Credentials) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
}

/** From the shown login screen: types the credentials and taps "SIGN IN". */
export async function signIn(page: Page, creds: Credentials) {
  await fillCredentials(page, creds);
  await signInButton(page).click();
}
