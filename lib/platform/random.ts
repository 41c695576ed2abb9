import * as Crypto from 'expo-crypto';

/** Cryptographically strong random bytes from the platform. */
export function randomBytes(length: number): Uint8Array {
  return Crypto.getRandomBytes(length);
}

/** A random (version 4) UUID. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
