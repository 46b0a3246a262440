/** The first-deposit page; it closes with true from its own "close" button, else with nothing. */
export type LinkAccountFundDepositPageArguments = {
  /** Only passed on to analytics: opened for a customer without bank accounts. */
  readonly isNewUser?: boolean;
};
