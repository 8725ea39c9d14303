import { act, render, screen as rendered } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '@/core/async/loadOnce';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { RouteGuard } from '@/core/navigation/routeGuard';
import {
  instanceKind,
  optionalArgument,
  requireArgument,
  RouteArgumentError,
  textKind,
} from '@/core/navigation/routeArguments';
import type { RouteRowOf } from '@/core/navigation/routeRows';
import userEvent from '@testing-library/user-event';
import { errorPath } from '@/app/startup/errorPath';
import { ScreenErrorBoundary } from '@/app/startup/ScreenErrorBoundary';
import { renderRoute } from '@/test/renderRoute';
import { createRouteResolver, type LoadedRouteTables } from './routeTable';

class PaymentOptions {
  constructor(readonly from: string) {}
}
class Holder {}

const screen = (name: string, props: Record<string, unknown> = {}) =>
  ({ name, props }) as unknown as ReactNode;

function setUp(ready = false) {
  let signedIn = ready;
  const locator = new ServiceLocator();
  locator.registerFactory(Holder, () => new Holder());
  const guard = new RouteGuard(() => signedIn);
  // Names of its own, outside the app's route map: the table takes rows of any name.
  const main: RouteRowOf<string>[] = [
    { name: '/splash', inShell: false, build: () => screen('Splash') },
    { name: '/main', inShell: false, build: () => screen('Main') },
    {
      name: '/payment',
      inShell: true,
      build: ({ name, arguments: args }) =>
        screen('Payment', { options: requireArgument(name, args, instanceKind(PaymentOptions)) }),
    },
    {
      name: '/extract',
      inShell: true,
      build: ({ name, arguments: args, locator: l }) =>
        screen('Extract', { search: optionalArgument(name, args, textKind), holder: l.get(Holder) }),
    },
    { name: 'settings/transactions', inShell: true, build: () => screen('Transactions') },
  ];
  const pix: RouteRowOf<string>[] = [{ name: '/pix/keys', inShell: true, build: () => screen('PixKeys') }];
  const resolve = createRouteResolver({
    tables: { pix, main },
    guard: () => guard,
    locator,
    shell: (content) => screen('Shell', { content }),
  });
  return { resolve, guard, signIn: () => (signedIn = true) };
}

describe('route resolution', () => {
  it('answers a guarded route with the start screen, keeping the settings as asked', () => {
    const { resolve, guard } = setUp();
    const route = resolve({ name: '/pix/keys', arguments: { a: 1 } });
    expect(route?.resolvedName).toBe('/splash');
    expect(route?.settings).toEqual({ name: '/pix/keys', arguments: { a: 1 } });
    expect(guard.pending).toEqual({ name: '/pix/keys', arguments: { a: 1 } });
  });

  it('resolves "/" and unknown names to nothing, without touching the guard', () => {
    const { resolve, guard } = setUp();
    expect(resolve({ name: '/' })).toBeNull();
    expect(guard.pendingRoute).toBeNull();
    const ready = setUp(true);
    expect(ready.resolve({ name: '/nowhere' })).toBeNull();
    expect(ready.resolve({ name: '/settings/transactions' })).toBeNull();
  });

  it('hosts shell rows in the home shell and builds plain rows alone', () => {
    const { resolve } = setUp(true);
    expect(resolve({ name: '/main' })?.screen).toEqual(screen('Main'));
    expect(resolve({ name: 'settings/transactions' })?.screen).toEqual(
      screen('Shell', { content: screen('Transactions') }),
    );
  });

  it('checks a required argument before building, and lets an optional one be absent', () => {
    const { resolve } = setUp(true);
    expect(() => resolve({ name: '/payment' })).toThrow(RouteArgumentError);
    expect(() => resolve({ name: '/payment', arguments: 'home' })).toThrow(RouteArgumentError);
    const payment = resolve({ name: '/payment', arguments: new PaymentOptions('home') });
    expect(payment?.screen).toEqual(
      screen('Shell', { content: screen('Payment', { options: new PaymentOptions('home') }) }),
    );
    const extract = resolve({ name: '/extract' })?.screen as unknown as {
      props: { content: { props: unknown } };
    };
    expect(extract.props.content.props).toEqual({ search: undefined, holder: expect.any(Holder) });
  });

  it('builds new state holders on every resolution', () => {
    const { resolve } = setUp(true);
    const holder = () =>
      (
        resolve({ name: '/extract', arguments: '' })?.screen as unknown as {
          props: { content: { props: { holder: Holder } } };
        }
      ).props.content.props.holder;
    expect(holder()).not.toBe(holder());
  });
});

describe('routes asked for while the feature modules still load', () => {
  it('build a deferred screen once its group is in, since its row looks its services up; a start-up row at once', async () => {
    const locator = new ServiceLocator();
    locator.registerFactory(PaymentOptions, () => new PaymentOptions('login'));
    let register!: () => void;
    const registered = new Promise<void>(
      (done) =>
        (register = () => {
          locator.registerFactory(Holder, () => new Holder());
          done();
        }),
    );
    const cards: LoadedRouteTables = {
      pix: [],
      main: [
        {
          name: '/cards',
          inShell: true,
          build: ({ locator: l }) => <p>{l.get(Holder) instanceof Holder ? 'Cartões' : ''}</p>,
        },
      ],
      shell: (content) => <main>{content}</main>,
    };
    const cardsGroup = loadOnce(() => registered.then(() => cards));
    const resolve = createRouteResolver({
      tables: {
        pix: [],
        main: [
          { name: '/login', inShell: false, build: ({ locator: l }) => <p>{l.get(PaymentOptions).from}</p> },
        ],
      },
      deferred: {
        groupOf: new Map([['/cards', 'cards']]),
        rows: () => cardsGroup,
      },
      guard: () => new RouteGuard(() => true),
      locator,
      shell: null,
    });
    await act(async () => {
      render(
        <>
          {resolve({ name: '/login' })?.screen}
          {resolve({ name: '/cards' })?.screen}
        </>,
      );
    });
    expect(rendered.getByText('login')).toBeInTheDocument();
    expect(rendered.queryByText('Cartões')).toBeNull();
    await act(async () => register());
    expect(await rendered.findByText('Cartões')).toBeInTheDocument();
    expect(rendered.getByRole('main')).toHaveTextContent('Cartões');
  });
});

describe('rows left off the start-up road', () => {
  function setUpDeferred(
    load: () => Promise<LoadedRouteTables>,
    loadPix = vi.fn(() => Promise.resolve(pix)),
  ) {
    const groups = { cards: loadOnce(load), pix: loadOnce(loadPix) };
    const resolve = createRouteResolver({
      tables: { pix: [], main: [{ name: '/login', inShell: false, build: () => <p>Entrar</p> }] },
      deferred: {
        groupOf: new Map([
          ['/cards', 'cards'],
          ['/cards/missing', 'cards'],
          ['/pix', 'pix'],
        ]),
        rows: (group) => groups[group as keyof typeof groups],
      },
      guard: () => new RouteGuard(() => true),
      locator: new ServiceLocator(),
      shell: null,
    });
    return { resolve, deferred: { rows: groups.cards }, loadPix };
  }
  const pix: LoadedRouteTables = {
    pix: [],
    main: [{ name: '/pix', inShell: false, build: () => <p>Pix</p> }],
    shell: null,
  };
  const cards: LoadedRouteTables = {
    pix: [],
    main: [{ name: '/cards', inShell: true, build: () => <p>Cartões</p> }],
    shell: (content) => <main>{content}</main>,
  };

  it('resolve a listed name before their code is in, and build it in the shell that comes with them, loading only its group', async () => {
    let loaded!: () => void;
    const { resolve, loadPix } = setUpDeferred(() => new Promise((done) => (loaded = () => done(cards))));
    expect(resolve({ name: '/cards/unknown' })).toBeNull();
    const route = resolve({ name: '/cards' });
    expect(route?.resolvedName).toBe('/cards');
    await act(async () => {
      render(<>{route?.screen}</>);
    });
    expect(rendered.queryByText('Cartões')).toBeNull();
    await act(async () => loaded());
    expect(rendered.getByRole('main')).toHaveTextContent('Cartões');
    expect(loadPix).not.toHaveBeenCalled();
    await act(async () => {
      render(<>{resolve({ name: '/pix' })?.screen}</>);
    });
    expect(rendered.getByText('Pix')).toBeInTheDocument();
  });

  it('fetch their code again after a failed fetch, and fail loudly on a listed name without a row', async () => {
    const load = vi
      .fn<() => Promise<LoadedRouteTables>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(cards);
    const { resolve, deferred } = setUpDeferred(load);
    await expect(deferred.rows.ready()).rejects.toThrow('Failed to fetch');
    await deferred.rows.ready();
    render(<>{resolve({ name: '/cards' })?.screen}</>);
    expect(rendered.getByText('Cartões')).toBeInTheDocument();
    expect(() => render(<>{resolve({ name: '/cards/missing' })?.screen}</>)).toThrow('listed without a row');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hand a failed fetch to the screen’s error boundary once, and fetch anew on its retry', async () => {
    const load = vi
      .fn<() => Promise<LoadedRouteTables>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(cards);
    const { resolve } = setUpDeferred(load);
    const route = resolve({ name: '/cards' });
    errorPath.setFrameworkHandler(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
      await act(async () => {
        renderRoute('/cards', () => <ScreenErrorBoundary>{route?.screen}</ScreenErrorBoundary>);
      });
      await settle();
      expect(rendered.getByRole('alert')).toBeInTheDocument();
      // Not fetched again on its own: only the customer's retry asks anew.
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      await act(() => userEvent.click(rendered.getByRole('button', { name: 'Try again' })));
      await settle();
      expect(rendered.getByText('Cartões')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      errorPath.setFrameworkHandler(null);
      vi.restoreAllMocks();
    }
  });
});
