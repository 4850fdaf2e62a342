/**
 * Types the dotenv parser; a bad line throws, so no partial settings return.
 */
export class EnvFileError extends Error {
  line: number;
}
export function readEnvFile(text: string): Record<string, string>;
