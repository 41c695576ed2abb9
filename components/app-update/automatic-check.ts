/** At most one automatic check per 6 hours. */
export const AUTOMATIC_CHECK_INTERVAL_MS = 21_600_000;

/** Due when none has begun yet, or the last one began the full interval ago or more. */
export function isAutomaticCheckDue(lastCheckStartedAtMs: number | null, nowMs: number): boolean {
  return (
    lastCheckStartedAtMs === null || nowMs - lastCheckStartedAtMs >= AUTOMATIC_CHECK_INTERVAL_MS
  );
}
