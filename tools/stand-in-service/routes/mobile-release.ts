import type { RouteDeps } from '../server';

/** The Android release manifest and the package it points at. */
export function registerMobileReleaseRoutes(_deps: RouteDeps): void {}
