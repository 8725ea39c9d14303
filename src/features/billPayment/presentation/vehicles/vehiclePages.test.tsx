/*
 * Drives the three vehicle screens through rendered routes, with the real state holders on top of
 * stubbed use cases. A click or a typed text thus runs the whole way from page to holder and back.
 * The checks look at the visible text, at the routes pushed or left on the stack, and at the
 * parameters the stubs recorded. Stubs that take their replies from an array use one per call, so
 * the array's order is the order of the loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { loadingOverlay } from '@/design_system/overlay';
import { bankSlip } from '@/test/bankSlip.fixture';
import { renderRoute } from '@/test/renderRoute';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import { DebitTypeItemEntity, VehicleEntity, type CreateVehicleParams } from '../../domain/vehicleEntities';
import PaymentCarAccountPage, { isPayable } from './PaymentCarAccountPage';
import PaymentListsCarAccountPage from './PaymentListsCarAccountPage';
import PaymentRegisterCarPage from './PaymentRegisterCarPage';
import { VehicleDebtsArguments } from './vehicleRouteArgs';
import {
  ListVehicleStateHolder,
  RegisterVehicleStateHolder,
  VehicleDebitStateHolder,
} from './vehicleStateHolders';

// The overlay does not belong to a single rendered route, so a test that ended while it was shown
// could leave it to the next one.
afterEach(() => loadingOverlay().hide());

/**
 * The plate is in lower case on purpose: upper case found on the screen must then come from the
 * page.
 */
const car = new VehicleEntity({ guid: 'dt-1', licensePlate: 'abc1d23', registryId: '123' });
const slip = bankSlip;

describe('the payable test', () => {
  // Each row after the first empties a single text of an otherwise payable slip, which shows that
  // every one of the three is needed by itself.
  it.each([
    ['all three texts', {}, true],
    ['no barcode', { barcode: '' }, false],
    ['no typed line', { digitableLine: '' }, false],
    ['no due date', { dueDate: '' }, false],
  ])('%s', (_case, changes, payable) => {
    expect(isPayable(slip(changes))).toBe(payable);
  });
});

describe('the registered vehicles screen', () => {
  it('lists the vehicles in upper case; a vehicle opens its debts', async () => {
    const holder = new ListVehicleStateHolder(
      { call: async () => success([car]) },
      { call: async () => success(unit) },
    );
    const { pushed } = renderRoute(
      '/payment/lists-car-account',
      () => <PaymentListsCarAccountPage holder={holder} />,
      {
        withOverlay: true,
      },
    );
    // Waits for the load to end, and fails if more than one card is drawn.
    const card = await screen.findByRole('listitem');
    expect(card).toHaveTextContent('Plate: ABC1D23');
    await userEvent.click(within(card).getByRole('button', { name: 'See debts' }));
    // The pushed vehicle still has its lower-case plate: the page changes the display, not the
    // entity.
    expect(pushed).toEqual([
      { name: '/payment/car-account', args: new VehicleDebtsArguments({ vehicle: car }) },
    ]);
  });

  it('deletes without a question and shows the no-vehicles text after the new list', async () => {
    // The first load takes the car, the reload after the deletion takes the empty list.
    const lists: Result<VehicleEntity[]>[] = [success([car]), success([])];
    const holder = new ListVehicleStateHolder(
      { call: async () => lists.shift()! },
      { call: async () => success(unit) },
    );
    renderRoute('/payment/lists-car-account', () => <PaymentListsCarAccountPage holder={holder} />, {
      withOverlay: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete vehicle ABC1D23' }));
    expect(await screen.findByText('No vehicle registered')).toBeInTheDocument();
    // The overlay went up while the deletion ran and must be gone once the new list is drawn.
    expect(loadingOverlay().isShown).toBe(false);
  });

  // In the first row the load fails, so its deletion reply is never used; in the second the load
  // works and the deletion fails. `list.ok` tells the two apart in the body.
  it.each([
    ['a failed load', failure(new UnknownFailure('')), success(unit)],
    ['a failed deletion', success([car]), failure(new UnknownFailure(''))],
  ] as [string, Result<VehicleEntity[]>, Result<Unit>][])(
    'tells %s in its sheet; the close icon stays, the button leaves',
    async (_case, list, deletion) => {
      // Both stubs give the same reply each time, so the failure can be caused twice: once to try
      // the close icon, once to try the button.
      const holder = new ListVehicleStateHolder({ call: async () => list }, { call: async () => deletion });
      const { names } = renderRoute(
        '/payment/lists-car-account',
        () => <PaymentListsCarAccountPage holder={holder} />,
        {
          withOverlay: true,
        },
      );
      if (list.ok)
        await userEvent.click(await screen.findByRole('button', { name: 'Delete vehicle ABC1D23' }));
      const sheet = await screen.findByRole('dialog');
      expect(sheet).toHaveTextContent('Unable to perform the action, please try again.');
      // `hidden` lets the query find the card even when the open dialog takes the page behind it
      // out of the accessibility tree. The card still being there shows that a failed deletion
      // keeps the list.
      if (list.ok) expect(screen.getByRole('listitem', { hidden: true })).toHaveTextContent('ABC1D23');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
      // The first sheet has to be gone before the next failure, because no second message sheet
      // opens while one is open.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(names()).toEqual(['/', '/payment/lists-car-account']);
      // After a failed load there is no card to click, so the holder is called directly, inside
      // `act` because no user event wraps the state change.
      if (list.ok) await userEvent.click(screen.getByRole('button', { name: 'Delete vehicle ABC1D23' }));
      else act(() => void holder.loadVehicles());
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(names()).toEqual(['/']));
    },
  );
});

describe('the vehicle registration screen', () => {
  // The stub records what it is asked to create and answers with `reply`; the debt types always
  // load, with a single one to choose.
  function mount(reply: Result<Unit> = success(unit)) {
    const created: CreateVehicleParams[] = [];
    const holder = new RegisterVehicleStateHolder(
      {
        call: async (params) => {
          created.push(params);
          return reply;
        },
      },
      { call: async () => success([new DebitTypeItemEntity({ guid: 'dt-sp', exposeName: 'IPVA - SP' })]) },
    );
    const view = renderRoute('/payment/register-car', () => <PaymentRegisterCarPage holder={holder} />, {
      withOverlay: true,
    });
    return { ...view, created };
  }

  it('masks the plate in upper case, marks missing input and registers once a type is chosen', async () => {
    const { created, names } = mount();
    const plate = await screen.findByRole('textbox', { name: 'Plate' });
    // Raised to upper case, the first seven characters fill AAA-9N99 as ABC-1D23 with the hyphen
    // put in by the mask; the trailing 'x9' finds no room and is dropped.
    await userEvent.type(plate, 'abc1d23x9');
    expect(plate).toHaveValue('ABC-1D23');
    await userEvent.type(screen.getByRole('textbox', { name: 'Renavam' }), '12a3');
    // Both texts are filled but no type is chosen, so this press must mark the fields and send
    // nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Register vehicle' }));
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-invalid', 'true');
    expect(created).toEqual([]);
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'IPVA - SP' }));
    await userEvent.click(screen.getByRole('button', { name: 'Register vehicle' }));
    // The plate is sent with its hyphen, as the field shows it, and the 'a' typed into the
    // registry number is gone.
    await waitFor(() =>
      expect(created).toEqual([{ guid: 'dt-sp', registryId: '123', licensePlate: 'ABC-1D23' }]),
    );
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it("shows a refused registration's message; its button leaves the form", async () => {
    // The failure's own message must reach the sheet in place of the generic text.
    const { names } = mount(failure(new BadRequestFailure('Veículo já cadastrado', null)));
    await userEvent.type(screen.getByRole('textbox', { name: 'Plate' }), 'abc1234');
    await userEvent.type(screen.getByRole('textbox', { name: 'Renavam' }), '1');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'IPVA - SP' }));
    await userEvent.click(screen.getByRole('button', { name: 'Register vehicle' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Veículo já cadastrado');
    expect(loadingOverlay().isShown).toBe(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ok' }));
    // The sheet's button leaves the form even though nothing was registered.
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});

describe("a vehicle's debts screen", () => {
  // Notes the filter of each request in order; undefined stands for a request without one.
  function mount(replies: Result<BankSlipEntity[]>[]) {
    const asked: (string | undefined)[] = [];
    const holder = new VehicleDebitStateHolder({
      call: async ({ paymentStatus }) => {
        asked.push(paymentStatus);
        return replies.shift()!;
      },
    });
    const view = renderRoute('/payment/car-account', () => (
      <PaymentCarAccountPage args={new VehicleDebtsArguments({ vehicle: car })} holder={holder} />
    ));
    return { ...view, asked };
  }

  it('shows each debt with its amount and due date; an unpayable one says so, a payable one goes to bill payment', async () => {
    // The second slip lacks both barcode and due date, the first is payable as the fixture makes
    // it.
    const { pushed } = mount([success([slip(), slip({ description: 'Multa', barcode: '', dueDate: '' })])]);
    const rows = within(await screen.findByRole('list', { name: 'Last Debits' })).getAllByRole('button');
    expect(rows[0]).toHaveTextContent(/IPVA 2030Due on: 20\/03\/2030R\$\s1\.500,75/);
    // Without a due date the label is followed straight by the amount.
    expect(rows[1]).toHaveTextContent(/^MultaDue on: R\$/);
    await userEvent.click(rows[1]!);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'This bank slip is not available for payment',
    );
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' }));
    // The sheet must close before the payable row behind it is clicked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(rows[0]!);
    // Both rows were clicked but one route was pushed, so the unpayable slip led nowhere.
    expect(pushed.map((entry) => entry.name)).toEqual(['/payment/manual-barcode-screen/confirm-barcode']);
    expect(pushed[0]?.args).toMatchObject({ slip: slip() });
  });

  it('applies a filter, and opens it again at all', async () => {
    const { asked } = mount([success([slip()]), success([])]);
    await screen.findByRole('list', { name: 'Last Debits' });
    // More than one button may bear this name, so the first is taken here; the one that applies
    // the choice is looked up inside the dialog.
    await userEvent.click(screen.getAllByRole('button', { name: 'Filter' })[0]!);
    await userEvent.click(await screen.findByRole('radio', { name: 'Overdue' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(asked).toEqual([undefined, 'overdued']));
    await userEvent.click(screen.getAllByRole('button', { name: 'Filter' })[0]!);
    // The sheet does not remember the overdue filter just applied: it starts at all each time.
    expect(await screen.findByRole('radio', { name: 'All' })).toBeChecked();
  });

  it('tells a failed load inline and in its sheet, whose OK leaves the screen', async () => {
    const { names } = mount([failure(new UnknownFailure(''))]);
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Try again');
    expect(screen.getByText('The bank slips could not be loaded, please try again.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});
