// A real HTTP server on 127.0.0.1 for the API client's tests; never part of the app.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** Header names and values in the order they arrived. */
  rawHeaders: [string, string][];
  headers: Record<string, string>;
  body: string;
}

export type Responder = (request: ReceivedRequest, res: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:<port>". */
  base: string;
  received: ReceivedRequest[];
  /** How the next requests are answered (until changed). */
  respond(responder: Responder): void;
  close(): Promise<void>;
}

/** Answers with a JSON body. */
export const json =
  (body: unknown, status = 200): Responder =>
  (_request, res) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };

/** Answers with a body sent as it stands. */
export const raw =
  (text: string, status = 200, contentType = 'text/html'): Responder =>
  (_request, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(text);
  };

/** Closes the connection without a reply. */
export const drop: Responder = (_request, res) => res.socket?.destroy();

/** Never answers. */
export const hang: Responder = () => undefined;

export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let responder: Responder = json({ code: 0, msg: 'ok', data: [] });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
        rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        rawHeaders,
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [name, String(value ?? '')]),
        ),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      responder(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    respond(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
