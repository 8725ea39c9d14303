/*
 * Renders the favourites list inside the translation provider with one saved contact and spies for
 * both callbacks, then checks what it shows and which button calls which spy. Buttons are found by
 * role and taken in document order, so moving a button within the row changes what the click test
 * presses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { FavoritesList } from './FavoritesList';

const ana = { targetName: 'Ana', targetDocument: '39053344705', targetBank: 'Banco Azul' };

function renderList(props: { isLoading?: boolean; favorites?: (typeof ana)[] } = {}) {
  const onSelect = vi.fn();
  const onDelete = vi.fn();
  render(
    <TranslationProvider>
      <FavoritesList isLoading={false} favorites={[ana]} onSelect={onSelect} onDelete={onDelete} {...props} />
    </TranslationProvider>,
  );
  return { onSelect, onDelete };
}

describe('FavoritesList', () => {
  it('reads a favourite as its masked document, the bar and the bank', () => {
    renderList();
    // The subtitle has two spaces on each side of the bar. The default normalizer would collapse
    // them in the page's text and the match would fail, so the text is compared as it stands.
    expect(
      screen.getByText('***.533.447-**  |  Banco Azul', { normalizer: (text) => text }),
    ).toBeInTheDocument();
  });

  it('chooses the favourite from the row and both round buttons; only the red one deletes', async () => {
    const user = userEvent.setup();
    const { onSelect, onDelete } = renderList();
    const [avatar, text, choose, remove] = screen.getAllByRole('button');
    for (const button of [avatar, text, choose]) await user.click(button!);
    expect(onSelect.mock.calls).toEqual([[ana], [ana], [ana]]);
    expect(onDelete).not.toHaveBeenCalled();
    await user.click(remove!);
    expect(onDelete.mock.calls).toEqual([[ana]]);
  });

  it.each([
    ['empty', { favorites: [] }, 'No saved contacts', false],
    ['loading', { isLoading: true }, null, true],
  ])('when %s shows the heading with the right body', (_case, props, message, spinner) => {
    // The loading case still passes Ana from the defaults, so her absence shows that the spinner
    // replaces the list.
    renderList(props);
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('Ana')).toBeNull();
  });
});
