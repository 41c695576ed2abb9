import { createInstance } from 'i18next';

/** The app's one translation instance; react-i18next binds screens to it when it is set up. */
export const i18n = createInstance();
