import { createHash, randomBytes, randomUUID } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' };

export const getRandomBytes = jest.fn((length: number) => new Uint8Array(randomBytes(length)));
export const randomUUID = jest.fn(() => globalThis.crypto?.randomUUID?.() ?? nodeUuid());
export const digestStringAsync = jest.fn(async (_algorithm: string, data: string) =>
  createHash('sha256').update(data).digest('hex'),
);

function nodeUuid(): string {
  return randomUUID();
}
