/**
 * How a one-line field behaves on its return key. On Android the key submits and closes the
 * on-screen keyboard, the platform's own default, so this side adds nothing; the web twin keeps
 * the focus in the field, where a blur would leave a keyboard user on the page's body.
 */
export const SUBMIT_KEEPS_FOCUS: object = {};
