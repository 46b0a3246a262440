import { EmailValidator } from './email_validator';

const repeat = (n: number, c = 'a') => c.repeat(n);

describe('EmailValidator', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['a@b.co', true],
    ['a@b', false],
    ['a@b.c1', false],
    ['a@b.1c', true],
    ['a@123.com', true],
    ['a..b@example.com', false],
    ['a.@example.com', false],
    ['a@example.com.', false],
    ['a@exa-.com', false],
    ['a@-exa.com', false],
    ['a@@example.com', false],
    ['"a@b"@example.com', false],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['"unterminated@example.com', false],
    ['"quoted"', false],
    ['ü@exämple.com', true],
    [`${repeat(64)}@example.com`, true],
    [`${repeat(65)}@example.com`, false],
    [`a@${repeat(63)}.com`, true],
    [`a@${repeat(64)}.com`, false],
    ['a@', false],
    ['', false],
    ['a@[1.2.3.4]', false],
    ['a@[10.2.3.4]', true],
    ['a@[10.2.3.256]', false],
    ['a@[10.2.3.4', false],
    ['a@[IPv6:::1]', true],
    ['a@[IPv6:2001:db8::1]', true],
    ['a@[IPv6:1::2::3]', false],
    ['a@[IPv6:1:::2]', false],
    ['a@[IPv6:1:2:3:4:5:6:7:8]', true],
    ['a@[IPv6:1:2:3:4:5:6:7]', false],
    ['a@[IPv6:::ffff:1.2.3.4]', true],
  ])('%p is %p', (email, valid) => {
    expect(EmailValidator.validate(email)).toBe(valid);
  });

  it('accepts 254 characters and refuses 255', () => {
    // 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254
    const domain = `${repeat(63)}.${repeat(63)}.${repeat(61)}`;
    const ok = `${repeat(64)}@${domain}`;
    expect(ok).toHaveLength(254);
    expect(EmailValidator.validate(ok)).toBe(true);
    expect(EmailValidator.validate(`${repeat(64)}@${domain}a`)).toBe(false);
  });
});
