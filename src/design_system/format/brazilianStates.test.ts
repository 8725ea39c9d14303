import { brazilianStates } from './brazilianStates';
import { OptionItem } from './OptionItem';

describe('brazilianStates', () => {
  it('lists the 27 units by name, each with its own code', () => {
    expect(brazilianStates).toHaveLength(27);
    const labels = brazilianStates.map((state) => state.label);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    expect(new Set(brazilianStates.map((state) => state.value)).size).toBe(27);
    expect(brazilianStates.every((state) => /^[A-Z]{2}$/.test(state.value))).toBe(true);
  });

  it.each([
    [0, 'AC', 'Acre'],
    [3, 'AM', 'Amazonas'],
    [24, 'SP', 'São Paulo'],
    [26, 'TO', 'Tocantins'],
  ])('holds at %i the unit %s, %s', (index, value, label) => {
    expect(brazilianStates[index]!.equals(new OptionItem({ value, label }))).toBe(true);
  });
});
