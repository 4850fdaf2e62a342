/**
 * Builds child environments without the service-role key, and exports the web build, resolving to
 * `outDir` when Expo exits with 0.
 */
export const ROOT: string;
export function bundlerEnv(settings: { backendUrl: string; anonKey: string }): NodeJS.ProcessEnv;
export function devServerEnv(backend?: { backendUrl: string; anonKey: string }): NodeJS.ProcessEnv;
export function exportWeb(options: {
  outDir: string;
  backendUrl: string;
  anonKey: string;
  projectRoot?: string;
  log?: (text: string) => void;
}): Promise<string>;
