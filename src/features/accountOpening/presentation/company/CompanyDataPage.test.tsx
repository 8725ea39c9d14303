/*
 * Renders the company data page in a test shell and drives it as a user would, by typing, ticking
 * and clicking. The page's send runs through the real use case on top of a stub repository, so a
 * form is recorded only if the local checks let it pass. The tests then compare three outcomes:
 * what is on the screen, what was sent, and which route was pushed. Link opening is replaced by a
 * mock, and each test renders its own page and cleans it up at its end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { isValidEmail } from '@/design_system/validation';
import { CannotLaunchUrlFailure } from '@/design_system/sharing/openExternalUrl';
import { SendCompanyDataUseCase } from '../../domain/companyStepUseCases';
import type { CompanyDataForm } from '../../domain/companyStepForms';
import type { CompanyRegistrationRepository } from '../../domain/registrationRepository';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import CompanyDataPage from './CompanyDataPage';
import { renderCompanyStep, stepReply } from './companyStepsTestKit';

const ROUTE = '/create_account_cnpj_company_info';

/**
 * The first argument is what the stub repository answers, the second what opening a link yields;
 * by default both succeed.
 */
function setUp(answer: Result<unknown> = success(stepReply('2')), opened: Result<Unit> = success(unit)) {
  const urls = { openExternalUrl: vi.fn(async (_address: string) => opened) };
  const sent: CompanyDataForm[] = [];
  // The real use case, so that its local checks decide what reaches the screen.
  const useCase = new SendCompanyDataUseCase(
    {
      // Records the form before answering, so an empty list proves that the use case stopped the
      // form, even where the screen shows an error either way.
      sendCompanyData: async (form: CompanyDataForm) => {
        sent.push(form);
        return answer;
      },
    } as unknown as CompanyRegistrationRepository,
    isValidEmail,
  );
  const page = renderCompanyStep(
    ROUTE,
    (holder) => (
      <CompanyDataPage
        holder={holder}
        args={new OnboardingStepArgs({ individualId: 'reg/1' })}
        links={urls}
      />
    ),
    { sendCompanyData: (form) => useCase.call(form as CompanyDataForm) },
  );
  return { ...page, urls, sent, user: userEvent.setup() };
}

/**
 * Fields are found by their accessible name, so these tests also break if a label loses its link
 * to its input.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Types raw text and leaves the formatting to the page. The trade name is left out, which shows
 * later that it is optional. Neither checkbox is ticked here; each test does that itself.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, email = 'contato@empresa.com.br') {
  await user.type(field('Business Name'), 'Empresa 2000 Ltda!');
  await user.type(field('Initial Capital'), '150000');
  await user.type(field('Foundation Date'), '20052019');
  await user.type(field('CNAE'), '6201-5/01');
  await user.type(field('CNAE Description'), 'Software');
  await user.type(field('E-mail'), email);
}

describe('the company data step', () => {
  it('sets the progress and starts the capital at R$ 0,00', () => {
    const page = setUp();
    expect(page.progress.state).toBe(0.2);
    expect(field('Initial Capital')).toHaveValue('R$ 0,00');
    page.cleanUp();
  });

  it('marks the missing fields, sends nothing, and clears the marks at the next edit', async () => {
    const page = setUp();
    await page.user.click(next());
    expect(await screen.findByText('Invalid company name')).toBeInTheDocument();
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    // The capital starts at R$ 0,00 and not empty, so it is not among the missing fields.
    expect(screen.queryByText('Invalid Share Capital')).toBeNull();
    expect(page.sent).toEqual([]);
    // The key goes into the CNAE field, yet the company name's mark disappears: one edit anywhere
    // clears all marks, not just that field's own.
    await page.user.type(field('CNAE'), '1');
    expect(screen.queryByText('Invalid company name')).toBeNull();
    page.cleanUp();
  });

  it('marks an e-mail without a dotted domain alone', async () => {
    const page = setUp();
    await fill(page.user, 'contato@empresa');
    await page.user.click(next());
    expect(await screen.findByText('Invalid email')).toBeInTheDocument();
    expect(screen.queryByText('Invalid company name')).toBeNull();
    expect(page.sent).toEqual([]);
    page.cleanUp();
  });

  it('asks for the consent, which the first box does not give, then sends and moves on', async () => {
    const page = setUp();
    await fill(page.user);
    // The boxes are told apart by position only: the first is the notices, the second the consent.
    // Changing their order on the page would break this test and the next one.
    const [notices, consent] = screen.getAllByRole('checkbox');
    await page.user.click(notices!);
    await page.user.click(next());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You need to accept the terms and privacy policy.',
    );
    await page.user.click(consent!);
    await page.user.click(next());
    await waitFor(() => expect(page.pushed).toHaveLength(1));
    // The page was opened with 'reg/1' but moves on with 'reg-2', the id from the reply.
    expect(page.pushed[0]).toEqual({
      name: '/create_account_cnpj_validate_phone',
      args: new OnboardingStepArgs({ individualId: 'reg-2' }),
    });
    // Shows what the input formatting did to the typed text: 150000 is read as centavos and
    // becomes R$ 1.500,00, 20052019 gains its slashes, and the exclamation mark is dropped from
    // the name.
    expect(page.sent[0]).toMatchObject({
      razaoSocial: 'Empresa 2000 Ltda',
      capitalSocial: 'R$ 1.500,00',
      foundationDate: '20/05/2019',
      nomeFantasia: '',
      individualId: 'reg/1',
    });
    page.cleanUp();
  });

  it("shows the server's refusal under the buttons", async () => {
    const page = setUp(failure(new MessageFailure('E-mail em uso\n')));
    await fill(page.user);
    // Ticks the consent alone, which is enough for the form to be sent; the notices box is not
    // required.
    await page.user.click(screen.getAllByRole('checkbox')[1]!);
    await page.user.click(next());
    expect(await screen.findByRole('alert')).toHaveTextContent('E-mail em uso');
    expect(page.pushed).toEqual([]);
    page.cleanUp();
  });

  it('opens the privacy policy with the id encoded, and one sheet however often it fails', async () => {
    const page = setUp(success(stepReply('2')), failure(new CannotLaunchUrlFailure()));
    const link = screen.getByRole('button', { name: 'Privacy Policy' });
    await page.user.click(link);
    const sheet = await screen.findByRole('dialog');
    // The slash in 'reg/1' must arrive as %2F, otherwise it would split the id into two path
    // segments.
    expect(page.urls.openExternalUrl.mock.calls[0]?.[0]).toMatch(/reg%2F1$/);
    // Dispatches the click straight to the link, although the sheet is already open, to force a
    // second failure.
    fireEvent.click(link);
    // Waits for the second attempt to be made first; counting the sheets earlier could pass before
    // that failure had a chance to open another.
    await waitFor(() => expect(page.urls.openExternalUrl).toHaveBeenCalledTimes(2));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await page.user.click(within(sheet).getAllByRole('button', { name: 'Back' })[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    page.cleanUp();
  });
});
