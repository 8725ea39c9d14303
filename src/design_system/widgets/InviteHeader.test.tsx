import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InviteHeader } from './InviteHeader';

describe('InviteHeader', () => {
  it('runs each round action from its own button and offers no other', async () => {
    const second = vi.fn();
    const third = vi.fn();
    render(
      <InviteHeader
        title="Convide amigos"
        subtitle="Ganhe benefícios"
        onSecondAction={second}
        onThirdAction={third}
        secondActionLabel="Compartilhar"
        thirdActionLabel="Fechar"
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(third).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
