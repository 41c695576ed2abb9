// Reserves one loopback port per jest worker for suites that start the stand-in service,
// so the app's base address is known before any module of the app is loaded.
//
// A worker's port lies free between its suites. The ports are taken below the range the
// system hands out to outgoing connections: a reserved port in that range can be taken by
// any client socket on the machine (the suites' own fetches included) before the next suite
// listens on it.
const fs = require('node:fs');
const net = require('node:net');

const LOWEST_PORT = 10000;

function firstOutgoingPort() {
  try {
    const [low] = fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/);
    const port = Number(low);
    return port > LOWEST_PORT + 1000 ? port : 32768;
  } catch {
    return 32768;
  }
}

function canListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(taken, below) {
  for (;;) {
    const port = LOWEST_PORT + Math.floor(Math.random() * (below - LOWEST_PORT));
    if (!taken.includes(port) && (await canListen(port))) return port;
  }
}

module.exports = async function globalSetup(config) {
  const workers = Math.max(1, Number(config.maxWorkers) || 1);
  const below = firstOutgoingPort();
  const ports = [];
  for (let i = 0; i < workers; i += 1) ports.push(await freePort(ports, below));
  process.env.SORVI_TEST_PORTS = ports.join(',');
};
