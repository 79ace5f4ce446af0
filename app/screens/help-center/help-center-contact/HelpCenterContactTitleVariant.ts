/** The two titles of the contact screen: the form's own and the one above the earlier messages. */
export const HelpCenterContactTitleVariant = {
  Primary: 'primary',
  Secondary: 'secondary',
} as const;
export type HelpCenterContactTitleVariant =
  (typeof HelpCenterContactTitleVariant)[keyof typeof HelpCenterContactTitleVariant];
