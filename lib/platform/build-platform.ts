/** False in the Android app; its `.web` twin says true for the browser build. */
export const isBrowserBuild: boolean = false;
