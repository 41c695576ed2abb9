/*
 * Pins the exact text that three pure helpers return: a typed phone number reduced to its eleven
 * digits, a flow id in hexadecimal, and a product id or its refusal. Each case is a plain call.
 */
import { createLoginFlowId } from '../flow-id';
import { normalizeMainlandPhone } from '../phone';
import { createProductId } from '../product-id';

describe('normalizeMainlandPhone', () => {
  it.each([
    ['13800138000', '13800138000'],
    [' 138 0013 8000 ', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['0086 13800138000', '13800138000'],
    ['8613800138000', '13800138000'],
    ['(+86) 199-0000-1111', '19900001111'],
    // Not a mainland mobile: only the separators go; the service refuses the rest.
    ['+86 12800138000', '+8612800138000'],
    ['12345', '12345'],
    ['', ''],
  ])('%p → %p', (raw, expected) => {
    expect(normalizeMainlandPhone(raw)).toBe(expected);
  });
});

describe('createLoginFlowId', () => {
  it('writes the given random bytes as an opaque text', () => {
    // Multiples of 17 run from 0x00 to 0xff with both digits alike; the leading "00" shows that a
    // byte below 16 keeps its padding zero.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    const randomBytes = jest.fn(() => bytes);
    expect(createLoginFlowId(randomBytes)).toBe('flow_00112233445566778899aabbccddeeff');
    expect(randomBytes).toHaveBeenCalledWith(16);
  });
});

describe('createProductId', () => {
  it('makes the product id from the code word', () => {
    expect(createProductId('kivo')).toBe('kivo-app');
  });

  // The single letter fails on length: the pattern wants at least two characters.
  it.each(['', 'Kivo', 'kivo app', 'k'])('refuses the code word %p', (word) => {
    expect(() => createProductId(word)).toThrow(new TypeError('product code word is invalid'));
  });
});
