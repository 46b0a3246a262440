/** Whether another institution refused the customer an account for unlisted SIPs. */
export const CkaRefusalTypeValues = ['notPreviouslyRefused', 'previouslyRefused'] as const;
export type CkaRefusalType = (typeof CkaRefusalTypeValues)[number];

const messages: Readonly<Record<CkaRefusalType, string>> = {
  notPreviouslyRefused: 'No, I have not been refused',
  // The trailing blank is part of the text.
  previouslyRefused: 'Yes, I have been refused ',
};

export const CkaRefusalTypeExtension = {
  message(type: CkaRefusalType): string {
    return messages[type];
  },
};

export const CkaRefusalType = {
  values: CkaRefusalTypeValues,

  /** The "previouslyRefused" flag of an answer; no answer leaves it unset. */
  toPreviouslyRefused(type: CkaRefusalType | undefined): boolean | undefined {
    return type === undefined ? undefined : type === 'previouslyRefused';
  },

  /** The answer a stored "previouslyRefused" flag stands for; unset is no answer. */
  fromPreviouslyRefused(flag: boolean | undefined): CkaRefusalType | undefined {
    if (flag === undefined) return undefined;
    return flag ? 'previouslyRefused' : 'notPreviouslyRefused';
  },

  /** The first answer whose message is `message`. */
  fromMessage(message: string): CkaRefusalType | undefined {
    return CkaRefusalTypeValues.find((type) => messages[type] === message);
  },
};
