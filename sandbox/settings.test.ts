// @vitest-environment node
import { isValidCpf } from './cpf';
import { centsToText } from './money';
import { loadSettings, parseSettings } from './settings';

describe('settings.json', () => {
  it('reads, keeping the port and the client key pair the app is configured with', () => {
    const settings = loadSettings();
    expect(settings.port).toBe(4010);
    expect(settings.clientKeyPair).toMatch(/^pk_sandbox_\w+:sk_sandbox_\w+$/);
  });

  it('has a demo customer with a valid CPF and statement rows', () => {
    const { customer } = loadSettings();
    expect(isValidCpf(customer.document)).toBe(true);
    expect(customer.password).not.toBe('');
    expect(customer.statement.length).toBeGreaterThan(0);
  });

  it('refuses a customer whose CPF check digits are wrong', () => {
    const raw = JSON.parse(JSON.stringify(loadSettings())) as { customer: { document: string } };
    // Raises the last check digit by one and wraps 9 to 0, so 52998224725 would become
    // 52998224726. The text keeps eleven digits and only the check digit rule can refuse it.
    raw.customer.document = `${raw.customer.document.slice(0, 10)}${(Number(raw.customer.document[10]) + 1) % 10}`;
    expect(() => parseSettings(raw)).toThrow(/customer\.document/);
  });

  it('names the key that is missing', () => {
    const raw = JSON.parse(JSON.stringify(loadSettings())) as { customer: Record<string, unknown> };
    delete raw.customer.balanceCents;
    // The deleted key reads as undefined, which is not a number, so the error must name its full
    // path.
    expect(() => parseSettings(raw)).toThrow(/customer\.balanceCents/);
  });
});

describe('isValidCpf', () => {
  // In order: two valid numbers, a wrong last digit, a repeated digit whose check digits do add
  // up, a masked number and one of ten digits.
  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['52998224724', false],
    ['11111111111', false],
    ['529.982.247-25', false],
    ['5299822472', false],
  ])('%s: %s', (document, valid) => {
    expect(isValidCpf(document)).toBe(valid);
  });
});

describe('centsToText', () => {
  // 5 needs padding to two decimals and a leading zero, and a negative amount keeps its sign in
  // front.
  it.each([
    [150075, '1500.75'],
    [150000, '1500.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-12345, '-123.45'],
  ])('%i cents: "%s"', (cents, text) => {
    expect(centsToText(cents)).toBe(text);
  });

  it('refuses a fraction of a cent', () => {
    expect(() => centsToText(1.5)).toThrow(RangeError);
  });
});
