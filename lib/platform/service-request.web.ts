/**
 * The page's HTTP cache holds a request back while another one for the same address is still
 * out (for some 20 s), so a screen read again after a read that hung waited on the hung one.
 * Service replies are live account state that no cache may answer, so none is asked.
 */
export const SERVICE_REQUEST_OPTIONS: RequestInit = { cache: 'no-store' };
