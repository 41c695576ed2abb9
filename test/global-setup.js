// Reserves one loopback port per jest worker for suites that start the stand-in service,
// so the app's base address is known before any module of the app is loaded.
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async function globalSetup(config) {
  const workers = Math.max(1, Number(config.maxWorkers) || 1);
  const ports = [];
  for (let i = 0; i < workers; i += 1) ports.push(await freePort());
  process.env.SORVI_TEST_PORTS = ports.join(',');
};
