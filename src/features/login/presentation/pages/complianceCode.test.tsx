import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { MessageFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { answer, loginHolder } from './loginScreen.fixture';
import LoginPage from './LoginPage';

// The account-opening flow's code that cannot be fetched (offline), as a dynamic import fails.
vi.mock('./complianceFlow', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('tells the customer the flow could not open when its code does not load', async () => {
  const holder = loginHolder({
    readSecureText: answer(failure(new MessageFailure(''))),
    complianceSession: answer(success({ processId: 'p-1', url: 'https://flow.example/start' })),
  });
  renderRoute(
    '/login',
    () => (
      <LoginPage
        holder={holder}
        permissions={{
          requestLocationIfAllowed: vi.fn(async () => undefined),
          requestCameraPermission: vi.fn(async () => 'granted' as const),
          openPermissionSettings: vi.fn(async () => true),
        }}
        externalUrls={{ openExternalUrl: vi.fn(async () => success(Symbol() as never)) }}
        offlineNotice={new OfflineNotice()}
      />
    ),
    { asRoot: true, withOverlay: true },
  );
  await userEvent.setup().click(screen.getByRole('button', { name: 'Open your account' }));
  expect(
    await screen.findByRole('heading', { name: 'Error opening compliance verification' }),
  ).toBeInTheDocument();
});
