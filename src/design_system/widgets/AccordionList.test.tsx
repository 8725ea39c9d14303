import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccordionList, type AccordionItem } from './AccordionList';

const days = (expanded: boolean[]): AccordionItem[] =>
  expanded.map((open, index) => ({
    header: (isOpen) => `Dia ${index + 1}${isOpen ? ' (aberto)' : ''}`,
    body: <p>Lançamentos do dia {index + 1}</p>,
    expanded: open,
  }));

describe('AccordionList', () => {
  it('reports the tapped header by index and hides collapsed bodies from screen readers', async () => {
    const onToggle = vi.fn();
    render(<AccordionList items={days([false, true])} onToggle={onToggle} />);
    await userEvent.click(screen.getByRole('button', { name: 'Dia 1' }));
    expect(onToggle).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Dia 2 (aberto)' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'Dia 2 (aberto)' })).toHaveTextContent('Lançamentos do dia 2');
    expect(screen.queryByRole('region', { name: 'Dia 1' })).not.toBeInTheDocument();
  });

  it.each([
    { expanded: [false, true, false], gaps: [false, true, false] },
    { expanded: [true, false, true], gaps: [true, false, false] },
    { expanded: [false, false, true], gaps: [false, false, false] },
  ])('puts the gap only after an expanded item that is not the last: $expanded', ({ expanded, gaps }) => {
    const { container } = render(<AccordionList items={days(expanded)} onToggle={() => {}} />);
    const items = [...container.querySelectorAll('[data-gap-after]')];
    expect(items.map((item) => item.getAttribute('data-gap-after') === 'true')).toEqual(gaps);
  });
});
