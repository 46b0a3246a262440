import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import { JsonFormatError, JsonTypeError } from './errors';
import type { ValueCodec } from './value_codec';

// Apart from the other codecs: date-fns' parser and formatter travel only with the records that
// read such dates, not with every record the start reads.

/**
 * A date (or month) in a fixed pattern such as "yyyy-MM-dd", parsed and written in that
 * pattern with English month names.
 */
export function datePattern(pattern: string): ValueCodec<Date> {
  return {
    expected: `a date text in the pattern ${pattern}`,
    read(json) {
      if (typeof json !== 'string') {
        throw new JsonTypeError(`a date text in the pattern ${pattern}`, json);
      }
      const date = parse(json, pattern, new Date(2000, 0, 1), { locale: enUS });
      if (!isValid(date)) throw new JsonFormatError(`date for the pattern ${pattern}`, json);
      return date;
    },
    write: (value) => format(value, pattern, { locale: enUS }),
  };
}
