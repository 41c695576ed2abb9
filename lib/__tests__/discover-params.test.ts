/*
 * Checks the route params that open the Create tab with a card or in mimic mode. The press time
 * serves as the nonce, so choosing the same card again still changes the params.
 */
import { cardParams, mimicParams } from '../discover-params';

describe('params sent to the Create tab', () => {
  it('carries the press time in milliseconds as decimal text', () => {
    // Months count from zero in Date.UTC, so 2 is March; the trailing 123 milliseconds must
    // survive in the text.
    const pressedAt = Date.UTC(2027, 2, 1, 9, 30, 0, 123);
    expect(cardParams('amalfi-coast', pressedAt)).toEqual({
      cardId: 'amalfi-coast',
      nonce: '1803893400123',
    });
    expect(mimicParams(pressedAt)).toEqual({ mode: 'mimic', nonce: '1803893400123' });
  });

  it('never sends a card with a mode, nor a step', () => {
    for (const params of [cardParams('ski-resort', 1), mimicParams(1)]) {
      const keys = Object.keys(params).sort();
      expect(keys).not.toContain('step');
      expect(keys.includes('cardId') && keys.includes('mode')).toBe(false);
    }
  });

  it('sends a new nonce for the same card used twice', () => {
    expect(cardParams('ski-resort', 1000).nonce).not.toBe(cardParams('ski-resort', 1001).nonce);
  });
});
