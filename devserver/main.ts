import { startStandIn } from './listen';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const origin = process.env.DEVSERVER_ORIGIN || undefined;
if (origin !== undefined && (!URL.canParse(origin) || new URL(origin).origin !== origin)) {
  console.error(`DEVSERVER_ORIGIN must be an origin such as http://192.168.1.20:8080, not "${origin}"`);
  process.exit(1);
}

// Every interface, so that a phone on the same network can open the app (at DEVSERVER_ORIGIN, where
// the payment pages send it back); test control keeps to loopback.
// DIST_DIR serves another build than dist/, so that several builds can be tried side by side.
const running = await startStandIn({ port, hostname: '0.0.0.0', distDir: process.env.DIST_DIR || undefined, origin });
const control = process.env.DEVSERVER_TEST_CONTROL === '1' ? ' (test control on /__test, reachable from this machine only)' : '';
console.log(`Rovana app and stand-in backend on ${running.url}${origin === undefined ? '' : `, opened at ${origin}`}${control}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`stand-in: closing failed: ${String(error)}`);
        process.exit(1);
      },
    );
  });
}
