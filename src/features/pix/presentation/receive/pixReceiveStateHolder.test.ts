/*
 * Checks the receive screen's state holder without any page, through use cases whose replies the
 * tests release by hand. A test starts one or more loads or charges, settles them in the order it
 * wants, lets the pending promises run and then reads the holder's state. This makes races
 * repeatable, such as an older key list answering after a newer one. The emitted states are
 * recorded too, for the test that cares about the sequence and not just the end.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import type { BalanceEntity } from '@/features/account';
import { PixChargeModel } from '../../domain/entities/pixCharge';
import { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixReceiveStateHolder } from './pixReceiveStateHolder';
import { PixChargeStatus, PixReceiveKeysStatus, type PixReceiveStatus } from './pixReceiveStates';
import { centsOfReais } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

const keyOf = (value: string) => PixKeyEntity.draft(PixKeyTypeEnum.email, value);
const balance = accountBalance;
const charge = new PixChargeModel({
  qrcodeUrl: 'q',
  qrcodeDigitable: 'c',
  id: 'chg_1',
  amount: centsOfReais(12.34),
  description: null,
});

/** Each call waits until the test settles it, so replies can come back in any order. */
function deferred<T>() {
  // One resolver per call, in calling order, so index 0 settles the first request and index 1 the
  // second.
  const calls: ((value: Result<T>) => void)[] = [];
  return {
    useCase: { call: () => new Promise<Result<T>>((resolve) => calls.push(resolve)) },
    // Settling an index that has not been called yet does nothing; the call must come first.
    settle: (index: number, value: Result<T>) => calls[index]?.(value),
  };
}

/**
 * Builds a fresh holder with its own pending replies for each test. Listening starts after
 * construction, and the initial state is not among the recorded ones.
 */
function setUp() {
  const keys = deferred<readonly PixKeyEntity[]>();
  const balances = deferred<BalanceEntity>();
  const charges = deferred<PixChargeModel>();
  const sentCharges: unknown[][] = [];
  const holder = new PixReceiveStateHolder({
    getKeys: keys.useCase,
    getBalance: balances.useCase,
    generateCharge: {
      // The arguments are recorded when the call is made, before its reply is settled.
      call: (...args) => (sentCharges.push(args), charges.useCase.call()),
    },
  });
  const states: PixReceiveStatus[] = [];
  holder.listen((_previous, next) => states.push(next));
  return { holder, keys, balances, charges, sentCharges, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the holder has handled a
 * settled reply by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PixReceiveStateHolder', () => {
  it.each([
    ['keys first', ['keys', 'balance']],
    ['balance first', ['balance', 'keys']],
  ])('lists each key once with the balance, whichever answers first (%s)', async (_name, order) => {
    const { holder, keys, balances } = setUp();
    void holder.loadReceiveKeys();
    void holder.loadReceiveBalance();
    for (const reply of order) {
      if (reply === 'keys')
        keys.settle(0, success([keyOf('a@x.com'), PixKeyEntity.draft(PixKeyTypeEnum.cpf, '47182935619')]));
      else balances.settle(0, success(balance(150)));
      // Flushing after each reply makes the holder process them in the row's order, not both at
      // once.
      await flush();
    }
    // The second key stays as bare digits here, because this is the text sent with a charge; only
    // its label is punctuated.
    expect(holder.state.keys).toEqual(['a@x.com', '47182935619']);
    // Offered as the keys screen writes them, charged by the key itself.
    expect(holder.state.keyLabels).toEqual(['a@x.com', '471.829.356-19']);
    expect(holder.state.keysStatus).toBe(PixReceiveKeysStatus.loaded);
    // Amounts are kept in cents: 150 reais are 15000.
    expect(holder.state.balance).toBe(15000);
    expect(holder.state.balanceStatus).toEqual(FetchDataStatus.success);
  });

  it('replaces the keys on a reload, and drops a reply overtaken by a newer load', async () => {
    const { holder, keys } = setUp();
    void holder.loadReceiveKeys();
    // Both loads are now pending, and the second raises the request count to 2. The first still
    // holds 1, so its late reply no longer matches and is ignored.
    void holder.loadReceiveKeys();
    keys.settle(1, success([keyOf('new@x.com')]));
    await flush();
    keys.settle(0, success([keyOf('old@x.com'), keyOf('older@x.com')]));
    await flush();
    expect(holder.state.keys).toEqual(['new@x.com']);
  });

  it('tells an account without keys, and a failed list, apart', async () => {
    const { holder, keys } = setUp();
    void holder.loadReceiveKeys();
    keys.settle(0, success([]));
    await flush();
    expect(holder.state.keysStatus).toBe(PixReceiveKeysStatus.empty);
    // The second load starts from the empty status, so ending in error shows that a failure is not
    // taken for an account without keys.
    void holder.loadReceiveKeys();
    keys.settle(1, failure(new UnknownFailure('')));
    await flush();
    expect(holder.state.keysStatus).toBe(PixReceiveKeysStatus.error);
  });

  it('has no balance until it loads, and keeps it after a failed reload', async () => {
    const { holder, balances } = setUp();
    expect(holder.state.balance).toBeNull();
    void holder.loadReceiveBalance();
    balances.settle(0, success(balance(20)));
    await flush();
    void holder.loadReceiveBalance();
    balances.settle(1, failure(new UnknownFailure('')));
    await flush();
    // The failed reload changes only the status, so the 20 reais read before remain as 2000 cents
    // beside the error.
    expect(holder.state).toMatchObject({ balance: 2000, balanceStatus: FetchDataStatus.error });
  });

  it('generates a charge with the amount, the description and the key, and tells a second failure again', async () => {
    const { holder, charges, sentCharges, states } = setUp();
    void holder.generatePixCharge(centsOfReais(12.34), 'a@x.com', 'Almoço');
    // No flush is needed: the holder calls the use case before it first waits. The key was given
    // second and arrives third, after the description.
    expect(sentCharges).toEqual([[1234, 'Almoço', 'a@x.com']]);
    charges.settle(0, failure(new UnknownFailure('')));
    await flush();
    void holder.generatePixCharge(centsOfReais(12.34), 'a@x.com', 'Almoço');
    charges.settle(1, success(charge));
    await flush();
    // The second attempt goes through generating again before its outcome. The page acts on
    // changes of status, so without that step two equal outcomes in a row would look like one.
    expect(states.map((state) => state.chargeStatus)).toEqual([
      PixChargeStatus.generating,
      PixChargeStatus.failed,
      PixChargeStatus.generating,
      PixChargeStatus.generated,
    ]);
    expect(holder.state.charge).toEqual(charge);
  });

  // Holders start from one shared initial state, which is harmless only while a load replaces the
  // state instead of changing it in place; a key leaking into the second holder would show
  // otherwise.
  it('gives every screen a state of its own', async () => {
    const first = setUp();
    const second = setUp();
    void first.holder.loadReceiveKeys();
    first.keys.settle(0, success([keyOf('a@x.com')]));
    await flush();
    expect(second.holder.state.keys).toEqual([]);
  });
});
