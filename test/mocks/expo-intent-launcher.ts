/**
 * Supplies the Android action names and a launcher that opens nothing and resolves at once with
 * result code 0.
 */
export const ActivityAction = {
  MANAGE_UNKNOWN_APP_SOURCES: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
  APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS',
  VIEW: 'android.intent.action.VIEW',
  INSTALL_PACKAGE: 'android.intent.action.INSTALL_PACKAGE',
};
export const startActivityAsync = jest.fn(async () => ({ resultCode: 0 }));
