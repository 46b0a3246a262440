/** Whether another institution refused the customer an account for unlisted products. */
export const CkaRefusalTypeValues = ['notPreviouslyRefused', 'previouslyRefused'] as const;
export type CkaRefusalType = (typeof CkaRefusalTypeValues)[number];

const messages: Readonly<Record<CkaRefusalType, string>> = {
  notPreviouslyRefused: 'No, I have not been refused',
  // The trailing blank is the answer's own text.
  previouslyRefused: 'Yes, I have been refused ',
};

export const CkaRefusalTypeExtension = {
  message: (type: CkaRefusalType): string => messages[type],
  fromMessage: (text: string): CkaRefusalType | undefined =>
    CkaRefusalTypeValues.find((type) => messages[type] === text),
};
