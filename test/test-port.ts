/** The loopback port reserved for this jest worker (see global-setup.js). */
export function workerPort(): number {
  const ports = (process.env.SORVI_TEST_PORTS ?? '').split(',').map(Number).filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const port = ports[(worker - 1) % Math.max(ports.length, 1)];
  if (!port) throw new Error('no test port reserved; run the suites through jest');
  return port;
}

export function workerBaseUrl(): string {
  return `http://127.0.0.1:${workerPort()}`;
}
