export const ROOT: string;
export function exportWeb(options: {
  outDir: string;
  backendUrl: string;
  anonKey: string;
  log?: (text: string) => void;
}): Promise<string>;
