import { render, screen } from '@testing-library/react';
import { DashedCircleFrame } from './DashedCircleFrame';

describe('DashedCircleFrame', () => {
  it('draws a dashed circle, hidden from screen readers, around its child', () => {
    const { container } = render(
      <DashedCircleFrame>
        <img alt="Foto" />
      </DashedCircleFrame>,
    );
    expect(screen.getByRole('img', { name: 'Foto' })).toBeInTheDocument();
    const circle = container.querySelector('svg circle');
    expect(circle?.closest('svg')).toHaveAttribute('aria-hidden', 'true');
    expect([circle?.getAttribute('stroke-width'), circle?.getAttribute('stroke-dasharray')]).toEqual([
      '2',
      '2 2',
    ]);
  });
});
