/*
 * Checks the list of keys with a holder over fakes: how each key is shown, and what its buttons
 * call. Tests pass the keys to start with, find cards by their visible name, and compare the
 * recorded calls in order. A change that succeeds has to be followed by a second 'list', because
 * the screen reloads instead of editing the list in place. Direction, status and kind of claim
 * together choose between the normal card and a claim card, which the tables near the end go
 * through.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failure } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/failure';
import { endUserSession, startUserSession } from '@/core/session';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import { KeyDirectionPortabilityEnum, PixKeyEntity, PixKeyStatusEnum } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import PixKeysPage from './PixKeysPage';
import { keysTestHolder } from './keysTestHolder';

/**
 * Builds a key that is under no claim: the concluded status makes it show the normal card. The
 * overrides are spread last, so a test names only the fields that matter to it.
 */
const key = (id: string, keyType: PixKeyTypeEnum, keyValue: string, fields: Partial<PixKeyEntity> = {}) =>
  new PixKeyEntity({
    id,
    claimId: '',
    keyType,
    keyValue,
    claimStatus: PixKeyStatusEnum.concluded,
    createdAt: '2024-03-12T10:15:00.000',
    claimDirection: KeyDirectionPortabilityEnum.exit,
    claimType: null,
    ...fields,
  });

const cpf = key('key_cpf', PixKeyTypeEnum.cpf, '47182935619');
const email = key('key_email', PixKeyTypeEnum.email, 'ana@sandbox.example');
/**
 * Keeps the default exit direction, so this is a claim that another account made on a key held
 * here. It is the case answered with the claim id.
 */
const claimed = key('key_phone', PixKeyTypeEnum.phone, '11934567890', {
  claimStatus: PixKeyStatusEnum.reinvidicated,
  claimId: 'clm_1',
});
/**
 * The enter direction with a confirmed status means the key has come to this account. Its claim id
 * differs from its own id so that the test can tell which of the two was sent.
 */
const arrived = key('key_ported', PixKeyTypeEnum.email, 'nova@sandbox.example', {
  claimStatus: PixKeyStatusEnum.confirmed,
  claimDirection: KeyDirectionPortabilityEnum.enter,
  claimId: 'clm_2',
});
/**
 * Has the same status as the arrived key and differs in direction, which is enough to make it a
 * normal card.
 */
const leaving = key('key_out', PixKeyTypeEnum.email, 'sai@sandbox.example', {
  claimStatus: PixKeyStatusEnum.confirmed,
  claimDirection: KeyDirectionPortabilityEnum.exit,
});

const { enter, exit } = KeyDirectionPortabilityEnum;
/**
 * The short names keep the table of claims below readable; open is a claim still waiting for its
 * answer.
 */
const { reinvidicated: open, confirmed } = PixKeyStatusEnum;

/**
 * Copying and leaving are passed in as mocks, so the tests need neither a real clipboard nor the
 * screen beneath. The route sits above '/pix', which lets a test pop it.
 */
function setUp(keys: readonly PixKeyEntity[]) {
  const fakes = keysTestHolder(keys);
  const copy = vi.fn(() => Promise.resolve());
  const onLeave = vi.fn();
  const route = renderRoute(
    '/pix/keys',
    () => <PixKeysPage holder={fakes.holder} onLeave={onLeave} copy={copy} />,
    {
      below: '/pix',
    },
  );
  return { ...fakes, ...route, copy, onLeave, user: userEvent.setup() };
}

/**
 * The name of a card is its type followed by the key as shown, so finding a card also checks the
 * formatting. The search waits, since the keys appear after the holder has loaded them.
 */
const card = (name: RegExp | string) => screen.findByRole('article', { name });

describe('PixKeysPage', () => {
  it('shows each key with its type, the document dotted, the date; copies the key as shown', async () => {
    const { copy, user } = setUp([cpf, email, leaving]);
    // The stored 47182935619 is shown with the document's punctuation.
    const cpfCard = await card('CPF 471.829.356-19');
    // Reads textContent directly because toHaveTextContent would collapse the runs of blanks
    // between day, month and year.
    expect(cpfCard.textContent).toContain('12   March   2024');
    await user.click(within(cpfCard).getByRole('button', { name: 'Copy' }));
    await user.click(within(await card('E-mail ana@sandbox.example')).getByRole('button', { name: 'Copy' }));
    // What is copied is the text on the card, so the document keeps its punctuation. The second
    // argument is the message shown to the customer.
    expect(copy.mock.calls).toEqual([
      ['471.829.356-19', 'Key copied!'],
      ['ana@sandbox.example', 'Key copied!'],
    ]);
    // A key confirmed as leaving shows the normal card.
    expect(
      within(await card('E-mail sai@sandbox.example')).getByRole('button', { name: 'Copy' }),
    ).toBeVisible();
  });

  it('says so when the account has no keys, and reloads after the registration screen closes', async () => {
    const { asked, user, names, navigator } = setUp([]);
    expect(await screen.findByText('You have no registered keys yet')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Add new key' }));
    expect(names().at(-1)).toBe('/pix/keys/create');
    // Pops the registration without registering anything: closing it is enough to make the list
    // load again.
    navigator.pop();
    await waitFor(() => expect(asked).toEqual(['list', 'list']));
  });

  it('refuses a sixth key to a person before the registration opens, and lets a company go on', async () => {
    // Five is the most a person may hold, so the next one would be the sixth. The same list is
    // used for the company to show that only the document makes the difference.
    const five = [1, 2, 3, 4, 5].map((n) => key(`k${n}`, PixKeyTypeEnum.evp, `key-${n}`));
    // The length of the session's document separates the two cases: 11 digits for a person here,
    // 14 for the company below.
    startUserSession(sessionUser({ document: '47182935619' }));
    try {
      const person = setUp(five);
      await card('Random key key-5');
      await person.user.click(screen.getByRole('button', { name: 'Add new key' }));
      expect(await screen.findByRole('dialog', { name: /You already have 5 keys/ })).toBeVisible();
      // The limit is told on the list itself; the registration screen must not open behind the
      // sheet.
      expect(person.names()).not.toContain('/pix/keys/create');
      // Without this the first page and its sheet would remain in the document, and the searches
      // below would find two of each card.
      person.view.unmount();
      startUserSession(sessionUser({ document: '11222333000181' }));
      const company = setUp(five);
      await card('Random key key-5');
      await company.user.click(screen.getByRole('button', { name: 'Add new key' }));
      expect(company.names().at(-1)).toBe('/pix/keys/create');
    } finally {
      // The session is shared beyond this test, so it is ended even when an assertion fails;
      // otherwise a later test would start with the company signed in.
      endUserSession();
    }
  });

  it('deletes after the question, then tells it over the reloaded list; cancel deletes nothing', async () => {
    const { asked, user } = setUp([cpf, email]);
    await user.click(within(await card(/^CPF/)).getByRole('button', { name: /Delete key/ }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'No' }));
    // The question was answered with No, so there is just the first load and no reload.
    expect(asked).toEqual(['list']);
    await user.click(within(await card(/^CPF/)).getByRole('button', { name: /Delete key/ }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('dialog', { name: 'Key deleted successfully!' })).toBeVisible();
    // The order shows that the list is read again after the delete, not before it. The sheet with
    // the result opens over that reloaded list.
    await waitFor(() => expect(asked).toEqual(['list', 'delete:key_cpf', 'list']));
  });

  it('answers an open claim with its claim id after saying what confirming does, an arrived key with its own id, and tells each result', async () => {
    const { asked, user } = setUp([claimed, arrived]);
    const claimCard = await card('Phone (11) 9 3456-7890');
    expect(claimCard).toHaveTextContent('Key: (11) 9 3456-7890');
    // A key under an open claim has its one action and loses the buttons of a normal card.
    expect(within(claimCard).queryByRole('button', { name: 'Copy' })).toBeNull();
    await user.click(within(claimCard).getByRole('button', { name: 'See the request' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent(
      'Another account asked for the key (11) 9 3456-7890. If you confirm, it stops receiving PIX in this account.',
    );
    // The phone never breaks at its blank or hyphen.
    expect(within(sheet).getByText('(11) 9 3456-7890')).toHaveClass(/together/);
    // Closing the explanation answers nothing; the claim stays open and its sheet can be opened
    // again from the same card.
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(asked).toEqual(['list']);
    await user.click(within(claimCard).getByRole('button', { name: 'See the request' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Release the key' }));
    // The answer carries clm_1, the id of the claim, and not key_phone, the id of the key.
    await waitFor(() => expect(asked).toEqual(['list', 'answer:clm_1', 'list']));
    const released = await screen.findByRole('dialog', { name: /the key \(11\) 9 3456-7890 was released/ });
    expect(within(released).getByText('(11) 9 3456-7890')).toHaveClass(/together/);
    // The result sheet has to be closed before the other card can be used.
    await user.click(within(released).getByRole('button', { name: 'Understood' }));
    await user.click(within(await card(/nova@sandbox.example/)).getByRole('button', { name: 'OK' }));
    // The first three entries belong to the claim answered above. The arrived key goes out with
    // its own id, key_ported, although it also has the claim id clm_2.
    await waitFor(() => expect(asked.slice(3)).toEqual(['answer:key_ported', 'list']));
    expect(
      await screen.findByRole('dialog', { name: /nova@sandbox.example now receives PIX in this account/ }),
    ).toBeVisible();
  });

  // Who asked (this account or another), how far it went, and what for choose the words and the one action.
  it.each<
    [
      string,
      KeyDirectionPortabilityEnum,
      PixKeyStatusEnum,
      string | null,
      string,
      string | null,
      string | null,
    ]
  >([
    [
      'asked of this account, portability',
      exit,
      open,
      'portabilidade',
      'Another institution asked to bring this key there',
      null,
      'See the request',
    ],
    [
      'asked of this account, ownership',
      exit,
      open,
      'reivindicacao',
      'Someone else claims to own this key',
      null,
      'See the request',
    ],
    [
      'asked of this account, kind not given',
      exit,
      open,
      null,
      'Another account asked for this key',
      null,
      'See the request',
    ],
    [
      'asked by this account, portability',
      enter,
      open,
      'portabilidade',
      'Portability requested',
      'Confirm the request in the other institution',
      null,
    ],
    [
      'asked by this account, ownership',
      enter,
      open,
      'reivindicacao',
      'Claim requested',
      'Whoever holds the key today has up to 7',
      null,
    ],
    [
      'asked by this account, kind not given',
      enter,
      open,
      null,
      'Request sent',
      'Waiting for the other institution',
      null,
    ],
    [
      'arrived, portability',
      enter,
      confirmed,
      'portabilidade',
      'A key brought from another institution has arrived',
      null,
      'OK',
    ],
    ['arrived, ownership', enter, confirmed, 'reivindicacao', 'The key you claimed is now yours', null, 'OK'],
  ])('a key under a claim %s', async (_case, claimDirection, claimStatus, claimType, title, text, action) => {
    // The first name of each row is only for the title. The rest set the direction, status and
    // kind of claim, then the heading, the further text and the button expected. For example, exit
    // with open and 'portabilidade' tells of another institution and offers 'See the request',
    // while enter with open leaves nothing to do but wait.
    setUp([
      key('k', PixKeyTypeEnum.email, 'x@sandbox.example', {
        claimDirection,
        claimStatus,
        claimType,
        claimId: 'c',
      }),
    ]);
    const shown = await card('E-mail x@sandbox.example');
    expect(within(shown).getByRole('heading')).toHaveTextContent(title);
    // A null text means the row expects none in particular, so nothing is checked about it.
    if (text !== null) expect(shown).toHaveTextContent(text);
    const buttons = within(shown)
      .queryAllByRole('button')
      .map((button) => button.textContent);
    // Compares the full list of buttons, so a leftover Copy or Delete on a claim card fails too. A
    // null action means the card must have no button at all.
    expect(buttons).toEqual(action === null ? [] : [action]);
  });

  it.each([
    ['concluded', exit, PixKeyStatusEnum.concluded],
    ['confirmed as leaving', exit, confirmed],
  ])('a key %s shows the normal card', async (_case, claimDirection, claimStatus) => {
    // The kind of claim is filled in on purpose: it alone must not turn a key into a claim card
    // when the status and direction say otherwise.
    setUp([
      key('k', PixKeyTypeEnum.email, 'x@sandbox.example', {
        claimDirection,
        claimStatus,
        claimType: 'portabilidade',
      }),
    ]);
    // The Copy button is the sign of the normal card, as claim cards do not have it.
    expect(
      within(await card('E-mail x@sandbox.example')).getByRole('button', { name: 'Copy' }),
    ).toBeVisible();
  });

  it('tells a failed answer once, and opens no second sheet over it', async () => {
    const { answers, user, holder } = setUp([arrived]);
    // Each answer to a claim fails from here on, including the second one made directly on the
    // holder below.
    answers.update = failure(new UnknownFailure(''));
    await user.click(within(await card(/nova@sandbox.example/)).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('dialog', { name: /problem processing your claim/ })).toBeVisible();
    // Goes straight to the holder because the open sheet is in front of the card's button. This
    // second failure reaches the page while the first is still being told.
    await holder.answerPixKeyClaim('again');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('reloads the PIX home balance when left', async () => {
    const { onLeave, navigator } = setUp([cpf]);
    await card(/^CPF/);
    // Popping the route, not pressing a button, is what must call onLeave, so each way of leaving
    // that pops it counts. Exactly one call is expected.
    navigator.pop();
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
  });
});
