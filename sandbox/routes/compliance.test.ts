// @vitest-environment node
import { complianceRoutes, returnAddress } from './compliance';

const flow = (query: string) => complianceRoutes.request(`/compliance/flow?${query}`);

describe('the sandbox compliance flow', () => {
  it('offers each outcome as a link back to the return address, without an "x-app" header', async () => {
    const reply = await flow(
      `process_id=p-1&return_url=${encodeURIComponent('http://127.0.0.1:5173/conta?x=1')}`,
    );
    expect(reply.status).toBe(200);
    const html = await reply.text();
    const hrefs = [...html.matchAll(/href="([^"]+)"/g)].map((m) => new URL(m[1]!.replace(/&amp;/g, '&')));
    expect(hrefs.map((u) => Object.fromEntries(u.searchParams))).toEqual([
      { x: '1', status: 'success', message: 'Verificação concluída', process_id: 'p-1' },
      { x: '1', status: 'error', message: 'Documento ilegível', process_id: 'p-1' },
    ]);
    expect(hrefs.every((u) => u.origin === 'http://127.0.0.1:5173' && u.pathname === '/conta')).toBe(true);
  });

  it.each(['', 'javascript:alert(1)', 'not a url'])('refuses the return address %j', async (returnUrl) => {
    expect((await flow(`process_id=p&return_url=${encodeURIComponent(returnUrl)}`)).status).toBe(400);
  });

  it('serves the page the flow returns to', async () => {
    const reply = await complianceRoutes.request('/compliance/return?status=success');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('escapes what it echoes', async () => {
    const html = await (
      await flow(`process_id=${encodeURIComponent('<b>x</b>')}&return_url=http://a.example/`)
    ).text();
    expect(html).not.toContain('<b>x</b>');
    expect(returnAddress('http://a.example/', { status: 's', message: 'm' }, '<b>')).toContain(
      'process_id=%3Cb%3E',
    );
  });
});
