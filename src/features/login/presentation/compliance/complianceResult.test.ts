import { complianceResult, ComplianceWebResult, isBankSiteAddress } from './complianceResult';

const session = { processId: 'proc-1', url: 'https://kyc.partner.example/flow/1' };
const texts = {
  successMessage: 'Compliance approved successfully',
  errorMessage: 'Error opening compliance verification',
};

describe('isBankSiteAddress', () => {
  it.each([
    ['https://bank.example', 'https://bank.example', true],
    ['https://bank.example/?status=success', 'https://bank.example', true],
    ['https://bank.example/ib/done?x=1', 'https://bank.example/ib', true],
    ['https://bank.example/ib', 'https://bank.example/ib/', true],
    ['https://bank.example.attacker.net/?status=success', 'https://bank.example', false],
    ['https://bank.example@attacker.net/', 'https://bank.example', false],
    ['http://bank.example/', 'https://bank.example', false],
    ['https://bank.example:8443/', 'https://bank.example', false],
    ['https://bank.example/ib-evil', 'https://bank.example/ib', false],
    ['https://kyc.partner.example/flow/1', 'https://bank.example', false],
    ['', 'https://bank.example', false],
    ['not an address', 'https://bank.example', false],
  ])('%s on %s: %s', (address, site, expected) => {
    expect(isBankSiteAddress(address, site)).toBe(expected);
  });
});

describe('complianceResult', () => {
  it.each([
    [
      'a refusal with its message',
      'https://bank.example/?status=error&message=Documento%20ileg%C3%ADvel',
      { status: 'error', message: 'Documento ilegível', processId: 'proc-1', success: true },
    ],
    [
      'no parameters: the defaults',
      'https://bank.example/',
      { status: 'success', message: texts.successMessage, processId: 'proc-1', success: true },
    ],
    [
      'the process id of the address',
      'https://bank.example/?status=approved&process_id=proc-9&message=ok+then',
      { status: 'approved', message: 'ok then', processId: 'proc-9', success: true },
    ],
    [
      'a refusal without a reason, never the approval text',
      'https://bank.example/?status=error',
      { status: 'error', message: '', processId: 'proc-1', success: true },
    ],
    [
      'a malformed escape',
      'https://bank.example/?status=%E0%A4%A&message=x',
      { status: 'error', message: texts.errorMessage, processId: 'proc-1', success: false },
    ],
  ])('%s', (_case, address, expected) => {
    expect(complianceResult(address, session, texts)).toEqual(new ComplianceWebResult(expected));
  });
});

describe('an approval', () => {
  it.each([
    ['status success', 'https://bank.example/?status=success&message=ok', true],
    ['no status, which reads as success', 'https://bank.example/', true],
    ['status error', 'https://bank.example/?status=error&message=Documento%20ileg%C3%ADvel', false],
    ['another status', 'https://bank.example/?status=pending', false],
    ['an unreadable address', 'https://bank.example/?status=%E0%A4%A', false],
  ])('is %s: %s', (_case, address, approved) => {
    expect(complianceResult(address, session, texts).approved).toBe(approved);
  });
});
