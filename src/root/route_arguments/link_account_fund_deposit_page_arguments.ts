/** The first-deposit page: `onClose` runs after its own close button closed it. */
export type LinkAccountFundDepositPageArguments = {
  readonly onClose?: () => void;
  /** Only passed on to analytics: opened for a customer without bank accounts. */
  readonly isNewUser?: boolean;
};
