export interface StaticServer {
  url: string;
  port: number;
  sent: { requests: number; bytes: number };
  close(): Promise<void>;
}
export function serveStatic(
  dir: string,
  options?: { port?: number; compress?: boolean },
): Promise<StaticServer>;
