/*
 * Backs the crypto calls with Node's own, so ids and bytes are truly random; `digestStringAsync`
 * gives SHA-256 in hex whatever algorithm it is passed.
 */
import * as nodeCrypto from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' };

export const getRandomBytes = jest.fn(
  (length: number) => new Uint8Array(nodeCrypto.randomBytes(length)),
);
export const randomUUID = jest.fn(() => nodeCrypto.randomUUID());
export const digestStringAsync = jest.fn(async (_algorithm: string, data: string) =>
  nodeCrypto.createHash('sha256').update(data).digest('hex'),
);
