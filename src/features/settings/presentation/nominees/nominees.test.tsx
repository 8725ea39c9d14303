/*
 * Tests the referrals twice: first the state holder alone, then the page and its invitation sheet
 * drawn over the same holder. The four use cases are fakes that log each call as a line of text
 * and answer from queues, so one array shows which requests went out, with what values and in what
 * order. The page tests click and type as a customer would, then flush pending work before reading
 * the screen or the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { NomineeEntity } from '../../domain/settingsEntities';
import { NomineesPage } from './NomineesPage';
import { NomineesStateHolder } from './nomineesStateHolder';

/**
 * One active and one inactive referral, so the active filter must leave Ana alone. The slash in
 * her id shows that ids reach the use cases unchanged.
 */
const ana = new NomineeEntity({ name: 'Ana', email: 'ana@x.com', active: true, id: 'r/1' });
const bia = new NomineeEntity({ name: 'Bia', email: 'bia@x.com', active: false, id: 'r2' });

/**
 * Builds a real holder over the fake use cases and returns it with the call log. With no options
 * every action succeeds.
 */
function setUp(
  options: {
    /**
     * Answers for successive list calls, used up from the front; once none are left, each further
     * call gives both referrals.
     */
    lists?: Array<Result<NomineeEntity[]>>;
    /**
     * Used up in the same way, and then invitations succeed. The array passed in is itself
     * emptied, so it must not be shared between tests.
     */
    invites?: Array<Result<Unit>>;
    /**
     * A single answer for every resend, not a queue.
     */
    resend?: Result<Unit>;
  } = {},
) {
  const calls: string[] = [];
  const lists = options.lists ?? [];
  const holder = new NomineesStateHolder({
    invite: {
      call: (name, email) => {
        calls.push(`invite ${name} ${email}`);
        return Promise.resolve(options.invites?.shift() ?? success(unit));
      },
    },
    list: {
      call: () => {
        calls.push('list');
        return Promise.resolve(lists.shift() ?? success([ana, bia]));
      },
    },
    remove: {
      call: (id) => {
        calls.push(`remove ${id}`);
        return Promise.resolve(success(unit));
      },
    },
    resend: {
      call: (id) => {
        calls.push(`resend ${id}`);
        return Promise.resolve(options.resend ?? success(unit));
      },
    },
  });
  return { holder, calls };
}

/**
 * An empty async `act` lets settled promises run their follow-ups and React apply the resulting
 * renders before the next check.
 */
const flush = () => act(async () => {});
/**
 * Gives the e-mail of each row in screen order, taking the first text with an @ in it. With no
 * rows it gives an empty array, as `queryAllByRole` does not throw.
 */
const names = () =>
  screen.queryAllByRole('listitem').map((item) => within(item).getAllByText(/@/)[0]?.textContent);

describe('the referrals state holder', () => {
  it('filters from the kept list without a request, and keeps the list when a reload fails', async () => {
    const { holder, calls } = setUp({ lists: [success([ana, bia]), failure(new UnknownFailure('Fora'))] });
    await holder.fetchNominees();
    holder.filterNominees('active');
    expect(holder.state.nomineesEntity).toEqual([ana]);
    holder.filterNominees('all');
    expect(holder.state.nomineesEntity).toEqual([ana, bia]);
    await holder.fetchNominees();
    // A failed reload changes only the status and the message, so the rows from the last good
    // answer stay.
    expect(holder.state.nomineesEntity).toEqual([ana, bia]);
    expect([holder.state.fetchNomineesStatus.kind, holder.state.errorMessage]).toEqual(['error', 'Fora']);
    // The two entries are the two explicit fetches; the filter changes between them asked for
    // nothing.
    expect(calls).toEqual(['list', 'list']);
  });

  it('changes only its own status when actions overlap', async () => {
    const { holder } = setUp({ resend: failure(new UnknownFailure('Não reenviado')) });
    // Both actions are under way before either one ends. Each result is merged into the state as
    // it then stands, so the resend's error leaves the deletion's success alone.
    await Promise.all([holder.removeNominee('r2'), holder.sendNomineeInvite('r/1')]);
    expect([holder.state.removeNomineeStatus.kind, holder.state.sendNomineeInviteStatus.kind]).toEqual([
      'success',
      'error',
    ]);
    holder.resetNomineeStatuses();
    expect([holder.state.sendNomineeInviteStatus.kind, holder.state.errorMessage]).toEqual(['idle', '']);
  });
});

describe('the referrals page', () => {
  it('lists, filters, resends and deletes at once from the rows', async () => {
    // The second answer serves the reload that follows Ana's deletion.
    const { holder, calls } = setUp({ lists: [success([ana, bia]), success([bia])] });
    renderRoute('/nominees', () => <NomineesPage holder={holder} />);
    await flush();
    expect(names()).toEqual(['ana@x.com', 'bia@x.com']);
    fireEvent.click(screen.getByRole('button', { name: 'Active' }));
    expect(names()).toEqual(['ana@x.com']);
    fireEvent.click(screen.getByRole('button', { name: 'Resend invitation to Ana, ana@x.com' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Invitation sent successfully!' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Delete referral of Ana, ana@x.com' }));
    await flush();
    expect(snackMessenger().current?.content).toBe('Referral of Ana deleted');
    // The message is held outside the rendered page, so it is dismissed here and not left for a
    // later test.
    act(() => snackMessenger().dismissCurrent());
    // A resend does not reload the list, a deletion does, and the delete goes out without a
    // question first.
    expect(calls).toEqual(['list', 'resend r/1', 'remove r/1', 'list']);
    expect(screen.getByRole('button', { name: 'Active' })).toHaveAttribute('aria-pressed', 'true');
    expect(names()).toEqual(['bia@x.com']);
  });

  it('sends an invitation only with both fields and an e-mail, as typed, and reloads after it', async () => {
    const { holder, calls } = setUp();
    renderRoute('/nominees', () => <NomineesPage holder={holder} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Invite friends' }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Invite friends');
    const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send invitation' }));
    const email = () => screen.getByLabelText('e-mail', { selector: 'input' });
    fireEvent.change(screen.getByLabelText("Friend's name", { selector: 'input' }), {
      target: { value: ' Zoé ' },
    });
    // With the e-mail still empty, `send` returns before marking it as checked, so nothing is sent
    // and no error is shown.
    send();
    await flush();
    fireEvent.change(email(), { target: { value: 'zoe@x' } });
    // 'zoe@x' fails the e-mail check: the field is marked as checked and shows its error, and the
    // log still holds only the first list call.
    send();
    await flush();
    expect(calls).toEqual(['list']);
    expect(email()).toHaveAccessibleDescription('Invalid e-mail');
    fireEvent.change(email(), { target: { value: 'zoe@x.com' } });
    // Typing clears the checked mark, so the error goes at once and comes back only if another
    // send finds the address invalid.
    expect(email()).not.toHaveAccessibleDescription('Invalid e-mail');
    send();
    await flush();
    // A second round, since the message sheet opens only after the invitation sheet has closed and
    // the translations have been imported.
    await flush();
    // The double spaces are the point: ' Zoé ' keeps its own spaces on both sides, which shows
    // that the name is not trimmed.
    expect(calls).toEqual(['list', 'invite  Zoé  zoe@x.com', 'list']);
    expect(screen.getByRole('heading', { name: 'Invitation sent successfully!' })).toBeInTheDocument();
  });

  // Each row gives the failure's message and the text expected on screen; the empty message must
  // fall back to the sheet's own wording.
  it.each([
    ["the bank's reason", 'E-mail já indicado', 'E-mail já indicado'],
    ["the invitation's own text", '', 'We could not send the invitation, please try again.'],
  ])('keeps the sheet and what was typed on a refusal, with %s', async (_, message, shown) => {
    const { holder, calls } = setUp({
      invites: [failure(new UnknownFailure(message)), success(unit)],
    });
    renderRoute('/nominees', () => <NomineesPage holder={holder} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Invite friends' }));
    fireEvent.change(screen.getByLabelText("Friend's name", { selector: 'input' }), {
      target: { value: 'Zoe' },
    });
    fireEvent.change(screen.getByLabelText('e-mail', { selector: 'input' }), {
      target: { value: 'zoe@x.com' },
    });
    // Enter in the e-mail field runs the same `send` as the button.
    fireEvent.keyDown(screen.getByLabelText('e-mail', { selector: 'input' }), { key: 'Enter' });
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Invite friends');
    expect(screen.getByLabelText("Friend's name", { selector: 'input' })).toHaveValue('Zoe');
    expect(screen.getByLabelText('e-mail', { selector: 'input' })).toHaveValue('zoe@x.com');
    // Sent again without retyping: the second queued answer is a success, and the log shows the
    // same name and e-mail both times.
    fireEvent.click(screen.getByRole('button', { name: 'Send invitation' }));
    await flush();
    await flush();
    expect(calls).toEqual(['list', 'invite Zoe zoe@x.com', 'invite Zoe zoe@x.com', 'list']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty text when nobody was invited', async () => {
    const { holder } = setUp({ lists: [success([])] });
    renderRoute('/nominees', () => <NomineesPage holder={holder} />);
    await flush();
    expect(screen.getByText("You haven't referred anyone yet")).toBeInTheDocument();
  });
});
