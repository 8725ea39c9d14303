import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InlineErrorLine } from './InlineErrorLine';
import { UploadTile } from './UploadTile';

describe('UploadTile', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('with done %s reads as pressed %s and taps through', async (done, pressed) => {
    const onTap = vi.fn();
    render(<UploadTile icon="defaultDoc" label="Cartão CNPJ" done={done} onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'Cartão CNPJ' });
    expect(tile).toHaveAttribute('aria-pressed', pressed);
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('InlineErrorLine', () => {
  it('announces the message, its icon hidden from assistive technology', () => {
    render(<InlineErrorLine message="Documento ilegível" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Documento ilegível');
    expect(alert.querySelector('[data-icon]')).toHaveAttribute('aria-hidden', 'true');
  });
});
