const FLOW_ID_BYTES = 16;

/** A fresh opaque id that ties an SMS code request to the sign-in or binding that uses it. */
export function createLoginFlowId(randomBytes: (length: number) => Uint8Array): string {
  const bytes = randomBytes(FLOW_ID_BYTES);
  return `flow_${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
