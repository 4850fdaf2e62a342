// Which backend the development app uses. A backend URL given in the environment or in the .env
// files that Expo reads for development means a hosted project: no local backend starts. Without
// one, the local backend starts and its settings reach the dev server through the environment
// alone; no .env file is ever written.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { EnvFileError, readEnvFile } from './env-file.mjs';

export const URL_SETTING = 'EXPO_PUBLIC_BACKEND_URL';
export const KEY_SETTING = 'EXPO_PUBLIC_BACKEND_ANON_KEY';

/** The .env files Expo loads for a mode, highest priority first. */
export const envFilesFor = (mode) => [`.env.${mode}.local`, '.env.local', `.env.${mode}`, '.env'];

/** A setting or a .env file that stops the start, with the one line that says what to do. */
export class SettingsError extends Error {}

/**
 * The settings of the project's .env files for a mode, each with the file it came from (the first
 * file that has it wins, as in Expo). Throws SettingsError naming the file and line that cannot be
 * read, which Expo would skip without a word.
 */
export function readProjectEnv(dir, mode, env = process.env) {
  const values = {};
  const from = {};
  if (env.EXPO_NO_DOTENV) return { values, from };
  for (const name of envFilesFor(mode)) {
    const file = path.join(dir, name);
    if (!existsSync(file)) continue;
    let parsed;
    try {
      parsed = readEnvFile(readFileSync(file, 'utf8'));
    } catch (error) {
      if (!(error instanceof EnvFileError)) throw error;
      throw new SettingsError(`${name} ${error.message}; fix or remove that line`);
    }
    for (const [key, value] of Object.entries(parsed)) {
      if (key in values) continue;
      values[key] = value;
      from[key] = name;
    }
  }
  return { values, from };
}

const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/?$/;

/**
 * `{ kind: 'local' }`, or `{ kind: 'hosted', url, anonKey, from }` when a backend URL is given
 * (`from` says where: "the environment" or a file name). The environment wins over the files.
 */
export function backendChoice(dir, env = process.env) {
  const { values, from } = readProjectEnv(dir, 'development', env);
  const pick = (name) =>
    env[name]
      ? { value: env[name], from: 'the environment' }
      : { value: values[name], from: from[name] };
  const url = pick(URL_SETTING);
  const key = pick(KEY_SETTING);
  if (!url.value && !key.value) return { kind: 'local' };
  // Earlier versions of the start script wrote the local backend's settings into .env.local.
  if (
    url.from === '.env.local' &&
    'BACKEND_SERVICE_ROLE_KEY' in values &&
    LOOPBACK.test(url.value ?? '')
  ) {
    throw new SettingsError(
      `.env.local holds a local backend's settings from an earlier version of this script; delete its ` +
        `${URL_SETTING}, ${KEY_SETTING} and BACKEND_SERVICE_ROLE_KEY lines (the local backend now keeps ` +
        `them in its data folder)`,
    );
  }
  if (!url.value || !key.value) {
    const [set, unset] = url.value ? [url, KEY_SETTING] : [key, URL_SETTING];
    const setName = url.value ? URL_SETTING : KEY_SETTING;
    throw new SettingsError(
      `${setName} is set (in ${set.from}) but ${unset} is not; set both to use a hosted project, ` +
        `or neither for the local backend`,
    );
  }
  return { kind: 'hosted', url: url.value, anonKey: key.value, from: url.from };
}
