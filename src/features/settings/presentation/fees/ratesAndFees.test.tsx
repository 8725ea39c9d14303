/*
 * Covers how a fee's value is written and how the fees page behaves for a given reply. The page
 * runs over the real state holder with a stubbed use case, so the path from reply to list or sheet
 * is tested as a whole. Each page test renders first and then flushes, because the load finishes
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { FeeEntity } from '../../domain/settingsEntities';
import { formatFeeValue, RatesAndFeesPage } from './RatesAndFeesPage';
import { RatesAndFeesStateHolder } from './ratesAndFeesStateHolder';
import { centsOfReais } from '@/core/value/money';

/**
 * Amounts are given in reais and turned into the cents the entity holds. The cost fields are
 * fixed, as the page shows the tax fields only.
 */
const fee = (key: string, taxReal: number, taxPercentage: number, message: string | null = null) =>
  new FeeEntity({
    key,
    cost_real: centsOfReais(0),
    cost_percentage: 0,
    tax_real: centsOfReais(taxReal),
    tax_percentage: taxPercentage,
    division: 'd',
    type_division: 't',
    message,
  });

describe('a fee’s value', () => {
  it.each([
    [2.5, 0, 'R$\u00a02,50'],
    [9, 1.5, '1,5 %'],
    [0, 3, '3,0 %'],
    [0, 1.25, '1,25 %'],
    [0, 0, 'R$\u00a00,00'],
  ])('of %d in reais and %d percent is %s', (real, percentage, text) => {
    expect(formatFeeValue({ tax_real: centsOfReais(real), tax_percentage: percentage })).toBe(text);
  });
});

describe('the rates and fees page', () => {
  const setUp = (reply: Result<FeeEntity[]>) => {
    const holder = new RatesAndFeesStateHolder({ call: () => Promise.resolve(reply) });
    renderRoute('/rates-and-fees', () => <RatesAndFeesPage holder={holder} />);
  };
  const flush = () => act(async () => {});

  it('lists the fees, with an explanation button only where there is one, opening one sheet at a time', async () => {
    setUp(success([fee('TED', 2.5, 0, 'Por TED enviada'), fee('Saque', 0, 1.5)]));
    await flush();
    // Name and value are joined without a space in textContent. The info button adds nothing, as
    // its label is an attribute.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'TEDR$\u00a02,50',
      'Saque1,5 %',
    ]);
    const info = screen.getByRole('button', { name: 'About this fee: TED' });
    expect(screen.queryByRole('button', { name: 'About this fee: Saque' })).toBeNull();
    // Two clicks without a flush between them imitate a double tap, which must leave a single
    // sheet open.
    fireEvent.click(info);
    fireEvent.click(info);
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Por TED enviada' })).toBeInTheDocument();
  });

  // The holder turns the empty message of the second case into null, and that makes the page use
  // its default text.
  it.each([
    ['with its message', 'Tarifas indisponíveis', 'Tarifas indisponíveis'],
    ['with the default text when it has none', '', 'We could not load the rates and fees, please try again.'],
  ])('tells a failure %s', async (_name, message, shown) => {
    setUp(failure(new UnknownFailure(message)));
    await flush();
    expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
    // The placeholder has no list element, so the missing list shows that no fees were drawn.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
