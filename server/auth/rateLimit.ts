import { isIPv4 } from 'node:net';

/** Requests per client address per five minutes, for each kind of auth request. */
export interface RateLimits {
  /** Sign-ups and password sign-ins together (hosted: "sign-ups and sign-ins", 30). */
  signInsSignUps: number;
  /** Refresh-token grants (hosted: "token refreshes", 150). */
  tokenRefresh: number;
  /** Every other auth request: the user, sign-out, the local confirmation (hosted sets no figure). */
  other: number;
}

export type RateLimitKind = keyof RateLimits;

/** Hosted Supabase Auth's defaults; the other requests get the refresh figure. */
export const HOSTED_RATE_LIMITS: RateLimits = {
  signInsSignUps: 30,
  tokenRefresh: 150,
  other: 150,
};

const WINDOW_MS = 5 * 60 * 1000;
/** Hosted Auth lets an idle client send a burst of up to 30 requests before the rate applies. */
const HOSTED_BURST = 30;
/** Clients remembered at most; past it the one seen longest ago is forgotten (and starts full again). */
const MAX_CLIENTS = 100_000;

/** A bucket holds the hosted burst, or the limit when that is lower, or a tenth of a limit above 300. */
const capacityOf = (limit: number) =>
  Math.min(limit, Math.max(HOSTED_BURST, Math.ceil(limit / 10)));

interface Bucket {
  tokens: number;
  /** When `tokens` was last brought up to date, in ms. */
  at: number;
}

/**
 * The key a client is counted under: its IPv4 address, or the /64 network of an IPv6 address (one machine
 * holds a whole /64, so counting single IPv6 addresses would let it take a fresh one per request).
 */
export function clientKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)?.[1];
  if (mapped) return mapped;
  if (isIPv4(address)) return address;
  const [head = '', tail] = (address.split('%')[0] ?? '').toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? left
      : [...left, ...Array.from({ length: 8 - left.length - right.length }, () => '0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * A token bucket per client and kind of request, as hosted Auth keeps them: each starts full and refills
 * at the limit per five minutes. Kept in memory: a restart forgets them.
 */
export class AuthRateLimiter {
  // In the order last used, so the first is the one to forget.
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly limits: RateLimits,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Takes one request from the client's bucket; false when it is empty (answer 429). */
  take(kind: RateLimitKind, address: string | undefined): boolean {
    const limit = this.limits[kind];
    const capacity = capacityOf(limit);
    const now = this.now();
    const key = `${kind} ${clientKey(address)}`;
    const bucket = this.buckets.get(key) ?? { tokens: capacity, at: now };
    this.buckets.delete(key);
    const tokens = Math.min(capacity, bucket.tokens + ((now - bucket.at) * limit) / WINDOW_MS);
    const allowed = tokens >= 1;
    this.buckets.set(key, { tokens: allowed ? tokens - 1 : tokens, at: now });
    if (this.buckets.size > MAX_CLIENTS) {
      const [oldest] = this.buckets.keys();
      if (oldest !== undefined) this.buckets.delete(oldest);
    }
    return allowed;
  }
}
