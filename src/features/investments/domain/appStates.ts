/** The status of a whole investments page, and of one request of a view model. */
export const AppViewState = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type AppViewState = (typeof AppViewState)[keyof typeof AppViewState];

export const AppWidgetState = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type AppWidgetState = (typeof AppWidgetState)[keyof typeof AppWidgetState];
