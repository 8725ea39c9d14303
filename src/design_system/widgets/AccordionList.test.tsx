import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccordionList, type AccordionItem } from './AccordionList';

const days = (expanded: boolean[], extra: Partial<AccordionItem> = {}): AccordionItem[] =>
  expanded.map((open, index) => ({
    header: (isOpen) => `Dia ${index + 1}${isOpen ? ' (aberto)' : ''}`,
    body: <p>Lançamentos do dia {index + 1}</p>,
    expanded: open,
    ...extra,
  }));

describe('AccordionList', () => {
  it('reports the tapped header by index with its element, and draws only open bodies, named by their headers', async () => {
    const onToggle = vi.fn();
    render(<AccordionList items={days([false, true])} onToggle={onToggle} />);
    const first = screen.getByRole('button', { name: 'Dia 1' });
    await userEvent.click(first);
    expect(onToggle).toHaveBeenCalledWith(0, first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    const open = screen.getByRole('button', { name: 'Dia 2 (aberto)' });
    expect(open).toHaveAttribute('aria-expanded', 'true');
    const region = screen.getByRole('region', { name: 'Dia 2 (aberto)' });
    expect(open).toHaveAttribute('aria-controls', region.id);
    expect(region).toHaveTextContent('Lançamentos do dia 2');
    expect(screen.queryByText('Lançamentos do dia 1')).not.toBeInTheDocument();
  });

  it.each([
    { expanded: [false, true, false], gaps: [true] },
    { expanded: [true, false, true], gaps: [true, false] },
    { expanded: [false, false, true], gaps: [false] },
  ])('puts the gap only after an expanded item that is not the last: $expanded', ({ expanded, gaps }) => {
    render(<AccordionList items={days(expanded)} onToggle={() => {}} />);
    const bodies = screen.getAllByRole('region');
    expect(bodies.map((body) => body.getAttribute('data-gap-after') === 'true')).toEqual(gaps);
  });

  it("gives the item's end classes to its last element: the header while closed, the body while open", () => {
    const { rerender } = render(
      <AccordionList
        items={days([false], { headerClassName: 'row', endClassName: 'line' })}
        onToggle={() => {}}
      />,
    );
    const header = screen.getByRole('button');
    expect(header.classList.contains('row')).toBe(true);
    expect(header.classList.contains('line')).toBe(true);
    rerender(
      <AccordionList
        items={days([true], { headerClassName: 'row', endClassName: 'line' })}
        onToggle={() => {}}
      />,
    );
    expect(header.classList.contains('line')).toBe(false);
    expect(screen.getByRole('region').classList.contains('line')).toBe(true);
  });
});
