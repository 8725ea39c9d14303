import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PartnerItem, participationText } from './PartnerItem';

describe('PartnerItem', () => {
  it.each([
    [33.333, '33,33% de participação'],
    [100, '100,00% de participação'],
    [0.5, '0,50% de participação'],
  ])('shows participation %d as %j', (participation, text) => {
    expect(participationText(participation, 'de participação')).toBe(text);
  });

  it('shows the name normalised and deletes through its labelled button', async () => {
    const onDelete = vi.fn();
    render(
      <PartnerItem
        name="  Maria   da Silva "
        document="123.456.789-01"
        participation={33.333}
        onDelete={onDelete}
        deleteLabel="Remover sócio"
        shareLabel="de participação"
      />,
    );
    expect(screen.getByText('Maria da Silva')).toBeInTheDocument();
    expect(screen.getByText('33,33% de participação')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remover sócio' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
