import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { AppNavigator } from '@/core/navigation';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { renderRoute } from '@/test/renderRoute';
import { errorPath } from './errorPath';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const loadFailure = new TypeError('Failed to fetch dynamically imported module');

function Statement() {
  return <h1>Extrato</h1>;
}

describe('ScreenErrorBoundary', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    errorPath.setFrameworkHandler((error) => reported.push(error));
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errorPath.setFrameworkHandler(null);
    vi.restoreAllMocks();
  });

  const failure = () => screen.findByRole('alert');
  const retry = () => userEvent.click(screen.getByRole('button', { name: /try again|tentar novamente/i }));

  it('shows the failure screen for code that failed to load, reports it, and loads it again on a retry', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Statement }>>()
      .mockRejectedValueOnce(loadFailure)
      .mockResolvedValue({ default: Statement });
    const Lazy = lazyScreen(load);
    renderRoute('/extract', () => (
      <ScreenErrorBoundary>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </ScreenErrorBoundary>
    ));

    expect(await failure()).toBeInTheDocument();
    expect(reported).toEqual([loadFailure]);

    await retry();
    expect(await screen.findByRole('heading', { name: 'Extrato' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('builds a screen that threw anew on each retry', async () => {
    let throws = true;
    function Fragile() {
      if (throws) throw new Error('broken');
      return <h1>Notificações</h1>;
    }
    renderRoute('/notifications', () => (
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>
    ));
    expect(await failure()).toBeInTheDocument();
    await retry();
    expect(await failure()).toBeInTheDocument();

    throws = false;
    await retry();
    expect(await screen.findByRole('heading', { name: 'Notificações' })).toBeInTheDocument();
  });

  it('leads home with the stack cleared', async () => {
    function Broken(): never {
      throw new Error('broken');
    }
    const { names } = renderRoute('/notifications', () => (
      <ScreenErrorBoundary>
        <Broken />
      </ScreenErrorBoundary>
    ));
    await failure();
    await userEvent.click(screen.getByRole('button', { name: /home page|página inicial/i }));
    expect(names()).toEqual(['/main']);
  });

  it("leads a nested navigator's screen home on the navigator it names, leaving its own as it is", async () => {
    function Broken(): never {
      throw new Error('broken');
    }
    const app = new AppNavigator({ generator: () => ({ render: () => null }), initialRoute: '/main' });
    void app.pushNamed('modular');
    const { names } = renderRoute('/investments/products', () => (
      <ScreenErrorBoundary home={app}>
        <Broken />
      </ScreenErrorBoundary>
    ));
    await failure();
    await userEvent.click(screen.getByRole('button', { name: /home page|página inicial/i }));
    expect(app.entries.map((entry) => entry.name)).toEqual(['/main']);
    expect(names()).toEqual(['/', '/investments/products']);
  });
});
