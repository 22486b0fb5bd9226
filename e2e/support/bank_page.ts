import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RunningBankPage {
  /** Another origin than the stand-in's: the same loopback address on a port of its own. */
  origin: string;
  close(): Promise<void>;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A bank's check of a card payment, as a gateway passes through before its success address:
 * `/3ds?back=<address>` shows a link that confirms the payment and goes back to that address.
 */
export function startBankPage(): Promise<RunningBankPage> {
  const server = createServer((request, reply) => {
    const back = new URL(request.url ?? '/', 'http://bank').searchParams.get('back') ?? '';
    reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    reply.end(`<!doctype html><html lang="en"><title>Bank</title><main><h1>Your bank</h1><a href="${escapeAttribute(back)}">Confirm the payment</a></main></html>`);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
