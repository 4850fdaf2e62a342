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
    "Set it to the backend project's anon (public) API key: the publishable key (sb_publishable_…) or the legacy anon key, a JWT.",
};

/** Which build the settings are checked for: a development build may reach the local network. */
export type Build = { development: boolean };

// Parsed by hand: React Native's URL implementation lacks `hostname`.
const ABSOLUTE_URL =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[^\s?#]*)?$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
// fc00::/7, the IPv6 unique local addresses.
const IPV6_UNIQUE_LOCAL = /^\[f[cd][0-9a-f]{2}:/;
const BASE64URL_SEGMENT = /^[A-Za-z0-9_-]+$/;
const PUBLISHABLE_KEY = /^sb_publishable_[A-Za-z0-9_-]+$/;

type Reach = 'loopback' | 'private' | 'public';

/**
 * Where a URL's host lies. The whole host must match (a name that only starts like a loopback
 * address, such as 127.0.0.1.example.com, is anyone's).
 */
function reachOf(host: string): Reach {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return 'loopback';
  const v4 = IPV4.exec(h);
  if (v4) {
    const [a = 0, b = 0] = v4.slice(1).map(Number);
    if (a === 127) return 'loopback';
    if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) {
      return 'private';
    }
    return 'public';
  }
  return IPV6_UNIQUE_LOCAL.test(h) ? 'private' : 'public';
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

function urlProblem(value: string | undefined, build: Build): string | undefined {
  if (!value) return 'is not set';
  const match = ABSOLUTE_URL.exec(value.trim());
  if (!match || !parses(value.trim())) {
    return 'is not an absolute http(s) URL such as https://<project>.supabase.co';
  }
  const [, scheme, host = ''] = match;
  if (scheme === 'https') return undefined;
  const reach = reachOf(host);
  if (reach === 'loopback' || (reach === 'private' && build.development)) return undefined;
  return build.development
    ? 'must use https (plain http is allowed only for this machine, such as 127.0.0.1 or localhost, or a private-network address)'
    : 'must use https (plain http is allowed only for 127.0.0.1 or localhost)';
}

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return JSON.parse(globalThis.atob(padded));
}

/** The claims of a value shaped like a JWT (header with `alg`, JSON claims), else undefined. */
function jwtClaims(value: string): Record<string, unknown> | undefined {
  const segments = value.split('.');
  if (segments.length !== 3 || !segments.every((s) => BASE64URL_SEGMENT.test(s))) return undefined;
  try {
    const header = decodeSegment(segments[0] ?? '');
    const claims = decodeSegment(segments[1] ?? '');
    if (typeof header !== 'object' || header === null || !('alg' in header)) return undefined;
    if (typeof claims !== 'object' || claims === null) return undefined;
    return claims as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

// Every text here describes the value without quoting it: it may be a secret.
function keyProblem(value: string | undefined): string | undefined {
  if (!value) return 'is not set';
  const key = value.trim();
  if (key.startsWith('sb_secret_')) {
    return 'holds a secret API key (sb_secret_…), which bypasses every access rule and must never be built into the app';
  }
  if (key.startsWith('sb_publishable_')) {
    return PUBLISHABLE_KEY.test(key) ? undefined : 'is not a well-formed publishable key';
  }
  const claims = jwtClaims(key);
  if (!claims) {
    return "is neither a publishable key (sb_publishable_…) nor shaped like a JWT (the project's legacy anon key)";
  }
  if (claims.role === 'service_role') {
    return 'holds the service-role key, which bypasses every access rule and must never be built into the app';
  }
  return undefined;
}

/** Validates the two backend settings supplied with the build. */
export function validateSettings(
  url: string | undefined,
  anonKey: string | undefined,
  build: Build = { development: false },
): SettingsResult {
  const problems: SettingProblem[] = [];
  const u = urlProblem(url, build);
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
    { development: __DEV__ },
  );
}
