/** What heads a `GeneralDialog`: a title band, or (every other value) the error icon. */
export const GeneralDialogIconType = {
  title: 'title',
  error: 'error',
  warning: 'warning',
  failure: 'failure',
} as const;

export type GeneralDialogIconType = (typeof GeneralDialogIconType)[keyof typeof GeneralDialogIconType];
