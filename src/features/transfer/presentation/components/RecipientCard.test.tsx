/*
 * Renders the card with a CPF, punctuated and bare, and with a CNPJ, expecting the same mask
 * however the digits were typed.
 */
import { render, screen } from '@testing-library/react';
import { RecipientCard } from './RecipientCard';

describe('RecipientCard', () => {
  it.each([
    ['862.883.667-57', '***.883.667-**'],
    ['86288366757', '***.883.667-**'],
    ['27.483.916/0001-04', '**.483.916/0001-**'],
  ])('masks the document typed as %s', (document, shown) => {
    render(<RecipientCard name="Fernanda Rocha" document={document} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
