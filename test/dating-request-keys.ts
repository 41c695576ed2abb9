/** The keys of a dating job request in the order the client sends them. */
export function datingRequestKeys({ withPushToken }: { withPushToken: boolean }): string[] {
  return [
    'referenceImages',
    'sceneType',
    'style',
    'outfit',
    'mood',
    'count',
    'refSlots',
    'outputStyle',
    'resolution',
    'expectedAccountScope',
    ...(withPushToken ? ['pushToken'] : []),
    'idempotencyKey',
    'datingSlots',
  ];
}
