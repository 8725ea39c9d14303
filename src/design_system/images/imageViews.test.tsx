import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AvatarView } from './AvatarView';
import { IconAssetView } from './IconAssetView';
import { NetworkImageView } from './NetworkImageView';

describe('IconAssetView', () => {
  it('keeps the picture its own colours when no colour is given', () => {
    const { container } = render(<IconAssetView icon="trashIcon" extension="svg" width={24} />);
    const img = container.querySelector('img')!;
    expect(img.style.objectFit).toBe('contain');
    expect(img.style.width).toBe('24px');
    expect(screen.queryByTestId('asset-tint')).toBeNull();
  });

  it('paints the whole shape in the colour when one is given', () => {
    render(
      <IconAssetView
        icon="receiptDetail"
        extension="png"
        color="rgb(91, 46, 224)"
        fit="fill"
        label="Recibo"
      />,
    );
    const tint = screen.getByTestId('asset-tint');
    expect(tint.style.backgroundColor).toBe('rgb(91, 46, 224)');
    expect(tint.style.maskImage).toMatch(/^url\(/);
    expect(tint.style.maskSize).toBe('100% 100%');
    expect(screen.getByRole('img', { name: 'Recibo' })).toContainElement(tint);
  });

  it('gives a raster picture no default fit and loads an explicit path from the base URL', () => {
    const { container } = render(<IconAssetView path="assets/images/logo.png" extension="png" width={180} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}assets/images/logo.png`);
    expect(img.style.objectFit).toBe('');
  });
});

describe('AvatarView', () => {
  it('shows the default avatar without starting a load when the URL is empty', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <AvatarView imageUrl="" onTap={onTap} defaultAvatarRadius={20} diameter={40} label="Perfil" />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('default-avatar').style.width).toBe('40px');
    await userEvent.click(screen.getByRole('button', { name: 'Perfil' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the default avatar while the picture loads and again when it fails', () => {
    const { container } = render(
      <AvatarView
        imageUrl="https://x.example/me.jpg"
        defaultAvatarRadius={18}
        diameter={40}
        label="Perfil"
      />,
    );
    const img = container.querySelector('img')!;
    expect(screen.getByTestId('default-avatar')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByTestId('default-avatar')).toBeNull();
    fireEvent.error(img);
    expect(screen.getByTestId('default-avatar')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('NetworkImageView', () => {
  it('draws a vector URL 400 x 400, width-scaled, inside a padding of 32', () => {
    const { container } = render(<NetworkImageView url="https://x.example/a.svg" />);
    const img = container.querySelector('img')!;
    expect(img.style.width).toBe('calc(400 * var(--ds-w, 1) * 1px)');
    expect(img.style.height).toBe('calc(400 * var(--ds-w, 1) * 1px)');
    expect(img.parentElement!.style.padding).toBe('calc(32 * var(--ds-w, 1) * 1px)');
  });

  it('shows the default avatar while a raster picture loads and the error box when it fails', () => {
    const { container } = render(<NetworkImageView url="https://x.example/a.png" />);
    expect(screen.getByTestId('default-avatar').style.width).toBe('40px');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    expect(screen.queryByTestId('default-avatar')).toBeNull();
  });
});
