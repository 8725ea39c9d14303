/*
 * Drives the two withdrawal state holders directly, with use cases replaced by objects whose
 * `call` gives prepared answers. The amount holder is checked for the order of its statuses and
 * for what survives a failed reload. The confirmation holder is checked for sending one request at
 * a time, for the message a failure leaves and for telling an unknown outcome from a refusal.
 * Answers are queued in arrays and shifted one per call, so their order must match the order of
 * the calls.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { MessageFailure, OutcomeUnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { AtmWithdrawalParams, WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import { WithdrawalConfirmStateHolder } from './withdrawalConfirmStateHolder';
import { WithdrawalValuesStateHolder } from './withdrawalValuesStateHolder';
import { centsOfReais } from '@/core/value/money';

const values = new WithdrawalValues({ values: [centsOfReais(50), centsOfReais(100)] });

describe('WithdrawalValuesStateHolder', () => {
  it('prints its state field by field', () => {
    const holder = new WithdrawalValuesStateHolder({ call: () => Promise.resolve(success(values)) });
    // Pins the printed form: the class name given to `dataClass`, then the fields in the order the
    // initial state lists them.
    expect(String(holder.state)).toBe(
      'WithdrawalScreenState(listAvailableValues: null, selectedValue: null, ' +
        'selectedValueStatus: FetchDataStatus.idle(), listAvailableValuesStatus: FetchDataStatus.idle())',
    );
  });

  it('loads the values, and keeps values and pick when a reload fails', async () => {
    // The first load takes the success and the second the failure; a third call would find the
    // queue empty.
    const answers: Result<WithdrawalValues>[] = [success(values), failure(new MessageFailure('x'))];
    const holder = new WithdrawalValuesStateHolder({ call: () => Promise.resolve(answers.shift()!) });
    const statuses: string[] = [];
    holder.listen((_previous, next) => statuses.push(next.listAvailableValuesStatus.kind));
    await holder.loadValues();
    holder.selectValue(centsOfReais(100));
    await holder.loadValues();
    // Five emissions: the first load gives loading and success, the pick emits once with the list
    // status still at success, and the reload gives loading and error.
    expect(statuses).toEqual(['loading', 'success', 'success', 'loading', 'error']);
    expect(holder.state.listAvailableValues).toEqual(values);
    // The pick is held in cents, so 100 reais read as 10000, and the failed reload has not touched
    // it.
    expect(holder.state.selectedValue).toBe(10000);
  });

  it('refuses a confirmation without a pick, and a pick clears the refusal', () => {
    const holder = new WithdrawalValuesStateHolder({ call: () => Promise.resolve(success(values)) });
    holder.validateSelection();
    // `toBe` compares identity, so the holder has to emit the shared status constants and not
    // equal copies.
    expect(holder.state.selectedValueStatus).toBe(FetchDataStatus.error);
    holder.selectValue(centsOfReais(50));
    expect(holder.state.selectedValueStatus).toBe(FetchDataStatus.idle);
    holder.validateSelection();
    expect(holder.state.selectedValueStatus).toBe(FetchDataStatus.success);
    holder.resetSelectionStatus();
    expect(holder.state.selectedValueStatus).toBe(FetchDataStatus.idle);
  });
});

describe('WithdrawalConfirmStateHolder', () => {
  function setUp(answers: Result<Unit>[]) {
    const sent: AtmWithdrawalParams[] = [];
    let release!: () => void;
    // The use case waits on this gate, which keeps a withdrawal running for as long as the test
    // wants. Once released it stays open, so later calls pass straight through.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const holder = new WithdrawalConfirmStateHolder({
      call: async (params) => {
        sent.push(params);
        await gate;
        return answers.shift()!;
      },
    });
    return { holder, sent, release };
  }

  it('sends one withdrawal at a time: a second while one runs is ignored', async () => {
    const { holder, sent, release } = setUp([success(unit)]);
    const first = holder.withdraw('-23.5', '-46.6', 'sandbox-atm:0001', centsOfReais(50));
    // Started without awaiting the first, which is still held at the gate.
    const second = holder.withdraw('-23.5', '-46.6', 'sandbox-atm:0001', centsOfReais(50));
    expect(holder.state.confirmWithdrawalStatus).toBe(FetchDataStatus.loading);
    release();
    // The ignored call answers null instead of a failure, so a caller can tell "nothing was sent"
    // from "refused".
    expect([(await first)?.ok, await second]).toEqual([true, null]);
    // One entry in `sent` shows the second call never reached the use case. It also pins the
    // mapping of the positional arguments: latitude to `lat`, longitude to `lon`, the code to
    // `qrcode`.
    expect(sent).toEqual([
      new AtmWithdrawalParams({
        lat: '-23.5',
        lon: '-46.6',
        amount: centsOfReais(50),
        qrcode: 'sandbox-atm:0001',
      }),
    ]);
    expect(String(holder.state)).toBe(
      'WithdrawalConfirmScreenState(confirmWithdrawalStatus: FetchDataStatus.success(), errorMessage: )',
    );
  });

  // Each case runs two failures in a row. The first leaves "Saldo insuficiente", so a second
  // failure without text must replace it by null; keeping the old text would show the customer the
  // wrong reason.
  it.each([
    ['its text', 'Terminal fora de serviço', 'Terminal fora de serviço'],
    ['no text, not an earlier one', '', null],
  ])('an error carries %s', async (_case, message, expected) => {
    const { holder, release } = setUp([
      failure(new MessageFailure('Saldo insuficiente')),
      failure(new MessageFailure(message)),
    ]);
    // Opened before anything is sent, because these withdrawals are awaited one after the other
    // and would otherwise hang at the gate.
    release();
    await holder.withdraw('1.0', '2.0', 'code', centsOfReais(50));
    expect(holder.state.errorMessage).toBe('Saldo insuficiente');
    await holder.withdraw('1.0', '2.0', 'code', centsOfReais(50));
    expect(holder.state.confirmWithdrawalStatus).toBe(FetchDataStatus.error);
    expect(holder.state.errorMessage).toBe(expected);
  });
});

describe('a withdrawal whose outcome is unknown', () => {
  it('is told apart from a refusal, and forgotten as the next one starts', async () => {
    const answers: Result<Unit>[] = [
      failure(new OutcomeUnknownFailure('Confira o extrato')),
      failure(new MessageFailure('Terminal fora de serviço')),
    ];
    const holder = new WithdrawalConfirmStateHolder({ call: () => Promise.resolve(answers.shift()!) });
    // Gives the state's status beside the failure's name. Both outcomes end in the same error
    // status, so the returned result is what tells them apart.
    const told = async () => {
      const result = await holder.withdraw('1.0', '2.0', 'code', centsOfReais(50));
      return [holder.state.confirmWithdrawalStatus, result?.ok === false && result.failure.name];
    };
    expect(await told()).toEqual([FetchDataStatus.error, 'OutcomeUnknownFailure']);
    // The second withdrawal answers with its own failure, so nothing of the unknown outcome
    // carries over.
    expect(await told()).toEqual([FetchDataStatus.error, 'MessageFailure']);
    expect(holder.state.errorMessage).toBe('Terminal fora de serviço');
  });
});
