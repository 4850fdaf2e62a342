export function readEnvFile(text: string): Record<string, string>;
