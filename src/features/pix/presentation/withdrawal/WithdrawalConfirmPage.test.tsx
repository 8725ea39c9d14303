/*
 * Walks the ATM withdrawal's confirmation screen as a customer would: read the code, give the
 * position, type the token, then see how the withdrawal ended. The platform services are fakes,
 * and the withdrawal call records its parameters and gives one fixed answer. The cases therefore
 * check three things together: what the customer is told, which routes remain, and how many
 * withdrawals were sent. The failure cases matter most, since they settle whether the customer may
 * confirm again or must leave.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionService } from '@/core/permissions';
import { MessageFailure, OutcomeUnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeGeolocation, type FakeGeolocationSettings } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { renderRoute } from '@/test/renderRoute';
import { AtmWithdrawalParams } from '../../domain/withdrawal/withdrawalEntities';
import WithdrawalConfirmPage from './WithdrawalConfirmPage';
import { WithdrawalConfirmStateHolder } from './withdrawalConfirmStateHolder';
import { WithdrawalConfirmArgs, type QrReadArgs } from './withdrawalRouteArgs';
import { centsOfReais } from '@/core/value/money';

/**
 * Builds the screen with a fixed answer for every withdrawal and, where given, changed geolocation
 * settings. The returned arrays and fakes are live, so a test reads them after acting.
 */
function mount(answer: Result<Unit>, geo: Partial<FakeGeolocationSettings> = {}) {
  const sent: AtmWithdrawalParams[] = [];
  // Gets one entry for each onLeave call, so comparing with [true] proves it ran exactly once.
  const left: true[] = [];
  const holder = new WithdrawalConfirmStateHolder({
    call: (params) => {
      sent.push(params);
      return Promise.resolve(answer);
    },
  });
  const geolocation = createFakeGeolocation(geo);
  const permissions = new PermissionService({
    permissions: createFakePermissions(),
    geolocation,
    appSettings: createFakeAppSettings(),
  });
  const route = renderRoute(
    '/withdrawal/confirm',
    () => (
      <WithdrawalConfirmPage
        holder={holder}
        args={new WithdrawalConfirmArgs({ amount: centsOfReais(50) })}
        permissions={permissions}
        lifecycle={createFakeAppLifecycle()}
        confirmToken={(token) => {
          // One token is accepted and any other is refused with an empty message. A test picks the
          // path simply by what it types.
          return Promise.resolve(
            token === '1234' ? success({ data: null }) : failure(new MessageFailure('')),
          );
        }}
        onLeave={() => left.push(true)}
      />
    ),
    { below: '/main', withOverlay: true, asRoot: true },
  );
  // Stands in for the scanner: it opens the reader from the button, takes the callback out of the
  // pushed route's args, leaves the reader, and then reports the code. The pop comes first so that
  // the confirmation screen is on top again when the code arrives.
  const readCode = async (code: string) => {
    await userEvent.click(screen.getByRole('button', { name: 'Read QR Code' }));
    // find returns the first reader pushed, so a second call in the same test would get the first
    // reader's callback again.
    const read = route.pushed.find((entry) => entry.name === '/withdrawal/reaqd-qrcode')?.args as QrReadArgs;
    act(() => route.navigator.pop());
    act(() => read.onRead(code));
  };
  return { ...route, sent, readCode, geolocation, left };
}

const typeToken = async (token: string) => {
  // Waits for the dialog, because it opens only after the position has been read. The selector
  // limits the match to the input, in case the label also names another element.
  await userEvent.type(await screen.findByLabelText('Token', { selector: 'input' }), token);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
};

describe('WithdrawalConfirmPage', () => {
  it('reads the code, takes the position, confirms the token and withdraws; the success sheet leads home', async () => {
    const { sent, readCode, names, cleanUp, left } = mount(success(unit));
    await readCode('sandbox-atm:0001');
    await typeToken('1234');
    expect(await screen.findByText('Read successfully!')).toBeInTheDocument();
    // The withdrawal's screens are gone beneath the success sheet (the unnamed entry): nothing there can
    // send it again.
    expect(names()).toEqual(['/main', null]);
    // The position is the geolocation fake's own, as this test passes no settings, and it is sent
    // as text.
    expect(sent).toEqual([
      new AtmWithdrawalParams({
        lat: '-23.5505',
        lon: '-46.6333',
        amount: centsOfReais(50),
        qrcode: 'sandbox-atm:0001',
      }),
    ]);
    // Waited for separately, since the leave callback need not have run by the time the sheet's
    // text appears.
    await vi.waitFor(() => expect(left).toEqual([true]));
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    expect(screen.queryByText('Read successfully!')).toBeNull();
    expect(names()).toEqual(['/main']);
    cleanUp();
  });

  it.each([
    ['its message', failure(new MessageFailure('Terminal fora de serviço')), 'Terminal fora de serviço'],
    [
      'the default text without one',
      failure(new MessageFailure('')),
      'Error processing the data, please try again!',
    ],
  ])(
    'shows a refused withdrawal with %s, and keeps the amount and the code to confirm again',
    async (_case, answer, shown) => {
      // The fixed answer refuses both attempts, and the code is read only once. The second attempt
      // can succeed in sending only if the screen kept the code.
      const { readCode, names, sent, cleanUp } = mount(answer);
      await readCode('sandbox-atm:0099');
      await typeToken('1234');
      expect(await screen.findByText(shown)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
      expect(names()).toEqual(['/main', '/withdrawal/confirm']);

      await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await typeToken('1234');
      // The first sheet was closed above, so finding the text again shows that the second attempt
      // was answered too.
      await screen.findByText(shown);
      const withdrawal = new AtmWithdrawalParams({
        lat: '-23.5505',
        lon: '-46.6333',
        amount: centsOfReais(50),
        qrcode: 'sandbox-atm:0099',
      });
      // Two equal entries: each confirmed token sent one withdrawal, with the same amount and
      // code.
      expect(sent).toEqual([withdrawal, withdrawal]);
      cleanUp();
    },
  );

  it('keeps the screen, the amount and the code read after a refused token, to confirm again', async () => {
    const { sent, readCode, names, cleanUp } = mount(success(unit));
    await readCode('sandbox-atm:0001');
    await typeToken('9999');
    expect(await screen.findByText('Error confirming token')).toBeInTheDocument();
    // A refused token stops the flow before the withdrawal call, so nothing has been sent yet.
    expect(sent).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    expect(names()).toEqual(['/main', '/withdrawal/confirm']);

    // Confirm opens the token dialog again without another reading of the code.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await typeToken('1234');
    expect(await screen.findByText('Read successfully!')).toBeInTheDocument();
    expect(sent).toEqual([
      new AtmWithdrawalParams({
        lat: '-23.5505',
        lon: '-46.6333',
        amount: centsOfReais(50),
        qrcode: 'sandbox-atm:0001',
      }),
    ]);
    cleanUp();
  });

  it('leaves for home however the success sheet is closed, back included', async () => {
    const { readCode, names, navigator, cleanUp } = mount(success(unit));
    await readCode('sandbox-atm:0001');
    await typeToken('1234');
    await screen.findByText('Read successfully!');
    // Closes the sheet by the back action instead of its button; the route list must end the same
    // way.
    act(() => void navigator.handleBack());
    await vi.waitFor(() => expect(names()).toEqual(['/main']));
    cleanUp();
  });

  // With an unknown outcome the money may already be out, so the usual invitation to try again
  // must not appear. The customer is led to the statement, and the confirmation route is gone from
  // beneath it.
  it('tells a withdrawal with no reply as not known, with the way to the statement, and leaves', async () => {
    const { readCode, names, sent, cleanUp } = mount(failure(new OutcomeUnknownFailure('')));
    await readCode('sandbox-atm:0001');
    await typeToken('1234');
    expect(await screen.findByText(/may have gone through/)).toBeInTheDocument();
    expect(screen.queryByText('Error processing the data, please try again!')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See statement' }));
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/extract']));
    // One entry: the missing reply did not make the screen send the withdrawal a second time.
    expect(sent).toHaveLength(1);
    cleanUp();
  });

  it('opens the location sheet when the position may not be read, and no token dialog', async () => {
    // Denied before and after the request, so asking again cannot help and the settings are the
    // only way on.
    const { readCode, geolocation, cleanUp } = mount(success(unit), {
      status: 'deniedForever',
      statusAfterRequest: 'deniedForever',
    });
    await readCode('sandbox-atm:0001');
    expect(
      await screen.findByText(
        'We need location permission to continue. Please open settings and enable permission.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByLabelText('Token')).not.toBeInTheDocument();
    // The permission is settled before the position is read; a refusal means no read is even
    // tried.
    expect(geolocation.positionReads).toBe(0);
    cleanUp();
  });

  it('opens no token dialog when the position never comes', async () => {
    const { readCode, geolocation, cleanUp } = mount(success(unit), { position: null });
    await readCode('sandbox-atm:0001');
    // Waits until the position was asked for. Without this the next check would pass trivially,
    // before the flow had reached the point where a dialog could open.
    await vi.waitFor(() => expect(geolocation.positionReads).toBe(1));
    expect(screen.queryByLabelText('Token')).not.toBeInTheDocument();
    cleanUp();
  });
});
