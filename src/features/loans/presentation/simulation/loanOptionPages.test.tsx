import { act, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { AppLocale, AppTexts, TranslationProvider } from '@/l10n';
import { enSections, enTranslations } from '@/l10n/en';
import { AppTextsPt } from '@/l10n/pt';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { loadingOverlay } from '@/design_system/overlay';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { renderRoute, type RenderRouteOptions } from '@/test/renderRoute';
import {
  AmountLoanRequest,
  EnumLoanType,
  FgtsInstallmentEntity,
  FgtsSimulationEntity,
  LoanPartnerBank,
  LoanProductEntity,
  type FgtsLoanParams,
} from '../../domain/loanEntities';
import { LoanOptionDetailsArguments, LoanOptionsArguments } from '../loanRouteArgs';
import LoanOptionDetailsPage, { monthlyRateText, simulationBank } from './LoanOptionDetailsPage';
import { LoanOptionDetailsStateHolder, LoanOptionsStateHolder } from './loanOptionStateHolders';
import LoanOptionsPage from './LoanOptionsPage';
import { centsOfReais } from '@/core/value/money';

const pan = new LoanPartnerBank({ name: 'Banco Pan', acronym: 'PAN', logo: 'https://logo.test/pan.svg' });
const facta = new LoanPartnerBank({ name: '', acronym: 'FACTA', logo: '' });
const product = new LoanProductEntity({ name: 'Antecipação FGTS', acronym: 'FGTS', banks: [pan, facta] });
const request = new AmountLoanRequest({ fgtsBalance: centsOfReais(1500) });
const simulation = (changes: Partial<ConstructorParameters<typeof FgtsSimulationEntity>[0]> = {}) =>
  new FgtsSimulationEntity({
    releasedValue: centsOfReais(1234.5),
    monthlyRate: 1.8,
    iofValue: centsOfReais(12.34),
    discountedValue: centsOfReais(1500),
    installments: [
      new FgtsInstallmentEntity({ date: '2027-03-01', value: centsOfReais(750) }),
      new FgtsInstallmentEntity({ date: '01/03/2028', value: centsOfReais(750) }),
    ],
    institution: 'pan',
    ...changes,
  });

describe('the options page', () => {
  afterEach(() => loadingOverlay().hide());

  function mount(reply: () => Promise<Result<FgtsSimulationEntity>>, banks = product.banks) {
    const asked: FgtsLoanParams[] = [];
    const holder = new LoanOptionsStateHolder({
      call: (params) => {
        asked.push(params);
        return reply();
      },
    });
    const args = new LoanOptionsArguments({ product: product.copyWith({ banks }), request });
    const view = renderRoute('/loan-options', () => <LoanOptionsPage args={args} holder={holder} />, {
      below: '/loan-form',
      withOverlay: true,
    });
    return { ...view, asked };
  }

  it('lists the banks, a missing logo as its grey box, and opens the details of a simulation', async () => {
    const { pushed, asked } = mount(async () => success(simulation()));
    const banks = within(screen.getByRole('list', { name: 'Antecipação FGTS' })).getAllByRole('listitem');
    expect(banks).toHaveLength(2);
    // The logo loads behind its grey box; a bank without one keeps the box alone.
    expect(within(banks[0]!).getByAltText('Banco Pan')).toHaveAttribute('src', 'https://logo.test/pan.svg');
    expect(within(banks[1]!).queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    expect(within(banks[1]!).getByTestId('logo-placeholder')).toBeInTheDocument();
    // A bank sent without a name is told by its acronym.
    expect(within(banks[1]!).getByText('FACTA')).toBeInTheDocument();
    await userEvent.click(within(banks[0]!).getByRole('button', { name: 'Simulate' }));
    await waitFor(() => expect(pushed.map((entry) => entry.name)).toEqual(['/loan-option-details']));
    expect(pushed[0]?.args).toEqual(
      new LoanOptionDetailsArguments({
        loanType: EnumLoanType.fgts,
        simulation: simulation(),
        request,
        product,
      }),
    );
    expect(asked).toEqual([{ bank: pan, request }]);
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('shows a refusal with its message, then takes the customer back to the form', async () => {
    const { names } = mount(async () => failure(new BadRequestFailure('Saldo abaixo do mínimo', null)));
    await userEvent.click(screen.getAllByRole('button', { name: 'Simulate' })[0]!);
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Saldo abaixo do mínimo');
    expect(loadingOverlay().isShown).toBe(false);
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(names()).toEqual(['/loan-form']));
  });

  it('shows an empty list for a product without banks', () => {
    mount(async () => success(simulation()), []);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('the option details page', () => {
  const cleanUps: (() => void)[] = [];
  afterEach(() => {
    loadingOverlay().hide();
    cleanUps.splice(0).forEach((cleanUp) => cleanUp());
  });

  function mount(replies: Result<Unit>[], shown = simulation(), options: RenderRouteOptions = {}) {
    const hires: FgtsLoanParams[] = [];
    const holder = new LoanOptionDetailsStateHolder({
      call: async (params) => {
        hires.push(params);
        return replies.shift()!;
      },
    });
    const args = new LoanOptionDetailsArguments({
      loanType: EnumLoanType.fgts,
      simulation: shown,
      request,
      product,
    });
    const view = renderRoute(
      '/loan-option-details',
      () => <LoanOptionDetailsPage args={args} holder={holder} />,
      { withOverlay: true, ...options },
    );
    cleanUps.push(view.cleanUp);
    return { ...view, hires };
  }

  it.each([
    [1.8, '1,80% ao mês', '1,80% a month'],
    [2, '2,00% ao mês', '2,00% a month'],
    [1.999, '2,00% ao mês', '2,00% a month'],
  ])('writes a monthly rate of %s as %s (%s in English)', (rate, pt, en) => {
    expect(monthlyRateText(rate, new AppTextsPt())).toBe(pt);
    expect(monthlyRateText(rate, new AppTexts(AppLocale.en, enSections, enTranslations))).toBe(en);
  });

  it.each([
    ['PAN', pan],
    ['pan', pan],
    ['Facta', facta],
    ['XYZ', null],
  ])('finds the simulating bank of institution %s whatever the letter case', (institution, bank) => {
    expect(simulationBank(product, simulation({ institution }))).toEqual(bank);
  });

  it('shows the summary and the installments as sent, and hires after the confirmation', async () => {
    const { hires, navigator } = mount([success(unit)]);
    expect(screen.getByText('Released value:').parentElement).toHaveTextContent(
      /Released value:\s?R\$\s1\.234,50/,
    );
    expect(screen.getByText('1,80% a month')).toBeInTheDocument();
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    // An ISO day reads dd/MM/yyyy; a text that is none shows no date rather than half-read text.
    expect(rows).toEqual(['InstallmentsValue', '01/03/2027R$\u00a0750,00', 'R$\u00a0750,00']);
    const hire = screen.getByRole('button', { name: 'Take out' });
    await userEvent.dblClick(hire);
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Loan taken out successfully!')).toBeInTheDocument();
    expect(hires).toEqual([{ bank: pan, request }]);
    expect(screen.queryByRole('button', { name: 'Take out' })).not.toBeInTheDocument();
    expect(loadingOverlay().isShown).toBe(false);
    act(() => void navigator.pushNamed('/loan-options'));
    act(() => void navigator.pushNamed('/loan-option-details'));
    expect(navigator.entries).toHaveLength(4);
  });

  it.each([
    ['its message', 'Saldo FGTS insuficiente', 'Saldo FGTS insuficiente'],
    ['the default text when it has none', '', 'The loan could not be taken out, please try again.'],
  ])('shows a refused hiring with %s and lets the customer confirm again', async (_case, message, shown) => {
    const { hires } = mount([failure(new BadRequestFailure(message, null)), success(unit)]);
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(shown);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Loan taken out successfully!')).toBeInTheDocument();
    expect(hires).toHaveLength(2);
  });

  it('tells a hiring whose reply was lost with the statement sheet alone, and leaves the details', async () => {
    const { hires, names } = mount([failure(outcomeUnknownFailure())], simulation(), {
      below: '/main',
      asRoot: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('may have gone through');
    expect(sheet).not.toHaveTextContent('could not be taken out');
    await userEvent.click(within(sheet).getByRole('button', { name: 'See statement' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/extract']));
    expect(hires).toHaveLength(1);
  });

  it('leaves the whole flow on back from the success view, as its button does', async () => {
    const holder = new LoanOptionDetailsStateHolder({ call: async () => success(unit) });
    const args = new LoanOptionDetailsArguments({
      loanType: EnumLoanType.fgts,
      simulation: simulation(),
      request,
      product,
    });
    const navigator = new AppNavigator({
      generator: (name) =>
        name === '/loan-option-details'
          ? { render: () => <LoanOptionDetailsPage args={args} holder={holder} /> }
          : { render: () => <p>{name}</p> },
      initialRoute: '/loans',
    });
    for (const name of ['/loan-form', '/loan-options', '/loan-option-details'])
      void navigator.pushNamed(name);
    render(
      <TranslationProvider>
        <NavigatorView navigator={navigator} />
      </TranslationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Loan taken out successfully!');
    act(() => void navigator.handleBack());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/loans']);
  });

  it('hires nothing when no bank of the product made the simulation: cancel closes, confirm tells so', async () => {
    const { hires } = mount([success(unit)], simulation({ institution: 'XYZ', installments: [] }));
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.queryByTestId('logo-placeholder')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Take out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('The simulation could not be made');
    expect(hires).toEqual([]);
  });
});
