import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginPixChargeModel } from '../../domain/entities/loginPixCharge';
import { renderRoute } from '@/test/renderRoute';
import LoginCashInPage from './LoginCashInPage';

const charge = new LoginPixChargeModel({
  qrcodeUrl: 'data:image/svg+xml;base64,PHN2Zy8+',
  qrcodeDigitable: '00020126pix',
  id: 'ch-42',
  amount: 0,
  description: '',
});

describe('LoginCashInPage', () => {
  it('shares the link, copies the code each time it is asked, and closes by its back button', async () => {
    const share = { shareText: vi.fn(() => Promise.resolve('shared' as never)) };
    const copy = vi.fn(() => Promise.resolve());
    const { names } = renderRoute(
      '/login/cash-in',
      () => <LoginCashInPage charge={charge} share={share} copy={copy} />,
      { asRoot: true, withOverlay: true },
    );
    const typing = userEvent.setup();
    // The charge's data address, drawn from a blob of its bytes (see Picture).
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/^blob:/);
    await typing.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shareText).toHaveBeenCalledWith(expect.stringMatching(/\/pagar-pix\/ch-42$/));
    await typing.click(screen.getByRole('button', { name: 'Pix Copy and paste' }));
    await typing.click(screen.getByRole('button', { name: 'Pix Copy and paste' }));
    expect(copy.mock.calls).toEqual([
      ['00020126pix', 'Copied'],
      ['00020126pix', 'Copied'],
    ]);
    await typing.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/']);
  });
});
