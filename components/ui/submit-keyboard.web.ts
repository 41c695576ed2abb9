/** Enter submits and the focus stays in the field, as in any form of a page. */
export const SUBMIT_KEEPS_FOCUS: object = { blurOnSubmit: false };
