/** Options every service API request carries on this platform; Android needs none. */
export const SERVICE_REQUEST_OPTIONS: RequestInit = {};
