/*
 * Drives the other-bank form through a real state holder fed by stubbed balance and bank calls,
 * then reads the route arguments pushed by Continue. A favourite gives its bank as text, which has
 * to be matched against the loaded list before the form can show or send it. Labels are matched in
 * Portuguese or English, so the tests hold in either language. The matching itself is tested
 * apart, over the same three banks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { success } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { BankAccountType } from '../../domain/bankAccountType';
import { BankModel, findBank } from '../../domain/banks';
import { TransferRouteArgs } from '../transferRouteArgs';
import { TransferStateHolder, type TransferStateHolderDeps } from '../transferStateHolder';
import BankDataFormPage from './BankDataFormPage';
import { cents } from '@/core/value/money';

/**
 * The accents in the third name give findBank's folding something to strip.
 */
const banks = [
  new BankModel({ code: '001', name: 'Banco Horizonte', ispb: '11111111' }),
  new BankModel({ code: '104', name: 'Banco Sol', ispb: '33333333' }),
  new BankModel({ code: '260', name: 'Nação Digital', ispb: '18236120' }),
];

/** The account a TED favourite holds, as the entry screen hands it on. */
const favorite = (changes: Partial<Parameters<typeof TransferRouteArgs.of>[0]> = {}) =>
  TransferRouteArgs.of({
    name: 'Fernanda Rocha',
    document: '86288366757',
    agency: '0101',
    accountNumber: '151617',
    accountDigit: '3',
    accountType: BankAccountType.contaPoupanca,
    bank: 'Banco Sol',
    ...changes,
  });

/**
 * The cast lets the holder be built from two calls alone; a test that reaches another dependency
 * has to add its stub here.
 */
function renderForm(args: TransferRouteArgs) {
  const holder = new TransferStateHolder({
    getBalance: {
      // 50000 cents is R$ 500,00, enough to cover the R$ 10,00 entered below.
      call: () => Promise.resolve(success({ amount: cents(50000) })),
    },
    getBanks: { call: () => Promise.resolve(success(banks)) },
  } as unknown as TransferStateHolderDeps);
  return renderRoute('/transfer/select/other-banks-transfer', () => (
    <BankDataFormPage kind="otherBanks" holder={holder} args={args} onLeave={() => {}} />
  ));
}

describe('the other-bank form opened from a TED favourite', () => {
  it('comes with the bank, branch, account, digit and type the favourite holds, and sends them on', async () => {
    const user = userEvent.setup();
    const { pushed } = renderForm(favorite());
    // The bank list arrives through a promise, so the button carries the matched bank's label only
    // after a wait.
    await screen.findByRole('button', { name: /104 - Banco Sol/ });
    expect(screen.getByLabelText(/^(Agência|Branch)$/)).toHaveValue('0101');
    expect(screen.getByLabelText(/^(Conta|Account)$/)).toHaveValue('151617');
    expect(screen.getByLabelText(/^(Dígito|Digit)$/)).toHaveValue('3');
    expect(screen.getByRole('radio', { name: /^(Poupança|Savings)$/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const amount = screen.getByLabelText(/^(Digite o valor|Enter the amount)$/);
    await user.click(amount);
    // The digits fill the field as cents: 1000 is R$ 10,00, expected below as cents(1000).
    await user.keyboard('1000');
    await user.click(screen.getByRole('button', { name: /^(Continuar|Continue)$/ }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    const sent = pushed[0]!.args as TransferRouteArgs;
    // The code and ISPB can only come from the matched list entry, since the favourite held just
    // the name "Banco Sol".
    expect([sent.bankCode, sent.bankIspb, sent.agency, sent.accountNumber, sent.accountDigit]).toEqual([
      '104',
      '33333333',
      '0101',
      '151617',
      '3',
    ]);
    expect([sent.accountType, sent.amount]).toEqual([BankAccountType.contaPoupanca, cents(1000)]);
  });

  it('leaves the bank to the customer when the favourite names none the list holds', async () => {
    renderForm(favorite({ bank: 'Banco Extinto', accountType: BankAccountType.contaCorrente }));
    await waitFor(() => expect(screen.getByLabelText(/^(Conta|Account)$/)).toHaveValue('151617'));
    // The anchors matter: a chosen bank would add its code and name to the button's accessible
    // name, and this pattern would no longer match.
    expect(screen.getByRole('button', { name: /^(Selecione o Banco|Select the Bank)$/ })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /^(Corrente|Checking)$/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('findBank', () => {
  it.each([
    ['its code', '104', '104'],
    ['its name, case and accents aside', '  nacao DIGITAL ', '260'],
    ['its label', '001 - Banco Horizonte', '001'],
    ['a bank the list lacks', 'Banco Extinto', null],
    ['nothing', '', null],
  ])('finds a bank by %s', (_case, named, code) => {
    // A missing bank becomes null, so hits and misses share one assertion. "  nacao DIGITAL " and
    // "Nação Digital" both fold to "nacao digital", which gives 260.
    expect(findBank(banks, named)?.code ?? null).toBe(code);
  });
});
