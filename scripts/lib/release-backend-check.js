// A native release build carries the backend URL it was built with. One that names the building
// machine (loopback) or an address on its local network works only on the developer's own devices
// and network, and usually means the local stack's settings reached a build meant for others: the
// build says so, loudly, when it writes the bundle. Web builds and development bundles are left alone
// (the browser journeys run a release web build against the local backend on purpose).

const HOST = /^[a-z]+:\/\/(\[[^\]]+\]|[^/:?#]+)/i;

/** 'loopback', 'private' or 'public' for an http(s) URL's host; undefined when it has none. */
function reachOf(url) {
  const host = HOST.exec(url ?? '')?.[1]?.toLowerCase();
  if (!host) return undefined;
  if (host === 'localhost' || host === '[::1]' || /^127\./.test(host)) return 'loopback';
  if (/^(10\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.|\[f[cd])/.test(host)) return 'private';
  return 'public';
}

/** The warning for a bundle built with these options and this environment, or undefined. */
function releaseBackendWarning({ platform, dev }, env = process.env) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return undefined;
  const url = env.EXPO_PUBLIC_BACKEND_URL;
  const reach = reachOf(url);
  const fix =
    'Set EXPO_PUBLIC_BACKEND_URL and EXPO_PUBLIC_BACKEND_ANON_KEY to the hosted project (in the ' +
    'environment, .env.production or the build profile) and build again.';
  if (!url) {
    return `This ${platform} release build has no EXPO_PUBLIC_BACKEND_URL: the app will open on its settings problem page. ${fix}`;
  }
  if (reach === 'public') return undefined;
  const where =
    reach === 'loopback'
      ? 'the device itself (loopback), reachable only through adb reverse from the machine that runs the backend'
      : 'an address on a private network, reachable only from that network';
  return `This ${platform} release build talks to ${url}: ${where}. ${fix}`;
}

function banner(text) {
  const line = '!'.repeat(78);
  return `\n${line}\n!! RELEASE BUILD WITH A LOCAL BACKEND\n!! ${text}\n${line}\n`;
}

/** Metro configuration whose bundles of native release builds check their backend setting. */
function withReleaseBackendCheck(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
    const warning = releaseBackendWarning({
      platform: graph.transformOptions?.platform,
      dev: options.dev,
    });
    if (warning) console.warn(banner(warning));
    return serialize(entryPoint, preModules, graph, options);
  };
  return config;
}

module.exports = { releaseBackendWarning, withReleaseBackendCheck };
