// Exports served on loopback for the bench: one static server per folder, each on a port that
// was free when it started.
import type http from 'node:http';
import net from 'node:net';
import { serveStatic } from './staticServer';

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface FolderServers {
  /** Address of `dir` served on loopback; the same server for the same folder. */
  serve(dir: string): Promise<string>;
  close(): Promise<void>;
}

export function folderServers(): FolderServers {
  const servers = new Map<string, { server: http.Server; url: string }>();
  return {
    async serve(dir: string) {
      const known = servers.get(dir);
      if (known) return known.url;
      const port = await freePort();
      const server = await serveStatic(dir, port);
      const url = `http://127.0.0.1:${port}/`;
      servers.set(dir, { server, url });
      return url;
    },
    async close() {
      for (const { server } of servers.values()) await new Promise<void>((r) => server.close(() => r()));
    },
  };
}
