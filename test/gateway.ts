import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path without the query string, as sent (still percent-encoded). */
  path: string;
  /** The raw query string without "?", exactly as sent. */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface CannedReply {
  status?: number;
  /** A string goes out as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Takes the request and never answers it. */
  never?: boolean;
  /** Sends the status and headers at once and the body only once this settles. */
  bodyAfter?: Promise<unknown>;
}

/** A function may answer later: the reply goes out when its promise settles. */
type Responder = CannedReply | ((request: RecordedRequest) => CannedReply | Promise<CannedReply>);

export interface Gateway {
  /** Base URL with a trailing slash, to use as the app's GATEWAY_URL. */
  url: string;
  requests: RecordedRequest[];
  /** Answers every later `method path` request (path without query) with the reply. */
  reply(method: string, path: string, reply: Responder): void;
  /** Answers only the next matching request; then the earlier routes apply again. */
  replyOnce(method: string, path: string, reply: Responder): void;
  /** Resolves when `count` requests in all have arrived. */
  waitForRequests(count: number): Promise<RecordedRequest[]>;
  reset(): void;
  close(): Promise<void>;
}

const NOT_FOUND: CannedReply = {
  status: 404,
  body: { status: 'error', message: 'no canned reply' },
};

/** A loopback REST gateway that records each request and answers with canned replies. */
export async function startGateway(): Promise<Gateway> {
  const routes = new Map<string, Responder>();
  const once = new Map<string, Responder[]>();
  const requests: RecordedRequest[] = [];
  let waiters: { count: number; resolve: (r: RecordedRequest[]) => void }[] = [];

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const [path, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        rawQuery,
        query: Object.fromEntries(new URLSearchParams(rawQuery)),
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);

      waiters = waiters.filter((waiter) => {
        if (requests.length >= waiter.count) {
          waiter.resolve(requests.slice());
          return false;
        }
        return true;
      });

      const key = `${recorded.method} ${path}`;
      const queued = once.get(key);
      const responder =
        queued && queued.length > 0 ? queued.shift()! : (routes.get(key) ?? NOT_FOUND);
      const reply = typeof responder === 'function' ? await responder(recorded) : responder;
      if (reply.never) return;
      const status = reply.status ?? 200;
      const payload =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      const headers: Record<string, string> = {
        ...(typeof reply.body === 'string' || reply.body === undefined
          ? {}
          : { 'content-type': 'application/json' }),
        ...reply.headers,
      };
      res.writeHead(status, headers);
      const sent = status === 204 || status === 304 ? undefined : payload;
      if (reply.bodyAfter) {
        res.flushHeaders();
        reply.bodyAfter.then(
          () => res.end(sent),
          () => res.destroy(),
        );
      } else {
        res.end(sent);
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    reply(method, path, reply) {
      routes.set(`${method.toUpperCase()} ${path}`, reply);
    },
    replyOnce(method, path, reply) {
      const key = `${method.toUpperCase()} ${path}`;
      once.set(key, [...(once.get(key) ?? []), reply]);
    },
    waitForRequests(count) {
      if (requests.length >= count) return Promise.resolve(requests.slice());
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    reset() {
      routes.clear();
      once.clear();
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base URL on a loopback port that was just freed: every request to it fails to connect. */
export async function closedPortUrl(): Promise<string> {
  const server = createTcpServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/** The app's success envelope around `data`. */
export const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
