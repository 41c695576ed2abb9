/** What the first bytes of a Hermes bytecode file read, least significant byte first. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export function isHermesBytecode(head: Uint8Array): boolean {
  return Buffer.from(head.subarray(0, HERMES_MAGIC.length)).equals(HERMES_MAGIC);
}

/** Packages that only the browser build may load. */
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web'];

/**
 * The modules of an Android bundle that belong to the browser build: the app's own browser
 * twins (`*.web.ts`) and the browser-only packages. Libraries keep `.web` files of their own
 * inside their native code (reanimated's web animations), so only the app's files are judged by
 * name.
 */
export function webOnlySources(sources: readonly string[]): string[] {
  return sources.filter((source) => {
    const packageName = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
    if (packageName !== undefined) return WEB_ONLY_PACKAGES.includes(packageName);
    return /\.web\.[jt]sx?$/.test(source);
  });
}
