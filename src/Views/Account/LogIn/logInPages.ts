/** The pages of the log-in screen, by their place in its pager. */
export const LOG_IN_PAGE = {
  renewPassword: 0,
  choice: 1,
  register: 2,
  emailLogIn: 3,
  emailRegister: 4,
} as const;

export type LogInPageNumber = (typeof LOG_IN_PAGE)[keyof typeof LOG_IN_PAGE];
