/*
 * Pins down the rules that turn the setup screen's inputs into a cost, a shortage, a meta line and
 * the choice between starting and topping up. Each table row changes a few fields of one startable
 * base input, so a differing outcome comes from that change alone. The last table covers when an
 * empty plan may be filled without the user asking.
 */
import { datingSetup, needsAutomaticPlan, type DatingSetupInput } from '../dating-setup';

const base: DatingSetupInput = {
  hasFace: true,
  balance: 120,
  resolution: '1K',
  plannedCount: 6,
  phase: 'reviewing',
};

describe('datingSetup', () => {
  // A balance equal to the cost is enough, and an unread balance (null) does not block the start.
  // Of the phases listed, the two running ones do.
  it.each<[string, Partial<DatingSetupInput>, boolean]>([
    ['face, plan and credits', {}, true],
    ['no face photo', { hasFace: false }, false],
    ['a shortage', { balance: 4 }, false],
    ['exactly the cost', { balance: 6 }, true],
    ['no balance read yet', { balance: null }, true],
    ['an empty plan', { plannedCount: 0 }, false],
    ['one planned card', { plannedCount: 1 }, true],
    ['uploading', { phase: 'uploading' }, false],
    ['generating', { phase: 'generating' }, false],
    ['after a failed run', { phase: 'error' }, true],
    ['after a completed run', { phase: 'completed' }, true],
  ])('start with %s: %s', (_, change, canStart) => {
    expect(datingSetup({ ...base, ...change }).canStart).toBe(canStart);
  });

  it('prices six shots by the resolution', () => {
    expect(datingSetup(base).cost).toBe(6);
    expect(datingSetup({ ...base, resolution: '2K' }).cost).toBe(12);
    // The cost ignores the number of planned cards: 4K takes 4 credits a shot, and 6 times 4 is 24
    // even with three cards planned.
    expect(datingSetup({ ...base, resolution: '4K', plannedCount: 3 }).cost).toBe(24);
  });

  // A missing face outranks a shortage: in the first row 4 credits do not cover the cost of 6, yet
  // the line asks for the face and Top up stays hidden.
  it.each<[string, Partial<DatingSetupInput>, ReturnType<typeof datingSetup>['meta'], boolean]>([
    ['no face', { hasFace: false, balance: 4 }, { key: 'dating.needFace' }, false],
    [
      'a shortage',
      { balance: 4 },
      { key: 'dating.insufficientCredits', values: { cost: 6, balance: 4 } },
      true,
    ],
    ['enough credits', {}, { key: 'dating.balanceLine', values: { balance: 120 } }, false],
    ['no balance read', { balance: null }, null, false],
  ])('with %s: the meta line and whether Top up shows', (_, change, meta, showTopUp) => {
    const setup = datingSetup({ ...base, ...change });
    expect(setup.meta).toEqual(meta);
    expect(setup.showTopUp).toBe(showTopUp);
  });

  it('counts the shortage against the known balance', () => {
    expect(datingSetup({ ...base, balance: 4 }).shortage).toBe(2);
    expect(datingSetup({ ...base, balance: null }).shortage).toBe(0);
  });
});

describe('needsAutomaticPlan', () => {
  // The as const keeps the phases as literal types, which a plain array would widen to string.
  it.each([
    ['idle', 0, true],
    ['idle', 6, false],
    ['reviewing', 0, true],
    ['error', 0, true],
    ['error', 6, false],
    ['completed', 0, true],
    ['uploading', 0, false],
    ['generating', 0, false],
  ] as const)('phase %s with %d cards: %s', (phase, count, expected) => {
    expect(needsAutomaticPlan(phase, count)).toBe(expected);
  });
});
