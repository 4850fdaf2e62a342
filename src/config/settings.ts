import type { BackendSettings } from '@/backend/client';

export type SettingProblem = {
  /** The build setting to fix, e.g. EXPO_PUBLIC_BACKEND_URL. */
  setting: string;
  /** What is wrong, never quoting the value. */
  problem: string;
  /** What to set it to. */
  fix: string;
};

export type SettingsResult =
  { ok: true; settings: BackendSettings } | { ok: false; problems: SettingProblem[] };

export const URL_SETTING = 'EXPO_PUBLIC_BACKEND_URL';
export const KEY_SETTING = 'EXPO_PUBLIC_BACKEND_ANON_KEY';

const FIXES = {
  [URL_SETTING]:
    "Set it to the backend project's base URL, for example https://<project>.supabase.co.",
  [KEY_SETTING]:
    "Set it to the backend project's anon (public) API key, a JWT: three base64url parts joined by dots.",
};

// Parsed by hand: React Native's URL implementation lacks `hostname`.
const ABSOLUTE_URL =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[^\s?#]*)?$/;
const BASE64URL_SEGMENT = /^[A-Za-z0-9_-]+$/;

function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.\d{1,3}){3}$/.test(h);
}

// The backend client parses the URL too and throws on what it cannot read (a port above 65535, a
// malformed IPv6 address); such a value must be refused here rather than crash the start.
function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

function urlProblem(value: string | undefined): string | undefined {
  if (!value) return 'is not set';
  const match = ABSOLUTE_URL.exec(value.trim());
  if (!match || !parses(value.trim())) {
    return 'is not an absolute http(s) URL such as https://<project>.supabase.co';
  }
  const [, scheme, host] = match;
  if (scheme === 'http' && !isLoopback(host ?? '')) {
    return 'must use https (plain http is allowed only for 127.0.0.1 or localhost)';
  }
  return undefined;
}

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return JSON.parse(globalThis.atob(padded));
}

function keyProblem(value: string | undefined): string | undefined {
  if (!value) return 'is not set';
  const segments = value.trim().split('.');
  const shaped =
    segments.length === 3 &&
    segments.every((s) => BASE64URL_SEGMENT.test(s)) &&
    (() => {
      try {
        const header = decodeSegment(segments[0] ?? '');
        return typeof header === 'object' && header !== null && 'alg' in header;
      } catch {
        return false;
      }
    })();
  return shaped ? undefined : "is not shaped like a JWT (the project's anon key)";
}

/** Validates the two backend settings supplied with the build. */
export function validateSettings(
  url: string | undefined,
  anonKey: string | undefined,
): SettingsResult {
  const problems: SettingProblem[] = [];
  const u = urlProblem(url);
  if (u) problems.push({ setting: URL_SETTING, problem: u, fix: FIXES[URL_SETTING] });
  const k = keyProblem(anonKey);
  if (k) problems.push({ setting: KEY_SETTING, problem: k, fix: FIXES[KEY_SETTING] });
  if (problems.length > 0 || !url || !anonKey) return { ok: false, problems };
  return {
    ok: true,
    settings: { backendUrl: url.trim().replace(/\/+$/, ''), backendAnonKey: anonKey.trim() },
  };
}

/** The build's settings. Each variable is named literally so the bundler can inline it. */
export function readSettings(): SettingsResult {
  return validateSettings(
    process.env.EXPO_PUBLIC_BACKEND_URL,
    process.env.EXPO_PUBLIC_BACKEND_ANON_KEY,
  );
}
