/*
 * Drives the key registration through its three screens, each rendered alone on a test route with
 * a holder built over fakes. A test sets the outcome in answers, acts as the customer would, then
 * reads asked and sent for the calls that went out and pushed and names for the navigation.
 * Answers have to be set before the press that uses them. The create screen is checked for its
 * branches (code, success, failure, claim, ended session), the validation screen for the length of
 * a code and a wrong one, and the success screen for its words.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure, KeyClaimFailure, UnauthorizedFailure } from '@/core/result/failure';
import { endUserSession, startUserSession } from '@/core/session';
import { sessionUser } from '@/test/sessionUser';
import { failure, toUnitSuccess } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixKeyDraft } from '../pixRouteArgs';
import PixKeysCreatePage from './PixKeysCreatePage';
import PixKeysCreateSuccessPage from './PixKeysCreateSuccessPage';
import PixKeysCreateValidatePage from './PixKeysCreateValidatePage';
import { keysTestHolder } from './keysTestHolder';
import { PixKeysFailure } from './pixKeysStates';

/**
 * Renders the page above '/pix/keys', so a test can tell closing the screen (the list is left)
 * from staying on it. The fakes and the route helpers are merged into one object, and each call
 * builds its own holder, so answers changed in one test do not reach another.
 */
function create() {
  const fakes = keysTestHolder();
  const route = renderRoute('/pix/keys/create', () => <PixKeysCreatePage holder={fakes.holder} />, {
    below: '/pix/keys',
    withOverlay: true,
  });
  return { ...fakes, ...route, user: userEvent.setup() };
}

/**
 * Finds the button without clicking it; callers hand the result to user.click. It throws when no
 * button or more than one has the name, so a sheet with a button of the same name has to be
 * searched through within.
 */
const press = (name: string) => screen.getByRole('button', { name });

describe('PixKeysCreatePage', () => {
  afterEach(() => vi.useRealTimers());

  // The page passes both presses to the holder without checking them, so the empty asked list
  // shows that the holder itself stops a missing type and an empty phone before any call.
  it('does nothing without a type, or with the phone chosen and empty', async () => {
    const { asked, user, pushed } = create();
    await user.click(press('Continue'));
    await user.click(screen.getByRole('radio', { name: 'Register phone' }));
    await user.click(press('Continue'));
    expect(asked).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('asks a code for a phone not proven yet, carrying the typed text; the validation screen sends it', async () => {
    const { asked, sent, user, pushed, cleanUp } = create();
    await user.click(screen.getByRole('radio', { name: 'Register phone' }));
    await user.type(screen.getByRole('textbox', { name: 'Register phone' }), '11977776666');
    // The mask is applied while typing: 11977776666 becomes (11) 9 7777-6666. The page keeps this
    // masked text in its state, which is why the draft below carries it rather than the bare
    // digits.
    expect(screen.getByRole('textbox', { name: 'Register phone' })).toHaveValue('(11) 9 7777-6666');
    await user.click(press('Continue'));
    await waitFor(() =>
      expect(pushed).toEqual([
        {
          name: '/pix/keys/create/validate',
          args: new PixKeyDraft({
            keyType: PixKeyTypeEnum.phone,
            keyValue: '(11) 9 7777-6666',
            claimType: null,
          }),
        },
      ]),
    );
    // The order matters: a code is requested only after the validation found the phone not proven.
    // Nothing is registered yet, so 'register' is absent from the list.
    expect(asked).toEqual(['validate', 'requestAuthority']);
    // The draft keeps the mask for display, while the value for the request has it removed: (11) 9
    // 7777-6666 goes out as 11977776666.
    expect(sent[0]?.key.sentValue).toBe('11977776666');
    cleanUp();
  });

  it('goes to the success screen with the masked text when the phone was proven', async () => {
    const { answers, user, pushed, cleanUp } = create();
    // With the validation succeeding no code is needed, so the holder ends in PixKeysLoaded, the
    // state on which the page opens the success screen, and the validation route is skipped.
    answers.validate = toUnitSuccess();
    await user.click(screen.getByRole('radio', { name: 'Register phone' }));
    await user.type(screen.getByRole('textbox', { name: 'Register phone' }), '11955554444');
    await user.click(press('Continue'));
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['/pix/keys/create/success']));
    // The claim type stays null because this was a plain registration; the success screen picks
    // its words from that field.
    expect(pushed[0]?.args).toEqual(
      new PixKeyDraft({ keyType: PixKeyTypeEnum.phone, keyValue: '(11) 9 5555-4444', claimType: null }),
    );
    cleanUp();
  });

  it('closes itself with the failure sheet’s button, but only the sheet with its close icon', async () => {
    const { answers, user, names, cleanUp } = create();
    // The failure's own message becomes the accessible name of the sheet, which is how the dialog
    // is found below. The answer stays in place, so the second press of Continue fails in the same
    // way.
    answers.register = failure(new BadRequestFailure('Chave inválida', null));
    await user.click(screen.getByRole('radio', { name: 'Random key' }));
    await user.click(press('Continue'));
    const sheet = await screen.findByRole('dialog', { name: 'Chave inválida' });
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The close icon dismisses the sheet alone: the create route is still on top, and the customer
    // can press Continue again with the type still chosen.
    expect(names()).toEqual(['/pix/keys', '/pix/keys/create']);
    await user.click(press('Continue'));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Chave inválida' })).getByRole('button', {
        name: 'Understood',
      }),
    );
    // The sheet's own button also pops the create route, which leaves just the list from the below
    // option.
    expect(names()).toEqual(['/pix/keys']);
    cleanUp();
  });

  it('shows an empty message as empty, not as the default text', async () => {
    const { answers, user, cleanUp } = create();
    // An empty string is a message, unlike null. The page chooses with ??, so '' is kept; with ||
    // it would be replaced by the default error text. The dialog is looked up without a name
    // because there is no message to find it by.
    answers.register = failure(new BadRequestFailure('', null));
    await user.click(screen.getByRole('radio', { name: 'Random key' }));
    await user.click(press('Continue'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).not.toHaveTextContent('We had an error');
    cleanUp();
  });

  it('offers a claim for a key held elsewhere: cancel leaves the screen as it was, start claims the own document', async () => {
    const { answers, user, asked, sent, pushed, cleanUp } = create();
    // The second argument is the kind of claim. It travels through the claim-needed state and the
    // offer sheet, and comes back in the claim that is sent at the end.
    answers.register = failure(new KeyClaimFailure('', 'portabilidade'));
    // For this type the page has no field and passes an empty text, so the document has to come
    // from here. It is given with punctuation on purpose, to show below that the claim goes out
    // with digits alone.
    answers.login = { ok: true, value: '11.222.333/0001-81' };
    await user.click(screen.getByRole('radio', { name: 'CPF/CNPJ' }));
    await user.click(press('Continue'));
    let sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('radio', { name: 'CPF/CNPJ' })).toBeChecked();
    // Cancel sends nothing: the one call is still the registration that was refused. The radio
    // stays checked, so the next Continue repeats the same request and brings the offer up again.
    expect(asked).toEqual(['register']);
    await user.click(press('Continue'));
    sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Start portability' }));
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['/pix/keys/create/success']));
    // The tile passes the cpf type, yet the claim goes out as cnpj: 11.222.333/0001-81 has 14
    // digits, and the type follows the document. The last entry is read because earlier attempts
    // are recorded before it.
    expect(sent.at(-1)).toMatchObject({
      call: 'claim',
      key: { keyValue: '11222333000181', keyType: PixKeyTypeEnum.cnpj, claimType: 'portabilidade' },
    });
    cleanUp();
  });
});

describe('a session that ends mid-flow', () => {
  it('leaves the session-expired alert alone: no sheet of the registration over it', async () => {
    // There has to be a session first, so that the registration has one to end.
    startUserSession(sessionUser());
    const { answers, user, holder, cleanUp } = create();
    // The 401 signs the customer out before its failure reaches the screen.
    Object.defineProperty(answers, 'register', {
      // A getter instead of a plain value: the session ends at the moment the fake reads its
      // answer, that is, after Continue was pressed and before the failure state reaches the
      // page's listener.
      get: () => {
        endUserSession();
        return failure(new UnauthorizedFailure('Unauthenticated.'));
      },
    });
    await user.click(screen.getByRole('radio', { name: 'Random key' }));
    await user.click(press('Continue'));
    // Waits for the failure state before looking for sheets. Without this wait the checks below
    // would pass simply because the registration had not finished yet.
    await waitFor(() => expect(holder.state).toBeInstanceOf(PixKeysFailure));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('Unauthenticated.')).not.toBeInTheDocument();
    cleanUp();
  });
});

describe('PixKeysCreateValidatePage', () => {
  // Shared by the tests of this screen, which only read it. Being an e-mail that is already typed,
  // it takes the place of the draft the create screen would pass.
  const args = new PixKeyDraft({
    keyType: PixKeyTypeEnum.email,
    keyValue: 'nova@sandbox.example',
    claimType: null,
  });
  // Renders the validation screen above the create route, so that staying after a wrong code and
  // going back give different lists of names.
  function validate() {
    const fakes = keysTestHolder();
    const route = renderRoute(
      '/pix/keys/create/validate',
      () => <PixKeysCreateValidatePage holder={fakes.holder} args={args} />,
      { below: '/pix/keys/create', withOverlay: true },
    );
    return { ...fakes, ...route, user: userEvent.setup() };
  }

  // Each row holds the typed code, the calls expected and the text left in the field. Four digits
  // are below the minimum of five, so nothing is sent. Five are enough. Of seven, the last is
  // dropped while typing, so 123456 is confirmed. After a confirmed code the holder goes on to
  // register by itself, hence the two calls from one press.
  it.each([
    ['1234', [], '1234'],
    ['12345', ['confirm:12345', 'register'], '12345'],
    ['1234567', ['confirm:123456', 'register'], '123456'],
  ])('takes the code %s as %j', async (typed, expected, shown) => {
    const { asked, user, cleanUp } = validate();
    const field = screen.getByRole('textbox', { name: 'Enter your code' });
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    await user.click(press('Validate'));
    await waitFor(() => expect(asked).toEqual(expected));
    cleanUp();
  });

  it('keeps the customer on the screen after a wrong code, with the server’s message', async () => {
    const { answers, user, names, cleanUp } = validate();
    answers.confirm = failure(new BadRequestFailure('Código inválido', null));
    await user.type(screen.getByRole('textbox', { name: 'Enter your code' }), '654321');
    await user.click(press('Validate'));
    const sheet = await screen.findByRole('dialog', { name: 'Código inválido' });
    // The same button closes the whole screen on the create page. Here the sheet is opened without
    // a leave action, so both routes remain and another code can be typed.
    await user.click(within(sheet).getByRole('button', { name: 'Understood' }));
    expect(names()).toEqual(['/pix/keys/create', '/pix/keys/create/validate']);
    cleanUp();
  });
});

describe('PixKeysCreateSuccessPage', () => {
  it.each([
    [null, 'Key registered!'],
    ['portabilidade', 'Portability request sent!'],
    ['reivindicacao', 'Claim request sent!'],
  ])('after a claim of type %s says %s', (claimType, told) => {
    // A null claim type stands for a plain registration; the two texts stand for the kinds of
    // claim. The key itself is the same in each row, so only the claim type can change the words.
    const args = new PixKeyDraft({ keyType: PixKeyTypeEnum.phone, keyValue: '(11) 9 7777-6666', claimType });
    renderRoute('/pix/keys/create/success', () => <PixKeysCreateSuccessPage args={args} />);
    expect(screen.getByRole('status')).toHaveTextContent(told);
    // A claim is only a request at this point, so the text for a registered key must not appear
    // beside it.
    if (claimType !== null) expect(screen.queryByText('Key registered!')).not.toBeInTheDocument();
  });
});
