/** The two moments of a start before anyone is signed in, as the auth store holds them. */
export const BEFORE_SIGN_IN = [
  ['while the restore runs', { isInitializing: true, isAuthenticated: false }],
  ['once the restore found no one', { isInitializing: false, isAuthenticated: false }],
] as const;

export const SIGNED_IN_AFTER_RESTORE = { isInitializing: false, isAuthenticated: true } as const;
