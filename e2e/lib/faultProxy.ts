import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * An HTTP proxy in front of one service of the local stack. Transparent until a test sets a rule
 * through the control API under CONTROL_PREFIX on the same port (a path the app never calls).
 */
export const CONTROL_PREFIX = '/__faults';

export type FaultAction =
  /** Pass the request on, after `delayMs` if given. */
  | { type: 'forward' }
  /** Answer without asking the service: a JSON body, a text body, or (neither) an empty one. */
  | { type: 'respond'; status: number; json?: unknown; text?: string; contentType?: string }
  /** A body of about `megabytes` MB: a JSON envelope with a long padding field, or plain text. */
  | { type: 'large'; megabytes: number; status?: number; json?: boolean }
  /** Destroy the socket at once: the browser gets no response at all. */
  | { type: 'refuse' }
  /** Ask the service, send its headers and half its body, then destroy the socket. */
  | { type: 'drop' }
  /** Take the request and never answer: the connection stays open until the client gives up. */
  | { type: 'silent' };

export type FaultRule = FaultAction & {
  /** Upper-case method, or omitted for any method but OPTIONS. */
  method?: string;
  /** Exact request path without query, or a prefix ending in "*". */
  path: string;
  /** How many requests the rule answers; omitted means until cleared. */
  times?: number;
  /** Wait this long before acting. */
  delayMs?: number;
};

export interface SeenRequest {
  method: string;
  path: string;
  /** What happened: "forwarded", or the rule type that answered. */
  outcome: string;
}

export interface FaultState {
  down: boolean;
  rules: (FaultRule & { remaining: number | null })[];
  requests: SeenRequest[];
}

export interface FaultProxyOptions {
  port: number;
  host?: string;
  /** Origin of the service, e.g. http://127.0.0.1:43121 */
  target: string;
  /** Browser origins the service allows; injected answers carry CORS headers for these. */
  allowedOrigins: readonly string[];
}

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
]);

const MB = 1024 * 1024;

const matches = (rule: FaultRule, method: string, path: string): boolean => {
  const methodOk = rule.method ? rule.method.toUpperCase() === method : method !== 'OPTIONS';
  const pathOk = rule.path.endsWith('*')
    ? path.startsWith(rule.path.slice(0, -1))
    : rule.path === path;
  return methodOk && pathOk;
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export class FaultProxy {
  private readonly server: http.Server;
  private readonly sockets = new Set<Socket>();
  private state: FaultState = { down: false, rules: [], requests: [] };
  private readonly targetUrl: URL;

  constructor(private readonly options: FaultProxyOptions) {
    this.targetUrl = new URL(options.target);
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch(() => req.socket.destroy());
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.options.port, this.options.host ?? '127.0.0.1', () => resolve());
    });
    return this;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get url(): string {
    return `http://localhost:${this.port}`;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = (req.url ?? '/').split('?')[0];
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      await this.control(req, res, method, path.slice(CONTROL_PREFIX.length));
      return;
    }
    if (this.state.down) {
      this.state.requests.push({ method, path, outcome: 'down' });
      req.socket.destroy();
      return;
    }
    const rule = this.state.rules.find(
      (candidate) => candidate.remaining !== 0 && matches(candidate, method, path),
    );
    if (!rule) {
      this.state.requests.push({ method, path, outcome: 'forwarded' });
      this.forward(req, res);
      return;
    }
    if (rule.remaining !== null) rule.remaining -= 1;
    this.state.requests.push({
      method,
      path,
      outcome: rule.type === 'forward' ? 'forwarded' : rule.type,
    });
    if (rule.delayMs) {
      const waited = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(true), rule.delayMs);
        res.on('close', () => {
          clearTimeout(timer);
          resolve(false);
        });
      });
      if (!waited) return;
    }
    switch (rule.type) {
      case 'forward':
        this.forward(req, res);
        return;
      case 'refuse':
        req.socket.destroy();
        return;
      case 'drop':
        this.forward(req, res, { drop: true });
        return;
      case 'respond':
        await readBody(req);
        this.respond(req, res, rule);
        return;
      case 'large':
        await readBody(req);
        this.respondLarge(req, res, rule);
        return;
      case 'silent':
        await readBody(req);
        return;
    }
  }

  /** The CORS headers the service sends to an allowed origin, for answers the proxy makes itself. */
  private corsHeaders(req: http.IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (!origin || !this.options.allowedOrigins.includes(origin)) return {};
    return { 'access-control-allow-origin': origin, vary: 'Origin' };
  }

  private respond(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    rule: Extract<FaultAction, { type: 'respond' }>,
  ): void {
    let body = '';
    let contentType = rule.contentType;
    if (rule.json !== undefined) {
      body = JSON.stringify(rule.json);
      contentType ??= 'application/json; charset=utf-8';
    } else if (rule.text !== undefined) {
      body = rule.text;
      contentType ??= 'text/html; charset=utf-8';
    }
    res.writeHead(rule.status, {
      ...this.corsHeaders(req),
      ...(contentType ? { 'content-type': contentType } : {}),
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    });
    res.end(body);
  }

  private respondLarge(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    rule: Extract<FaultAction, { type: 'large' }>,
  ): void {
    const json = rule.json ?? true;
    const head = json ? '{"message":"","data":{"padding":"' : '';
    const tail = json ? '"}}' : '';
    const padding = Math.max(0, Math.round(rule.megabytes * MB) - head.length - tail.length);
    res.writeHead(rule.status ?? 200, {
      ...this.corsHeaders(req),
      'content-type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
      'content-length': head.length + padding + tail.length,
      connection: 'close',
    });
    res.write(head);
    const chunk = 'x'.repeat(64 * 1024);
    let left = padding;
    const pump = () => {
      while (left > 0) {
        const piece = left >= chunk.length ? chunk : chunk.slice(0, left);
        left -= piece.length;
        if (!res.write(piece)) {
          res.once('drain', pump);
          return;
        }
      }
      res.end(tail);
    };
    pump();
  }

  private forward(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    { drop = false } = {},
  ): void {
    const headers: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (!HOP_BY_HOP.has(name)) headers[name] = value;
    }
    // The service sees itself addressed, as if the browser had called it directly.
    headers.host = this.targetUrl.host;
    const upstream = http.request(
      {
        protocol: this.targetUrl.protocol,
        hostname: this.targetUrl.hostname,
        port: this.targetUrl.port,
        method: req.method,
        path: req.url,
        headers,
      },
      (answer) => {
        const out: http.OutgoingHttpHeaders = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          if (!HOP_BY_HOP.has(name) && value !== undefined) out[name] = value;
        }
        // One request per connection: the browser then never retries a refused request on a reused socket.
        out.connection = 'close';
        if (!drop) {
          res.writeHead(answer.statusCode ?? 502, out);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          out['content-length'] = Math.max(body.length, 2);
          delete out['content-encoding'];
          res.writeHead(answer.statusCode ?? 200, out);
          res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
            setTimeout(() => res.destroy(), 20);
          });
        });
      },
    );
    upstream.on('error', () => req.socket.destroy());
    res.on('close', () => upstream.destroy());
    req.pipe(upstream);
  }

  private async control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    method: string,
    sub: string,
  ): Promise<void> {
    const reply = (status: number, value: unknown) => {
      const body = JSON.stringify(value);
      res.writeHead(status, {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
      });
      res.end(body);
    };
    const text = await readBody(req);
    let parsed: Record<string, unknown>;
    try {
      parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      return reply(400, { error: 'the body is not JSON' });
    }
    if (method === 'GET' && sub === '') return reply(200, this.state);
    if (method === 'DELETE' && sub === '') {
      this.state = { down: false, rules: [], requests: [] };
      return reply(200, this.state);
    }
    if (method === 'POST' && sub === '/rules') {
      const rule = parsed as unknown as FaultRule;
      if (typeof rule.path !== 'string' || typeof rule.type !== 'string')
        return reply(400, { error: 'path and type are required' });
      this.state.rules.push({ ...rule, remaining: rule.times ?? null });
      return reply(200, this.state);
    }
    if (method === 'PUT' && sub === '/down') {
      this.state.down = Boolean(parsed.down);
      return reply(200, this.state);
    }
    reply(404, { error: `no control operation ${method} ${sub}` });
  }
}
