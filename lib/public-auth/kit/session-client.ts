import type { PublicAuthTransport } from './transport';

/** A session read that got neither a session nor a clear "no session" from the service. */
export class PublicAuthSessionReadError extends Error {
  readonly name = 'PublicAuthSessionReadError';
  readonly status: number;

  constructor(status: number) {
    super(`Public-auth session read failed (${status})`);
    this.status = status;
  }
}

export interface PublicAuthSessionClient<Session> {
  /** The current session as the service reports it now, or null when there is none. */
  getSession(): Promise<Session | null>;
}

export function createPublicAuthSessionClient<Session>(
  transport: PublicAuthTransport,
  parseSession: (reply: unknown) => Session,
): PublicAuthSessionClient<Session> {
  return {
    async getSession() {
      const reply = await transport.readSession();
      if (!reply || reply.status === 401) return null;
      if (!reply.ok) throw new PublicAuthSessionReadError(reply.status);
      return parseSession(reply.body);
    },
  };
}
