// @vitest-environment node
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { expect, it } from 'vitest';
import { startStandIn } from './listen';

/** An IPv4 address of this machine other than loopback, if it has one. */
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

/** Whether a TCP connection to the address and port is accepted. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

it.each([
  ['without test control: on every interface, as asked', false, true],
  ['with test control: on loopback only, whatever was asked', true, false],
])('listens %s', async (_, testControl, reachableFromOutside) => {
  const running = await startStandIn({ testControl, hostname: '0.0.0.0' });
  try {
    expect(new URL(running.url).hostname).toBe(testControl ? '127.0.0.1' : 'localhost');
    expect(await accepts('127.0.0.1', running.port)).toBe(true);
    if (outsideAddress !== undefined) expect(await accepts(outsideAddress, running.port)).toBe(reachableFromOutside);
  } finally {
    await running.close();
  }
});
