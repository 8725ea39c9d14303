import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { success } from '@/core/result/result';
import { useSheetHost } from '@/design_system/sheets';
import { renderRoute } from '@/test/renderRoute';
import { contract, contractsHolder, failed } from '@/test/contractsFixture';
import { usePendingContractsPrompt } from './pendingContractsPrompt';
import { ReadContractArgs, type ContractStateHolder } from '@/features/settings';

function Home({ holder }: { holder: ContractStateHolder }) {
  const open = usePendingContractsPrompt(holder, useSheetHost());
  return (
    <button type="button" onClick={open}>
      refresh
    </button>
  );
}

function setUp(...lists: Parameters<typeof contractsHolder>) {
  const made = contractsHolder(...lists);
  return { ...made, ...renderRoute('/main', () => <Home holder={made.holder} />) };
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
const prompt = () => screen.queryByRole('dialog', { name: 'You have a contract to sign' });

describe('the pending contracts prompt', () => {
  it('lists the pending contracts one frame after it opens', async () => {
    setUp(success([contract('a'), contract('b', true), contract('c')]));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(prompt()).toBeInTheDocument();
    await nextFrame();
    const rows = within(prompt()!).getAllByRole('listitem');
    expect(rows.map((row) => within(row).getByText(/^Contrato/).textContent)).toEqual([
      'Contrato a',
      'Contrato c',
    ]);
    expect(rows[0]).toHaveTextContent(/Pending at: 01\s+May\s+2024/);
  });

  it('shows only the title for an empty list', async () => {
    setUp(success([]));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await nextFrame();
    expect(within(prompt()!).getByRole('heading')).toHaveTextContent('You have a contract to sign');
    expect(within(prompt()!).queryAllByRole('listitem')).toEqual([]);
  });

  it('offers a retry after a failed load, which loads again', async () => {
    const { getContracts } = setUp(failed, success([contract('a')]));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await nextFrame();
    expect(within(prompt()!).getByText('Error loading data, please try again')).toBeInTheDocument();
    await userEvent.click(within(prompt()!).getByRole('button', { name: 'Try again' }));
    expect(getContracts.call).toHaveBeenCalledTimes(2);
    expect(within(prompt()!).getAllByRole('listitem')).toHaveLength(1);
  });

  it('can always be closed', async () => {
    setUp(success([contract('a')]));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await nextFrame();
    await userEvent.click(within(prompt()!).getByRole('button', { name: 'Back' }));
    expect(prompt()).toBeNull();
  });

  it('opens a contract, re-checks on return and reopens while one is still pending', async () => {
    const { pushed, navigator, getContracts } = setUp(
      success([contract('a'), contract('b')]),
      success([contract('b')]),
      success([contract('b')]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await nextFrame();
    await userEvent.click(within(prompt()!).getAllByRole('button', { name: 'Sign' })[0]!);
    expect(pushed).toEqual([
      { name: '/read-qr-code', args: new ReadContractArgs({ contract: contract('a') }) },
    ]);
    expect(prompt()).toBeNull();
    await act(async () => void navigator.pop());
    expect(getContracts.call).toHaveBeenCalledTimes(2);
    expect(prompt()).toBeInTheDocument();
    await nextFrame();
    expect(within(prompt()!).getAllByRole('listitem')).toHaveLength(1);
  });

  it('stays shut on return when nothing is pending any more', async () => {
    const { navigator } = setUp(success([contract('a')]), success([contract('a', true)]));
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await nextFrame();
    await userEvent.click(within(prompt()!).getByRole('button', { name: 'Sign' }));
    await act(async () => void navigator.pop());
    expect(prompt()).toBeNull();
  });
});
