/*
 * Renders the partner screens of the company flow, acts on them as a user would, and checks the
 * use-case calls and the routes that follow. The list tests script one answer per dependency and
 * read the requests back from `page.calls`. The PEP choice is judged by the route it pushes alone.
 * The form tests put the real use case between the page and a recording repository, so a form
 * counts as sent only after passing its checks.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure, NotFoundFailure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { PartnerListReply, PartnerRow, type PartnerConfirmation } from '../../domain/partners';
import { isValidCpf } from '@/design_system/validation';
import type { PartnerDataForm } from '../../domain/companyStepForms';
import { RegisterPartnerUseCase } from '../../domain/companyStepUseCases';
import type { CompanyRegistrationRepository } from '../../domain/registrationRepository';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import PartnerDataPage from './PartnerDataPage';
import PartnerPepChoicePage from './PartnerPepChoicePage';
import PartnersListPage, { confirmedPartnerId } from './PartnersListPage';
import { renderCompanyStep, stepReply } from './companyStepsTestKit';

/**
 * Rows differ by id and name only. They share one CPF, so the masked number appears once per row
 * and can be counted.
 */
const row = (id: string, name: string) =>
  new PartnerRow({ id, cpf: '52998224725', name, sharePercentage: '50.00' });
const listOf = (...rows: PartnerRow[]) => success(new PartnerListReply({ partners: rows }));

// The partner confirmed is the last row whose id is not in the deleted set: rows a, b with b
// deleted give "a". With no row left the answer is "", not undefined.
describe('confirmedPartnerId', () => {
  it.each([
    ['the last of the list', [row('a', 'A'), row('b', 'B')], [], 'b'],
    ['the last one not deleted since', [row('a', 'A'), row('b', 'B')], ['b'], 'a'],
    ['none when every one was deleted', [row('a', 'A')], ['a'], ''],
    ['none before any list', [], [], ''],
  ])('names %s', (_case, partners, deleted, id) => {
    expect(confirmedPartnerId(partners, new Set(deleted))).toBe(id);
  });
});

describe('the partners list', () => {
  it('lists the masked partners, deletes one and lists again, then confirms the last one', async () => {
    const user = userEvent.setup();
    // Taken in order, one per load: the first list, the failed load after the deletion, then a
    // list without Bia that only a further load would use.
    const lists = [
      listOf(row('a', 'Ana'), row('b', 'Bia')),
      failure(new NotFoundFailure('')),
      listOf(row('a', 'Ana')),
    ];
    const page = renderCompanyStep(
      '/create_account_cnpj_partner_list',
      (holder) => (
        <PartnersListPage holder={holder} args={new OnboardingStepArgs({ individualId: 'reg-1' })} />
      ),
      {
        listPartners: () => lists.shift()!,
        deletePartner: () => success(unit),
        confirmPartners: () => success(stepReply('4')),
      },
    );
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    // Only the middle six digits stay readable: 52998224725 becomes ***.982.247-**.
    expect(within(list).getAllByText('***.982.247-**')).toHaveLength(2);
    expect(page.progress.state).toBe(0.5);

    // The button is found by the partner's name, so this tap deletes row b.
    await user.click(screen.getByRole('button', { name: /Bia/ }));
    // The failed fresh list keeps the rows shown; the deleted partner is still never the one confirmed.
    await waitFor(() => expect(page.calls.listPartners).toHaveLength(2));
    // The second list call is recorded before its failure is handled, so the end of loading is
    // awaited as well before "Next" is tapped.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(page.pushed).toHaveLength(1));
    // The rows on screen still end with b here, so the id "a" can only come from leaving out the
    // ids deleted on this page.
    expect(String((page.calls.confirmPartners as PartnerConfirmation[])[0])).toBe(
      'PartnerConfirmation(individualId: reg-1, partnerId: a)',
    );
    expect(page.pushed[0]?.name).toBe('/create_account_cnpj_upload_company_documents');
    page.cleanUp();
  });

  it('shows the add label for an empty list and confirms with no partner; a refusal stays silent', async () => {
    const user = userEvent.setup();
    const page = renderCompanyStep(
      '/create_account_cnpj_partner_list',
      (holder) => (
        <PartnersListPage holder={holder} args={new OnboardingStepArgs({ individualId: 'reg-1' })} />
      ),
      {
        listPartners: () => listOf(),
        confirmPartners: () => failure(new MessageFailure('Sócio não encontrado\n')),
      },
    );
    await waitFor(() => expect(page.calls.listPartners).toHaveLength(1));
    expect(screen.queryByRole('list')).toBeNull();
    // One of the two is the button's own label, the other the text standing in for the empty list;
    // the lookup by role further down finds just the button.
    expect(screen.getAllByText('Add partner')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(page.calls.confirmPartners).toHaveLength(1));
    // The closing parenthesis straight after the space shows that the id sent is the empty string.
    expect(String((page.calls.confirmPartners as PartnerConfirmation[])[0])).toContain('partnerId: )');
    // The holder turns this MessageFailure into `partnersConfirmRejected`, a state without the
    // message, so there is no text to show.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add partner' }));
    expect(page.pushed.at(-1)).toEqual({
      name: '/create_account_cnpj_pep_type',
      args: new OnboardingStepArgs({ individualId: 'reg-1', companyFlow: false }),
    });
    page.cleanUp();
  });
});

// The taps run in order and the last one counts. With no tap the answer is still a definite false,
// and it is passed on as such. The pushed args also set `companyFlow` to true, which the args
// given to the page leave out.
describe('the partner PEP choice', () => {
  it.each([
    ['untouched', [], false],
    ['after "Yes"', ['Yes'], true],
    ['after "Yes" then "No"', ['Yes', 'No'], false],
  ])('hands the partner form the answer %s', async (_case, taps, isPep) => {
    const user = userEvent.setup();
    const page = renderRoute('/create_account_cnpj_pep_type', () => (
      <PartnerPepChoicePage args={new OnboardingStepArgs({ individualId: 'reg-1' })} />
    ));
    for (const tap of taps) await user.click(screen.getByRole('radio', { name: tap }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(page.pushed).toEqual([
      {
        name: '/create_account_cnpj_register_partner',
        args: new OnboardingStepArgs({ individualId: 'reg-1', isPep, companyFlow: true }),
      },
    ]);
  });
});

describe('the partner data form', () => {
  // Builds the form over a repository that keeps each form it receives in `sent`. Called without
  // an argument, it leaves the `isPep` key out of the args altogether instead of passing
  // undefined.
  function setUp(isPep?: boolean) {
    const sent: PartnerDataForm[] = [];
    // The real use case, so that its local checks decide what reaches the screen.
    const useCase = new RegisterPartnerUseCase(
      {
        // The only repository method provided, hence the cast: a use case that called another one
        // would fail here.
        registerPartner: async (form: PartnerDataForm) => {
          sent.push(form);
          return success(stepReply('3_1'));
        },
      } as unknown as CompanyRegistrationRepository,
      isValidCpf,
    );
    const page = renderCompanyStep(
      '/create_account_cnpj_register_partner',
      (holder) => (
        <PartnerDataPage
          holder={holder}
          args={new OnboardingStepArgs({ individualId: 'reg-1', ...(isPep === undefined ? {} : { isPep }) })}
        />
      ),
      { registerPartner: (form) => useCase.call(form as PartnerDataForm) },
    );
    return { ...page, sent, user: userEvent.setup() };
  }
  const field = (name: string) => screen.getByRole('textbox', { name });
  // The option is looked up after the click that opens the list, by its visible label; the form
  // sends a code instead, such as "f" for "Female".
  const choose = async (user: ReturnType<typeof userEvent.setup>, label: string, option: string) => {
    await user.click(screen.getByRole('combobox', { name: label }));
    await user.click(screen.getByRole('option', { name: option }));
  };

  it('drops digits from the names, keeps the participation within 100,00% and sends the numbers as texts', async () => {
    const { user, sent, pushed, cleanUp } = setUp(true);
    // Only the digit is dropped, so the spaces on both sides of it remain, and the form is later
    // sent with the double space.
    await user.type(field('Full name'), 'Ana 2 Souza');
    expect(field('Full name')).toHaveValue('Ana  Souza');
    await user.type(field('CPF'), '52998224725');
    await user.type(field("Mother's name"), 'Maria');
    // Ticking the box disables the father's name; the form then carries an empty name together
    // with `noFatherName` true.
    await user.click(screen.getByRole('checkbox'));
    expect(field("Father's name")).toBeDisabled();
    await choose(user, 'Sex', 'Female');
    await user.type(field('Date of birth'), '10031985');
    await choose(user, 'Marital status', 'Married');
    await choose(user, 'Birth state', 'São Paulo');
    await user.type(field("Partner's Monthly Income"), '150050');
    const share = field('Participation in %');
    expect(share).toHaveValue('0,00%');
    // The digits fill from the hundredths: 1, 10, 100 and 1000 read 0,01% to 10,00%. The fifth
    // would make 10001 hundredths, over the limit of 10000, so that edit is refused and 10,00%
    // stays.
    await user.type(share, '10001');
    expect(share).toHaveValue('10,00%');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    const [form] = sent;
    // The CPF and the date keep their masks, while the amounts become plain number texts: 150050
    // typed as hundredths is "1500.5", and "10,00%" is 1000 / 100, so "10".
    expect(form).toMatchObject({
      fullName: 'Ana  Souza',
      cpf: '529.982.247-25',
      fatherName: '',
      noFatherName: true,
      gender: 'f',
      maritalStatus: '1',
      birthState: 'SP',
      birthDate: '10/03/1985',
      monthlyIncome: '1500.5',
      participation: '10',
      pep: true,
    });
    // The partner's CPF travels on in its masked form. The document is not among the args this
    // page was given.
    expect(pushed[0]).toEqual({
      name: '/create_account_cpf_documents_validation',
      args: new OnboardingStepArgs({
        individualId: 'reg-1',
        document: '11222333000181',
        partnerCpf: '529.982.247-25',
        companyFlow: true,
      }),
    });
    cleanUp();
  });

  it('marks the starting participation and an empty CPF once, sending nothing', async () => {
    // The untouched participation reads "0,00%", which converts to "0" and not to an empty text;
    // it is still refused as a percentage.
    const { user, sent, cleanUp } = setUp();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Invalid percentage')).toBeInTheDocument();
    expect(screen.getAllByText('Invalid CPF')).toHaveLength(1);
    expect(screen.queryByText('Invalid monthly income')).toBeNull();
    // The press did reach the use case, whose checks stopped the form before the repository.
    expect(sent).toEqual([]);
    cleanUp();
  });
});
