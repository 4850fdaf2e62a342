// One-line reasons for the failures a newcomer meets when starting the backend, naming the
// setting to change instead of showing the system's error code.

const code = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

const DATA_DIR_REASONS: Record<string, string> = {
  EROFS: 'is on a read-only file system',
  EACCES: 'is not writable by this user',
  EPERM: 'is not writable by this user',
  ENOENT: 'cannot be created',
  ENOTDIR: 'lies under a file, not a folder',
  EEXIST: 'is a file, not a folder',
  ENOSPC: 'is on a full disk',
};

/** The data directory could not be made, locked or written: which setting, which path, why. */
export function dataDirProblem(error: unknown, dataDir: string): Error | undefined {
  const reason = DATA_DIR_REASONS[code(error) ?? ''];
  if (!reason) return undefined;
  return new Error(
    `BACKEND_DATA_DIR ${dataDir} ${reason}; set BACKEND_DATA_DIR to a folder this user can write`,
  );
}

/** The server could not listen: which setting to change. */
export function listenProblem(error: unknown, host: string, port: number): Error | undefined {
  switch (code(error)) {
    case 'EADDRINUSE':
      return new Error(`port ${port} is in use; set BACKEND_PORT to a free port`);
    case 'EACCES':
      return new Error(
        `port ${port} needs privileges this user lacks; set BACKEND_PORT above 1023`,
      );
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return new Error(`BACKEND_HOST ${host} is not an address of this machine`);
    default:
      return undefined;
  }
}
