/**
 * Serves one directory over loopback HTTP until `close()` drops its connections.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
export function serveStatic(dir: string): Promise<StaticServer>;
