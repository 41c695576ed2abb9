/** A group of radios (one value of a setting) or of tabs (one view of several). */
export type ChoiceKind = 'radio' | 'tab';

/** The role of the group that holds choices of each kind. */
export const GROUP_ROLE = { radio: 'radiogroup', tab: 'tablist' } as const;
