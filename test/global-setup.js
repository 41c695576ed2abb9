// Reserves one loopback port per jest worker for suites that start the stand-in service,
// so the app's base address is known before any module of the app is loaded.
//
// The ports come from below the kernel's ephemeral range (32768 and up on Linux): a port handed
// out for a `listen(0)` is free again once we close our probe, and another suite's throwaway
// server could be given it before the stand-in binds it. Ports down here are never handed out
// that way, so only a process that names the very port can take it.
const net = require('node:net');

const LOW = 20000;
const HIGH = 32000;

function canListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(taken) {
  for (let tries = 0; tries < 200; tries += 1) {
    const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
    if (!taken.has(port) && (await canListen(port))) return port;
  }
  throw new Error('no free loopback port for the stand-in suites');
}

module.exports = async function globalSetup(config) {
  const workers = Math.max(1, Number(config.maxWorkers) || 1);
  const ports = new Set();
  while (ports.size < workers) ports.add(await freePort(ports));
  process.env.SORVI_TEST_PORTS = [...ports].join(',');
};
