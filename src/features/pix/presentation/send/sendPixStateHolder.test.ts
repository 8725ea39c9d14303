/*
 * Drives a real SendPixStateHolder against fake calls, checking both its state and what reached
 * the fakes. Each test gets its own holder from setUp, with lists of the orders sent and entry ids
 * asked for; the fakes succeed unless a test overrides the send or the look-up.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { BadRequestFailure, NotFoundFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { StatementDetailModel } from '@/features/statement';
import { PixKeyOwnerModel } from '../../domain/entities/pixKeyOwner';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixOrderParty, PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import { SendPixRequest } from '../../domain/entities/sendPixRequest';
import { SendPixStateHolder } from './sendPixStateHolder';
import { cents } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

/**
 * The default look-up passes the key as the name, so the owner in the state tells which key it
 * came from.
 */
const owner = (name: string) =>
  new PixKeyOwnerModel({
    id: '',
    e2e: `E-${name}`,
    ispb: '',
    ispbReceiver: '',
    keyType: 0,
    bankAccount: '1',
    accountOpeningDate: '',
    document: '39053344705',
    name,
    keyCreationDate: '',
    keyOwnerShipDate: '',
    createdAt: '',
    updatedAt: '',
    requesterDocument: '',
    fantasyName: '',
    bankBranch: '',
  });

const party = new PixOrderParty({ document: '1', name: 'N' });
const response = new PixOrderResponse({
  message: '',
  id: 'pix_1',
  e2e: 'E',
  amount: cents(100),
  scheduledTo: new Date(0),
  createdAt: new Date(0),
  updatedAt: new Date(0),
  payer: party,
  receiver: party,
});

/**
 * Not scheduled, yet carrying a day: sending now has to drop the day, and sending scheduled has to
 * set the flag, so neither can pass by forwarding the request unchanged.
 */
const request = new SendPixRequest({
  scheduled: false,
  amount: cents(100),
  dateTimePsp: '',
  tpInitiation: 1,
  receiver: null,
  e2e: 'E',
  key: 'k',
  txid: null,
  message: null,
  scheduledTo: '2030-01-01',
  keyType: PixKeyTypeEnum.evp,
});

/**
 * A promise settled from outside, to hold a send open while the test acts. The executor runs
 * synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp(
  overrides: Partial<{
    send: () => Promise<Result<PixOrderResponse>>;
    consult: (key: string) => Promise<Result<PixKeyOwnerModel>>;
  }> = {},
) {
  // Filled before the fakes reply, so an order counts as sent while its answer is pending and also
  // when it fails.
  const sent: SendPixRequest[] = [];
  const items: string[] = [];
  const holder = new SendPixStateHolder({
    getBalance: {
      call: () => Promise.resolve(success(accountBalance(50))),
    },
    consultPixKey: { call: overrides.consult ?? ((key) => Promise.resolve(success(owner(key)))) },
    getStatementItem: {
      call: (id) => {
        items.push(id);
        return Promise.resolve(success(new StatementDetailModel({ id_statement: id } as never)));
      },
    },
    sendPix: {
      call: (sending) => {
        sent.push(sending);
        return overrides.send ? overrides.send() : Promise.resolve(success(response));
      },
    },
  });
  return { holder, sent, items };
}

describe('SendPixStateHolder', () => {
  it('sends one order while one runs: a second send, now or scheduled, is ignored', async () => {
    const reply = deferred<Result<PixOrderResponse>>();
    const { holder, sent } = setUp({ send: () => reply.promise });
    // Not awaited, since the reply is still pending and the test would hang. The next line shows
    // that the holder is marked as sending as soon as the call returns, leaving no gap for a
    // second tap.
    const first = holder.sendPixNow(request);
    expect(holder.isSending).toBe(true);
    // Both ignored calls finish while the first is still open; if they waited for it, the test
    // would never reach the resolve below.
    await holder.sendPixNow(request);
    await holder.sendScheduledPix(request);
    reply.resolve(success(response));
    await first;
    expect(sent).toHaveLength(1);
    expect(holder.state.confirmPixTransferEntity).toBe(response);
    expect(holder.isSending).toBe(false);
    // A finished send frees the holder, so the same request goes out again as the second order.
    await holder.sendPixNow(request);
    expect(sent).toHaveLength(2);
  });

  it('sends now without a day, scheduled with its day, and keeps the failure text until reset', async () => {
    const { holder, sent } = setUp({
      send: () => Promise.resolve(failure(new BadRequestFailure('Saldo insuficiente', null))),
    });
    await holder.sendPixNow(request);
    await holder.sendScheduledPix(request);
    // Two entries also show that the first failure freed the holder; otherwise the scheduled order
    // would have been ignored.
    expect(sent.map((order) => [order.scheduled, order.scheduledTo])).toEqual([
      [false, null],
      [true, '2030-01-01'],
    ]);
    expect(holder.state.confirmPixTransferStatus).toBe(FetchDataStatus.error);
    expect(holder.state.errorMessage).toBe('Saldo insuficiente');
    expect(holder.state.sendFailure).toEqual(new BadRequestFailure('Saldo insuficiente', null));
    // Clears the status together with the text and the failure, so nothing of the old refusal is
    // left for the next attempt.
    holder.resetConfirmation();
    expect([
      holder.state.confirmPixTransferStatus,
      holder.state.errorMessage,
      holder.state.sendFailure,
    ]).toEqual([FetchDataStatus.idle, '', null]);
  });

  it('keeps the previous owner and forgets the consulted key after a failed look-up', async () => {
    // Read at the time of each call, so one holder sees a success and then a failure.
    let fail = false;
    const { holder } = setUp({
      consult: (key) =>
        Promise.resolve(
          fail ? failure(new NotFoundFailure('Chave PIX não encontrada')) : success(owner(key)),
        ),
    });
    await holder.consultPixKey('39053344705');
    expect(holder.consultedPixKey).toBe('39053344705');
    fail = true;
    await holder.consultPixKey('00000000000');
    expect(holder.state.createPixTransferStatus).toBe(FetchDataStatus.error);
    // Still the owner of the first key, so a screen must check the look-up status before showing
    // it.
    expect(holder.state.consultPixKeyEntity?.name).toBe('39053344705');
    expect(holder.consultedPixKey).toBe('');
    // The error text belongs to sending; a failed look-up leaves it empty.
    expect(holder.state.errorMessage).toBe('');
  });

  it("asks for the receipt's entry by the order id, and without one asks nothing and fails", async () => {
    const { holder, items } = setUp();
    await holder.loadTransactionDetails('');
    // The empty id never reaches the fake, yet the status still becomes an error, which the
    // receipt page can tell the user.
    expect(items).toEqual([]);
    expect(holder.state.transactionDetailsStatus).toBe(FetchDataStatus.error);
    // The earlier error does not block a later load with a real id.
    await holder.loadTransactionDetails('pix_1');
    expect(items).toEqual(['pix_1']);
    expect(holder.state.pixTransactionEntity?.id_statement).toBe('pix_1');
  });
});
