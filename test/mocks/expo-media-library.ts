export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const saveToLibraryAsync = jest.fn(async () => undefined);
export const createAssetAsync = jest.fn(async (uri: string) => ({ id: 'asset-1', uri }));

/** The library's asset class; `create` writes a file as a new photo. */
export class Asset {
  static create = jest.fn(async (uri: string) => ({ id: 'asset-1', uri }));
}
