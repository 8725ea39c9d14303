// @vitest-environment node
import { WebContentPolicy } from './webContentPolicy';

const appOrigin = 'https://localhost';
const policy = (allowLoopbackHttp = false) =>
  new WebContentPolicy({
    partnerOrigins: [
      'https://partner.com',
      'https://kyc.partner.com:8443',
      'http://127.0.0.1:5173',
      appOrigin,
    ],
    appOrigin,
    allowLoopbackHttp,
  });

describe('the web content policy', () => {
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals, padded', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://partner.com/1f0e'],
    ['a local file', 'file:///data/data/app/shared_prefs/x.xml'],
    ['plain http of a partner', 'http://partner.com/flow'],
    ['a look-alike suffix', 'https://partner.com.evil.io/flow'],
    ['a look-alike prefix', 'https://evilpartner.com/flow'],
    ['a sub-domain not listed', 'https://www.partner.com/flow'],
    ['another port of a partner', 'https://partner.com:444/flow'],
    ['a partner named as a user name', 'https://partner.com@evil.io/flow'],
    ['a partner with a user and password', 'https://user:secret@partner.com/flow'],
    ['a protocol-relative look-alike', '//evil.io/partner.com'],
    ['a backslash trick', 'https://evil.io\\@partner.com'],
    ['loopback http in a production build', 'http://127.0.0.1:5173/ajuda'],
    ['nothing', ''],
  ])('refuses %s in a web view', (_name, address) => {
    expect(policy().webViewAddress(address)).toBeNull();
    expect(policy().mayShow(address)).toBe(false);
  });

  it.each([
    ['a partner page', 'https://partner.com/flow?id=1', 'https://partner.com/flow?id=1'],
    ['a partner on its own port', 'https://kyc.partner.com:8443/a', 'https://kyc.partner.com:8443/a'],
    ['a partner in capitals', 'HTTPS://PARTNER.COM/a', 'https://partner.com/a'],
    ['a page of the app itself, relative', '/ajuda', 'https://localhost/ajuda'],
  ])('shows %s', (_name, address, shown) => {
    expect(policy().webViewAddress(address)?.href).toBe(shown);
  });

  it('accepts listed loopback http origins in a development build only', () => {
    expect(policy(true).mayShow('http://127.0.0.1:5173/api/compliance/flow')).toBe(true);
    expect(policy(true).mayShow('http://127.0.0.1:9999/x')).toBe(false);
    expect(policy(true).mayShow('http://partner.com/flow')).toBe(false);
    expect(policy(false).mayShow('http://127.0.0.1:5173/api/compliance/flow')).toBe(false);
  });

  it("never lets a framed page of the app's own origin run scripts", () => {
    expect(policy().mayRunScripts('https://partner.com/flow')).toBe(true);
    expect(policy().mayRunScripts('/ajuda')).toBe(false);
    expect(policy().mayRunScripts('https://localhost/api/compliance/flow')).toBe(false);
    expect(policy().mayRunScripts('https://evil.io/')).toBe(false);
  });

  it("gives camera and microphone to the flow's own listed origin only", () => {
    const flow = 'https://kyc.partner.com:8443/check';
    expect(policy().mayUseDevices(flow, 'https://kyc.partner.com:8443')).toBe(true);
    expect(policy().mayUseDevices(flow, 'https://partner.com')).toBe(false);
    expect(policy().mayUseDevices(flow, 'https://kyc.partner.com')).toBe(false);
    expect(policy().mayUseDevices('https://evil.io/check', 'https://evil.io')).toBe(false);
  });

  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['http://bank.example/terms', null],
    ['https://user@bank.example/terms', null],
    ['/relative/page', null],
    [
      'https://www.bcb.gov.br/meubc/registrar_reclamacao',
      'https://www.bcb.gov.br/meubc/registrar_reclamacao',
    ],
    ['market://details?id=br.com.app', 'market://details?id=br.com.app'],
    ['mailto:sac@bank.example', 'mailto:sac@bank.example'],
    ['tel:+551130000000', 'tel:+551130000000'],
  ])('opens %s outside the app as %s', (address, opened) => {
    expect(policy().outsideAddress(address)?.href ?? null).toBe(opened);
  });
});
