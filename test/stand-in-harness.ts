/**
 * Starts the stand-in service on this worker's reserved port for one suite, with real fetch,
 * and resets it before each test. The app's API_BASE already points at that port.
 */
import { startStandIn, type StandIn } from '../tools/stand-in-service/server';
import { workerPort } from './test-port';
import { installRealFetch } from './real-fetch';

export function setupStandIn(): { readonly current: StandIn } {
  const holder: { current?: StandIn } = {};
  installRealFetch();
  beforeAll(async () => {
    holder.current = await startStandIn({ port: workerPort() });
  });
  beforeEach(() => holder.current?.control.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current(): StandIn {
      if (!holder.current) throw new Error('stand-in not started');
      return holder.current;
    },
  };
}
