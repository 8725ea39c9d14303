/*
 * Runs a raise through its real upload page to the concluded page on a real navigator, then goes
 * back and checks which entries are left. The raise helper builds the stack, sends a document that
 * is accepted and returns once the concluded heading is on screen. Each case then differs only in
 * its flow, its amounts and its way back. The root navigator and the loading overlay are shared by
 * the whole module, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, NavigatorView, setRootNavigator } from '@/core/navigation';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import { centsOfReais } from '@/core/value/money';
import { loadingOverlay } from '@/design_system/overlay';
import { TranslationProvider } from '@/l10n';
import { RequestedLimits, TypePersonEnum } from '../../domain/limitsModels';
import { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import LimitsRequestConcludedPage from './LimitsRequestConcludedPage';
import LimitsUploadPage from './LimitsUploadPage';

const upload = '/request-new-limits/request-limits-upload';
/**
 * The PDF signature alone is enough content for the upload rule to accept these bytes.
 */
const pdf = new TextEncoder().encode('%PDF-1.7');

/** The raise's pages down to its upload, whose request is accepted: the concluded page ends the raise. */
async function raise(
  flow: readonly string[],
  requested: Partial<ConstructorParameters<typeof RequestedLimits>[0]>,
) {
  // Given to the calls this flow does not need to succeed; the check and the two send calls are
  // accepted.
  const refused = () => Promise.resolve(failure(new InternalFailure('down')));
  const accepted = () => Promise.resolve(success(unit));
  const holder = new AccountLimitsStateHolder({
    getAccountLimits: { call: refused },
    requestAccountLimits: { call: accepted },
    updateAccountLimits: { call: refused },
    readSecureText: { call: refused },
    validateAccountLimits: { call: accepted },
    requestPixLimits: { call: accepted },
    getConsumedLimits: { call: refused },
    sessionDocument: () => '',
  });
  // All amounts start as null and the case fills in its own. A pixDayAmount that is not null leads
  // the upload page to the PIX request, otherwise to the account one.
  const requestedLimits = new RequestedLimits({
    pixDayAmount: null,
    pixNightAmount: null,
    boletoAmount: null,
    tedAmount: null,
    p2pAmount: null,
    isIndividual: false,
    ...requested,
  });
  const navigator = new AppNavigator({
    // Only the upload and concluded pages are real. Other routes draw their name as text, since
    // the test cares about their place in the stack and not their content.
    generator: (name) =>
      name === '/request-limits-conclued'
        ? { render: () => <LimitsRequestConcludedPage /> }
        : name === upload
          ? {
              render: () => (
                <LimitsUploadPage
                  args={LimitsRouteArguments.of({ personType: TypePersonEnum.pj, requestedLimits })}
                  holder={holder}
                  pickDocument={() => Promise.resolve(pdf)}
                />
              ),
            }
          : { render: () => <p>{name}</p> },
    initialRoute: '/my-limits',
  });
  setRootNavigator(navigator);
  // Pushed in order on top of /my-limits, so a PIX raise stands four deep before sending:
  // /my-limits, the overview, the raise and the upload.
  for (const name of [...flow, upload]) void navigator.pushNamed(name);
  render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
    </TranslationProvider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /Upload/i }));
  await user.click(screen.getByRole('button', { name: 'Finish' }));
  // The level 2 heading belongs to the concluded page, so waiting for it lets the send and the
  // change of route finish before the entries are read.
  await screen.findByRole('heading', { name: /request/i, level: 2 });
  return { navigator, user };
}

afterEach(() => {
  setRootNavigator(null);
  loadingOverlay().hide();
});

/**
 * In both flows the first name is the overview to return to and the second the raise page, which
 * has to disappear.
 */
const pixRaise = ['/settings/my-limits/pix', '/settings/my-limits/pix/raise'];
const accountRaise = ['settings/transactions', '/request-new-limits'];

describe('the concluded raise', () => {
  it.each([
    [
      'a PIX raise, by the system back',
      pixRaise,
      { pixDayAmount: centsOfReais(100), pixNightAmount: centsOfReais(50) },
      'system',
    ],
    ['an account raise, by the system back', accountRaise, { tedAmount: centsOfReais(100) }, 'system'],
    ['an account raise, by the arrow', accountRaise, { tedAmount: centsOfReais(100) }, 'arrow'],
  ])(
    'leaves %s for its overview, never for the upload that would send again',
    async (_case, flow, requested, how) => {
      const { navigator, user } = await raise(flow, requested);
      // The raise and upload entries are gone already, before going back: for PIX, four entries
      // have become three, with the concluded page directly above the overview.
      expect(navigator.entries.map((entry) => entry.name)).toEqual([
        '/my-limits',
        flow[0],
        '/request-limits-conclued',
      ]);
      // The system back is called straight on the navigator, outside user-event, so it needs act
      // for React to apply the change before the check.
      if (how === 'system') act(() => void navigator.handleBack());
      else await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/my-limits', flow[0]]);
    },
  );
});
