/** The browser build, which may reach a development gateway over loopback http. */
export const isBrowserBuild: boolean = true;
