import { getBuildSettings } from '@/lib/config';

/** The support contact's WeChat id, shown on the sign-in screen and the Profile tab. */
export const SUPPORT_WECHAT: string = getBuildSettings().supportWechat;

/** Free credits the service gives a new account; the sign-in screen only announces them. */
export const WELCOME_CREDITS = 5;
