import { render, screen } from '@testing-library/react';
import { GradientProgressBar } from './GradientProgressBar';

describe('GradientProgressBar', () => {
  it.each([
    [0.5, '50'],
    [0, '0'],
    [1.7, '100'],
    [-0.2, '0'],
    [Number.NaN, '0'],
  ])('reports fraction %d as %s %% and never draws past its track', (fraction, percent) => {
    render(<GradientProgressBar fraction={fraction} label="Etapa" />);
    const bar = screen.getByRole('progressbar', { name: 'Etapa' });
    expect(bar).toHaveAttribute('aria-valuenow', percent);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(`${percent}%`);
  });
});
