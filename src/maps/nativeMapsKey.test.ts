/**
 * Checks the key's presence and the single warning against a faked Expo config. The tests share
 * `mockConfig`, so each sets it before loading the module.
 */
const mockConfig: { extra?: Record<string, unknown> } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

beforeEach(() => jest.resetModules());

function freshCheck(): () => boolean {
  // Required here rather than imported above: after the registry reset this yields a new copy
  // whose `told` is false again.
  return require('./nativeMapsKey').hasNativeMapsKey;
}

test('a build without the key says so once in the developer log', () => {
  mockConfig.extra = { googleMapsKey: false };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const hasKey = freshCheck();
  expect([hasKey(), hasKey(), hasKey()]).toEqual([false, false, false]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toMatch(/no Google Maps key .*GOOGLE_MAPS_API_KEY/);
  warn.mockRestore();
});

test('a build with the key says nothing', () => {
  mockConfig.extra = { googleMapsKey: true };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(freshCheck()()).toBe(true);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
