import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CircleIconButton } from './CircleIconButton';

describe('CircleIconButton', () => {
  it('runs its action when tapped', async () => {
    const onTap = vi.fn();
    render(
      <CircleIconButton size={35} onTap={onTap} label="Compartilhar">
        <svg />
      </CircleIconButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is not a button without an action', () => {
    render(
      <CircleIconButton size={50} backgroundColor="#f6f6f8">
        <svg />
      </CircleIconButton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('paints the gradient when given both a gradient and a colour', () => {
    render(
      <CircleIconButton size={40} gradient="linear-gradient(90deg, red, blue)" backgroundColor="white">
        <svg />
      </CircleIconButton>,
    );
    expect(screen.getByTestId('circle-icon').style.background).toContain('linear-gradient');
  });

  it('limits the circle to its size and prefers explicit insets to the padding', () => {
    render(
      <CircleIconButton size={35} padding={18} paddingInsets={{ left: 6, top: 6, right: 8, bottom: 8 }}>
        <svg />
      </CircleIconButton>,
    );
    const circle = screen.getByTestId('circle-icon');
    expect(circle.style.maxWidth).toBe('35px');
    expect(circle.style.maxHeight).toBe('35px');
    expect(circle.style.padding).toBe('6px 8px 8px 6px');
  });
});
