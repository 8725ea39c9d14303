import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, RouteContext } from '@/core/navigation';
import { ConfirmChoiceCard } from './ConfirmChoiceCard';

const texts = { question: 'Deseja excluir a chave?', confirm: 'Sim', cancel: 'Não' };

describe('ConfirmChoiceCard', () => {
  it.each([
    ['Sim', 'confirm'],
    ['Não', 'cancel'],
  ] as const)('"%s" closes the top route before running the %s action', async (button, which) => {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/pix/keys', render: () => null });
    void navigator.push({ kind: 'dialog', render: () => null });
    const seen: Record<string, number> = {};
    const record = (name: string) => () => {
      seen[name] = navigator.entries.length;
    };
    render(
      <RouteContext.Provider value={{ navigator, entry: navigator.top! }}>
        <ConfirmChoiceCard texts={texts} onConfirm={record('confirm')} onCancel={record('cancel')} />
      </RouteContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(seen).toEqual({ [which]: 1 });
  });
});
