import { startStandIn } from './listen';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const running = await startStandIn({ port, hostname: '0.0.0.0' });
const control = process.env.DEVSERVER_TEST_CONTROL === '1' ? ' (test control on /__test)' : '';
console.log(`Verdano app and stand-in backend on ${running.url}${control}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
