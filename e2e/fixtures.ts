import { test as base, type APIRequestContext } from '@playwright/test';

/** Switches of the stand-in, reached over its HTTP controls. */
export class StandInControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stand-in/reset');
  }

  async failNext(
    path: string,
    fault: { status?: number; body?: unknown; text?: string; times?: number },
  ) {
    await this.request.post('/__stand-in/fault', { data: { path, ...fault } });
  }

  async hangNext(path: string): Promise<void> {
    await this.request.post('/__stand-in/fault', { data: { path, hang: true } });
  }

  async advanceClock(ms: number): Promise<void> {
    await this.request.post('/__stand-in/advance', { data: { ms } });
  }

  async latestSmsCode(phone: string): Promise<string> {
    const reply = await this.request.get(`/__stand-in/sms?phone=${encodeURIComponent(phone)}`);
    return ((await reply.json()) as { code: string }).code;
  }
}

/** Every flow starts from a freshly seeded stand-in. */
export const test = base.extend<{ standIn: StandInControls }>({
  standIn: async ({ request }, provide) => {
    const controls = new StandInControls(request);
    await controls.reset();
    await provide(controls);
  },
});

export { expect } from '@playwright/test';
