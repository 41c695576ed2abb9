import { isAvailableAsync, shareAsync } from 'expo-sharing';

export interface ShareFileOptions {
  mimeType: string;
  /** The title of the system's chooser. */
  dialogTitle: string;
}

/** Whether this device has a share sheet to hand files to. */
export function isSharingAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Opens the system share sheet for a local file and waits until it is closed. */
export async function shareLocalFile(fileUri: string, options: ShareFileOptions): Promise<void> {
  await shareAsync(fileUri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
}
