/**
 * Types the choice between a local and a hosted backend, made from the environment and .env files.
 */
export const URL_SETTING: 'EXPO_PUBLIC_BACKEND_URL';
export const KEY_SETTING: 'EXPO_PUBLIC_BACKEND_ANON_KEY';
export function envFilesFor(mode: string): string[];
export class SettingsError extends Error {}
/**
 * Both maps share the same keys; a non-empty EXPO_NO_DOTENV in `env` leaves both empty.
 */
export function readProjectEnv(
  dir: string,
  mode: string,
  env?: Record<string, string | undefined>,
): { values: Record<string, string>; from: Record<string, string> };
export type BackendChoice =
  { kind: 'local' } | { kind: 'hosted'; url: string; anonKey: string; from: string };
export function backendChoice(dir: string, env?: Record<string, string | undefined>): BackendChoice;
