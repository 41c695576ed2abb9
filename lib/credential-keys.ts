/** Where the credential lives in the secure store (the tab's sessionStorage in the browser build). */
export const CREDENTIAL_STORAGE_KEY = 'kivo_invite_code';
/** Marks a credential write in progress; still present at start-up, it means the write broke off. */
export const CREDENTIAL_MUTATION_FENCE_KEY = 'kivo_invite_code_mutation_fence_v1';
