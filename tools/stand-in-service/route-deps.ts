import type { StandInControl } from './control';
import type { Router } from './http';
import type { StandInState } from './state';

/** What each route module is given to register its routes; server.ts builds it. */
export interface RouteDeps {
  router: Router;
  state: StandInState;
  control: StandInControl;
  /** The origin the stand-in is reachable at, e.g. "http://127.0.0.1:4100". */
  baseUrl: () => string;
  /** The gateway origin its checkout addresses point at, when it was given one. */
  gatewayOrigin: () => string | undefined;
}
