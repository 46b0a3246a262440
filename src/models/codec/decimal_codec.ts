// Exact decimals, apart from the other scalars: decimal.js comes only with the records that hold
// amounts, not with every module that reads JSON.
import { Decimal } from 'decimal.js';

import { JsonFormatError, JsonTypeError } from './errors';
import { finite, type ValueCodec } from './value_codec';

/**
 * An exact decimal from a finite JSON number: the number's shortest decimal text, so 1234.567
 * stays 1234.567 and sums of what was read are exact. Written back as a JSON number. Money
 * amounts travel this way; a text is a type error, as for `number`.
 */
export const decimalNumber: ValueCodec<Decimal> = {
  expected: 'a number',
  read(json) {
    if (typeof json !== 'number') throw new JsonTypeError('a number', json);
    return new Decimal(finite(json));
  },
  write: (value) => value.toNumber(),
};

// The JSON number grammar: decimal.js alone would also take "0x10", "0b1", blanks and
// "Infinity", none of which is a number the backend means.
const numericText = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * An exact decimal, read from a finite JSON number or a numeric text in JSON's own number
 * notation, written as a JSON number.
 */
export const decimal: ValueCodec<Decimal> = {
  expected: 'a decimal number',
  read(json) {
    if (typeof json === 'number') return new Decimal(finite(json));
    if (typeof json === 'string') {
      if (!numericText.test(json)) throw new JsonFormatError('decimal number', json);
      const value = new Decimal(json);
      if (!value.isFinite()) throw new JsonFormatError('decimal number', json);
      return value;
    }
    throw new JsonTypeError('a decimal number', json);
  },
  write: (value) => value.toNumber(),
};
