import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RoundRobinProxy {
  /** `http://host:port` without a trailing slash. */
  url: string;
  /** Requests sent to each upstream so far, in upstream order. */
  hits: number[];
  setUpstreams(origins: string[]): void;
  close(): Promise<void>;
}

/**
 * A small load balancer: each request goes to the next upstream in turn, with the client's address
 * appended to X-Forwarded-For as a real balancer does.
 */
export async function roundRobinProxy(port: number, host: string): Promise<RoundRobinProxy> {
  let upstreams: URL[] = [];
  let next = 0;
  const hits: number[] = [];
  const agent = new http.Agent({ keepAlive: true });

  const server = http.createServer((req, res) => {
    if (!upstreams.length) {
      res.writeHead(503).end();
      return;
    }
    const i = next++ % upstreams.length;
    hits[i]++;
    const target = upstreams[i];
    const forwarded = [req.headers['x-forwarded-for'], req.socket.remoteAddress]
      .filter(Boolean)
      .join(', ');
    const out = http.request(
      {
        agent,
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, 'x-forwarded-for': forwarded },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    out.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(out);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;

  return {
    url: `http://${shown}:${address.port}`,
    hits,
    setUpstreams(origins) {
      upstreams = origins.map((o) => new URL(o));
      hits.length = 0;
      hits.push(...origins.map(() => 0));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
}
