/** Kind of the last domain character read; a domain may not end on a digit. */
export type type = 'None' | 'Alphabetic' | 'Numeric';
export const type = { values: ['None', 'Alphabetic', 'Numeric'] as const };

const atomCharacters = "!#$%&'*+-/=?^_`{|}~";

const code = (c: string) => c.charCodeAt(0);
const isDigit = (c: string) => code(c) >= 48 && code(c) <= 57;
const isLetter = (c: string) =>
  (code(c) >= 65 && code(c) <= 90) || (code(c) >= 97 && code(c) <= 122);
const isLetterOrDigit = (c: string) => isLetter(c) || isDigit(c);
const isHexDigit = (c: string) => isDigit(c) || /^[a-fA-F]$/.test(c);

/** One pass over an address, left to right, with the position and the kind of the last domain character. */
class EmailScan {
  index = 0;
  domainType: type = 'None';

  constructor(private readonly text: string) {}

  private at(i = this.index): string {
    return this.text.charAt(i);
  }

  private get ended(): boolean {
    return this.index >= this.text.length;
  }

  private isAtom(c: string): boolean {
    return code(c) < 128 ? isLetterOrDigit(c) || atomCharacters.includes(c) : true;
  }

  private isDomain(c: string): boolean {
    if (code(c) >= 128) {
      this.domainType = 'Alphabetic';
      return true;
    }
    if (isLetter(c) || c === '-') {
      this.domainType = 'Alphabetic';
      return true;
    }
    if (isDigit(c)) {
      this.domainType = 'Numeric';
      return true;
    }
    return false;
  }

  private isDomainStart(c: string): boolean {
    if (code(c) >= 128 || isLetter(c)) {
      this.domainType = 'Alphabetic';
      return true;
    }
    if (isDigit(c)) {
      this.domainType = 'Numeric';
      return true;
    }
    this.domainType = 'None';
    return false;
  }

  skipAtom(): boolean {
    const start = this.index;
    while (!this.ended && this.isAtom(this.at())) this.index++;
    return this.index > start;
  }

  private skipSubDomain(): boolean {
    const start = this.index;
    if (this.ended || !this.isDomainStart(this.at())) return false;
    this.index++;
    while (!this.ended && this.isDomain(this.at())) this.index++;
    return this.index - start < 64 && this.at(this.index - 1) !== '-';
  }

  skipDomain(): boolean {
    if (!this.skipSubDomain()) return false;
    // A single label (no top-level domain) is not accepted.
    if (this.ended || this.at() !== '.') return false;
    do {
      this.index++;
      if (this.ended) return false;
      if (!this.skipSubDomain()) return false;
    } while (!this.ended && this.at() === '.');
    return this.domainType !== 'Numeric';
  }

  skipQuoted(): boolean {
    let escaped = false;
    this.index++;
    while (!this.ended) {
      const c = this.at();
      if (c === '\\') escaped = !escaped;
      else if (!escaped) {
        if (c === '"') break;
      } else escaped = false;
      this.index++;
    }
    if (this.ended || this.at() !== '"') return false;
    this.index++;
    return true;
  }

  skipIPv4Literal(): boolean {
    let groups = 0;
    while (!this.ended && groups < 4) {
      const start = this.index;
      let value = 0;
      while (!this.ended && isDigit(this.at())) {
        value = value * 10 + (code(this.at()) - 48);
        this.index++;
      }
      if (this.index === start || this.index - start > 3 || value > 255) return false;
      groups++;
      if (groups < 4 && !this.ended && this.at() === '.') this.index++;
    }
    return groups === 4;
  }

  skipIPv6Literal(): boolean {
    let compact = false;
    let colons = 0;
    while (!this.ended) {
      let start = this.index;
      while (!this.ended && isHexDigit(this.at())) this.index++;
      if (this.ended) break;
      if (this.index > start && colons > 2 && this.at() === '.') {
        // An IPv4 tail such as ::ffff:1.2.3.4
        this.index = start;
        if (!this.skipIPv4Literal()) return false;
        return compact ? colons < 6 : colons === 6;
      }
      if (this.index - start > 4) return false;
      if (this.at() !== ':') break;
      start = this.index;
      while (!this.ended && this.at() === ':') this.index++;
      const run = this.index - start;
      if (run > 2) return false;
      if (run === 2) {
        if (compact) return false;
        compact = true;
        colons += 2;
      } else colons++;
    }
    if (colons < 2) return false;
    return compact ? colons < 7 : colons === 7;
  }
}

/** The e-mail syntax test of the sign-up and log-in forms. */
export class EmailValidator {
  static validate(email: string): boolean {
    if (email.length === 0 || email.length >= 255) return false;
    if (email.split('@').length > 2) return false;
    const scan = new EmailScan(email);

    if (email.charAt(0) === '"') {
      if (!scan.skipQuoted() || scan.index >= email.length) return false;
    } else {
      if (!scan.skipAtom() || scan.index >= email.length) return false;
      while (email.charAt(scan.index) === '.') {
        scan.index++;
        if (scan.index >= email.length) return false;
        if (!scan.skipAtom()) return false;
        if (scan.index >= email.length) return false;
      }
    }

    if (scan.index + 1 >= email.length || scan.index > 64 || email.charAt(scan.index) !== '@') {
      return false;
    }
    scan.index++;

    if (email.charAt(scan.index) !== '[') {
      if (!scan.skipDomain()) return false;
      return scan.index === email.length;
    }

    scan.index++;
    // The shortest literal, [1.1.1.1] with two-digit groups somewhere, needs nine characters.
    if (scan.index + 8 >= email.length) return false;
    if (
      email
        .substring(scan.index - 1)
        .toLowerCase()
        .includes('ipv6:')
    ) {
      scan.index += 'IPv6:'.length;
      if (!scan.skipIPv6Literal()) return false;
    } else if (!scan.skipIPv4Literal()) return false;

    if (scan.index >= email.length || email.charAt(scan.index) !== ']') return false;
    scan.index++;
    return scan.index === email.length;
  }
}
