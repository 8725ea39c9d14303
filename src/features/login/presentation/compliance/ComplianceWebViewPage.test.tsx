import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { devLog } from '@/core/log/devLog';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createFakeWebView } from '@/platform/webView/fake';
import { ComplianceWebResult } from './complianceResult';
import { ComplianceWebViewPage, complianceUserAgent, openComplianceWebView } from './ComplianceWebViewPage';

const session = { processId: 'proc-1', url: 'https://kyc.partner.example/flow/1' };
const bankSite = 'https://bank.example';
const texts = {
  title: 'Verification',
  back: 'Back',
  loading: 'Loading',
  successMessage: 'Approved',
  errorMessage: 'Error',
};

function mount() {
  const webView = createFakeWebView();
  const onDone = vi.fn();
  const lines: string[] = [];
  devLog.setSink((line) => lines.push(line));
  render(
    <ComplianceWebViewPage
      session={session}
      bankSiteAddress={bankSite}
      texts={texts}
      onDone={onDone}
      webView={webView}
    />,
  );
  return { webView, onDone, lines };
}

afterEach(() => devLog.setSink(null));

describe('ComplianceWebViewPage', () => {
  it('opens the session address with the fixed user agent and shows progress while a page loads', async () => {
    const { webView, lines } = mount();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    expect(webView.opened?.options).toMatchObject({ url: session.url, userAgent: complianceUserAgent });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => webView.navigate('https://kyc.partner.example/flow/2'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(webView.navigationAnswers).toEqual([true]);
    expect(lines).toEqual([
      `Page load start: ${session.url}`,
      'Navigating to: https://kyc.partner.example/flow/2',
      'Page load start: https://kyc.partner.example/flow/2',
      'Page loading progress: 100%',
    ]);
  });

  it('ends once, cancelling the navigation, when the flow reaches the bank site', async () => {
    const { webView, onDone } = mount();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    const events = webView.opened!.events;
    act(() => webView.navigate(`${bankSite}/?status=error&message=Recusado`));
    act(() => events.onLoadStart(`${bankSite}/?status=error&message=Recusado`));
    act(() => events.onLoadStop(`${bankSite}/?status=error&message=Recusado`));
    expect(webView.navigationAnswers).toEqual([false]);
    expect(onDone.mock.calls).toEqual([
      [new ComplianceWebResult({ status: 'error', message: 'Recusado', processId: 'proc-1', success: true })],
    ]);
  });

  it('does not end on a look-alike host', async () => {
    const { webView, onDone } = mount();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    act(() => webView.navigate('https://bank.example.attacker.net/?status=success'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('grants camera and microphone to the verification flow only', async () => {
    const { webView } = mount();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    const { onPermissionRequest } = webView.opened!.events;
    expect(onPermissionRequest('https://kyc.partner.example', ['camera'])).toBe(true);
    expect(onPermissionRequest('https://ads.example', ['camera'])).toBe(false);
  });

  it('logs load errors and stays on the page', async () => {
    const { webView, onDone, lines } = mount();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    act(() => webView.opened!.events.onResourceError('net::ERR_NAME_NOT_RESOLVED'));
    act(() => webView.opened!.events.onHttpError(502));
    expect(lines.slice(-2)).toEqual(['Web Resource Error: net::ERR_NAME_NOT_RESOLVED', 'HTTP Error: 502']);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('openComplianceWebView', () => {
  function pushPage() {
    const navigator = new AppNavigator();
    navigator.push({ name: '/onboarding', render: () => <p>onboarding</p> });
    const webView = createFakeWebView();
    render(<NavigatorView navigator={navigator} />);
    let answer!: Promise<ComplianceWebResult | undefined>;
    act(() => {
      answer = openComplianceWebView(navigator, { session, bankSiteAddress: bankSite, texts, webView });
    });
    return { navigator, webView, answer };
  }

  it('answers the outcome and closes the page and the web view', async () => {
    const { navigator, webView, answer } = pushPage();
    await vi.waitFor(() => expect(webView.opened).not.toBeNull());
    act(() => webView.navigate(`${bankSite}/`));
    expect(await answer).toEqual(
      new ComplianceWebResult({ status: 'success', message: 'Approved', processId: 'proc-1', success: true }),
    );
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/onboarding']);
    await vi.waitFor(() => expect(webView.closes).toBe(1));
  });

  it('answers nothing after the back arrow', async () => {
    const { answer } = pushPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await answer).toBeUndefined();
  });
});
