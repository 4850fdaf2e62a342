// Port checks for the start scripts: a busy port is found before anything starts or is written.
import net from 'node:net';

/** Whether something answers on 127.0.0.1:port. */
function answers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    const done = (result) => {
      socket.destroy();
      resolve(result);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

/** Whether this process may listen on the port on every interface (as the dev server does). */
function bindable(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    server.listen({ port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** True when the port is taken on this machine, on loopback or on any other interface. */
export async function portInUse(port) {
  return (await answers(port)) || !(await bindable(port));
}

/**
 * The first of the given ports that is in use, or undefined. Port 0 (any free port) is never busy.
 * @param {number[]} ports
 */
export async function firstBusyPort(ports) {
  for (const port of ports) {
    if (port !== 0 && (await portInUse(port))) return port;
  }
  return undefined;
}

/** The one-line refusal for a busy port, naming the setting that chose it. */
export function busyPortMessage(port, setting) {
  return `port ${port} is in use; set ${setting} to a free port`;
}
