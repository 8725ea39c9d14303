/*
 * Renders the contract page and the contracts list over a real state holder whose use cases are
 * stubs, then checks what the customer sees and which calls go out. Contract texts are given as
 * promises by contract id, so a test decides when a text arrives. Acceptances are recorded by id,
 * and opened links where a test needs them. After rendering or clicking, a test has to flush
 * pending work before it reads the screen.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { AccountContract } from '../../domain/contracts/accountContract';
import { ContractStateHolder } from './contractStateHolder';
import { ReadContractArgs } from './readContractArgs';
import {
  installWhiteLabelConfig,
  resetWhiteLabelConfigForTests,
} from '@/design_system/whiteLabel/whiteLabelConfig';
import { renderRoute } from '@/test/renderRoute';
import { ContractDetailsPage } from './ContractDetailsPage';
import { RegulationsPage } from './RegulationsPage';

/**
 * The acceptance date follows the accepted flag, so a pending contract has null there and the list
 * shows no signature date for it.
 */
const contract = (id: string, accepted: boolean) =>
  new AccountContract({
    contract: 'Conta',
    contractId: id,
    typeContract: 'account',
    typeContractDescription: `Contrato ${id}`,
    accepted,
    since: '2024-05-01T10:00:00',
    acceptedDate: accepted ? '2024-05-02T10:00:00' : null,
  });

/**
 * A promise settled from outside, which lets a test look at the page while a text is still
 * loading. The promise constructor runs its callback at once, so resolve is already assigned when
 * the function returns, despite the definite assignment mark.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An id without an entry in texts answers with a failure, and the list defaults to empty. The
 * returned accepted array is the one the stub pushes to, so it fills up as the page accepts
 * contracts.
 */
function holderWith(
  texts: Record<string, Promise<Result<string>>>,
  list: Result<AccountContract[]> = success([]),
) {
  const accepted: string[] = [];
  const holder = new ContractStateHolder({
    getContracts: { call: () => Promise.resolve(list) },
    getContract: { call: (id) => texts[id] ?? Promise.resolve(failure(new UnknownFailure(''))) },
    acceptContract: {
      call: (id) => {
        accepted.push(id);
        return Promise.resolve(success(unit));
      },
    },
  });
  return { holder, accepted };
}

const noLinks = { openExternalUrl: () => Promise.resolve(success(unit)) };

/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the resulting updates.
 */
const flush = () => act(async () => {});
/**
 * Waits for one animation frame inside act, so that work the page put off to the next frame is
 * done before the assertions.
 */
const frame = () => act(async () => void (await new Promise((resolve) => requestAnimationFrame(resolve))));

describe('the contract page', () => {
  it('shows the brand’s logo beside its back arrow', async () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    installWhiteLabelConfig(JSON.parse(readFileSync('public/assets/white_label/config.json', 'utf8')));
    try {
      const { holder } = holderWith({ mine: Promise.resolve(success('<p>Termos</p>')) });
      renderRoute('/read-qr-code', () => (
        <ContractDetailsPage
          holder={holder}
          args={new ReadContractArgs({ contract: contract('mine', true) })}
          urls={noLinks}
        />
      ));
      await frame();
      const back = screen.getByRole('button', { name: 'Back' });
      expect(back.parentElement).toContainElement(screen.getByRole('img', { name: 'Melquor' }));
    } finally {
      // The installed brand is shared by the whole module, so it is reset even when an assertion
      // throws; otherwise later tests would render with it.
      resetWhiteLabelConfigForTests();
    }
  });

  it('shows no text and refuses acceptance until this very contract’s text has loaded', async () => {
    const own = deferred<Result<string>>();
    const { holder, accepted } = holderWith({
      other: Promise.resolve(success('<p>Outro contrato</p>')),
      mine: own.promise,
    });
    // Leaves another contract's text in the shared holder with a success status, which is the
    // state a customer brings along after reading a different contract. The page must not take
    // that text for its own.
    await holder.loadContractText('other');
    renderRoute('/read-qr-code', () => (
      <ContractDetailsPage
        holder={holder}
        args={new ReadContractArgs({ contract: contract('mine', false) })}
        urls={noLinks}
      />
    ));
    await frame();
    expect(screen.queryByText('Outro contrato')).toBeNull();
    // Ticking the box first leaves the unloaded text as the one reason for the disabled button.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'Accept contract' })).toBeDisabled();
    // The script checks that the page passes the text through the sanitiser and does not insert
    // the reply as it came.
    own.resolve(success('<p>Meu contrato</p><script>window.ran = 1</script>'));
    await flush();
    expect(screen.getByRole('article')).toContainHTML('<p>Meu contrato</p>');
    expect(screen.getByRole('article').querySelector('script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Accept contract' }));
    await flush();
    expect(accepted).toEqual(['mine']);
  });

  it('accepts only with the box ticked, then leaves', async () => {
    const { holder, accepted } = holderWith({ c1: Promise.resolve(success('<p>Texto</p>')) });
    const { names } = renderRoute('/read-qr-code', () => (
      <ContractDetailsPage
        holder={holder}
        args={new ReadContractArgs({ contract: contract('c1', false) })}
        urls={noLinks}
      />
    ));
    await frame();
    await flush();
    // With the text loaded but the box not ticked, a click must not reach the use case, hence the
    // empty list below.
    fireEvent.click(screen.getByRole('button', { name: 'Accept contract' }));
    await flush();
    expect(accepted).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Accept contract' }));
    await flush();
    expect(accepted).toEqual(['c1']);
    // The contract route is gone from the stack after the acceptance, leaving just the root.
    expect(names()).toEqual(['/']);
  });

  it('shows an accepted contract’s text without the box and the button', async () => {
    const { holder } = holderWith({ c2: Promise.resolve(success('<p>Aceito</p>')) });
    renderRoute('/read-qr-code', () => (
      <ContractDetailsPage
        holder={holder}
        args={new ReadContractArgs({ contract: contract('c2', true) })}
        urls={noLinks}
      />
    ));
    await frame();
    await flush();
    expect(screen.getByText('Aceito')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept contract' })).toBeNull();
  });
  it('opens a link of the text outside the app through the link service, and a refused one not at all', async () => {
    const opened: string[] = [];
    const urls = {
      // The comma expression records the address and then yields the successful reply the page
      // expects.
      openExternalUrl: (address: string) => (opened.push(address), Promise.resolve(success(unit))),
    };
    const { holder } = holderWith({
      c3: Promise.resolve(
        success('<p><a href="https://www.bcb.gov.br/">BCB</a> <a href="javascript:alert(1)">script</a></p>'),
      ),
    });
    renderRoute('/read-qr-code', () => (
      <ContractDetailsPage
        holder={holder}
        args={new ReadContractArgs({ contract: contract('c3', true) })}
        urls={urls}
      />
    ));
    await frame();
    await flush();
    const link = screen.getByRole('link', { name: 'BCB' });
    // fireEvent.click returns false when a handler called preventDefault, so this proves the
    // browser's own navigation was stopped and the link service alone opens the address.
    expect(fireEvent.click(link)).toBe(false);
    // The refused link lost its href in the sanitiser and no longer has the link role, so it is
    // found by its text. Clicking it must add nothing to the opened addresses.
    fireEvent.click(screen.getByText('script'));
    expect(opened).toEqual(['https://www.bcb.gov.br/']);
  });
});

describe('the contracts list', () => {
  it('lists every contract with its status and opens one after closing itself', async () => {
    const { holder } = holderWith({}, success([contract('a', true), contract('b', false)]));
    const { pushed, names } = renderRoute('/regulations', () => (
      <RegulationsPage holder={holder} urls={{ openExternalUrl: () => Promise.resolve(success(unit)) }} />
    ));
    await flush();
    // textContent joins description, status and date without spaces. The date shown is the
    // acceptance date, 2024-05-02 written as 02/05/2024, and not the since date of 1 May.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Contrato aAcceptedSignature Date: 02/05/2024',
      'Contrato bPending',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Open contract Contrato b' }));
    await flush();
    expect(pushed.map((push) => push.name)).toEqual(['/read-qr-code']);
    // The list route is no longer on the stack, so going back from the contract leads to the root
    // and not to the list.
    expect(names()).toEqual(['/', '/read-qr-code']);
  });

  it('tells a failed load in a sheet, and again after a retry', async () => {
    const { holder } = holderWith({}, failure(new UnknownFailure('')));
    renderRoute('/regulations', () => (
      <RegulationsPage holder={holder} urls={{ openExternalUrl: () => Promise.resolve(success(unit)) }} />
    ));
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The stub fails again on the retry. The holder passes through loading before the second
    // error, so the page sees a new failure and must open a new sheet although the final status is
    // the same as before.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
