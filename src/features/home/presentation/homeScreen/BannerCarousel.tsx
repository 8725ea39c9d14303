/** The home's swiping banners, chosen by the app controls and the brand's images. */
import type { AppControls } from '@/features/appControls';
import type { WhiteLabelImages } from '@/design_system/whiteLabel';
import { assetUrl } from '@/design_system/assets';
import { useScreenSize } from '@/design_system/spacing';
import { useTexts } from '@/l10n';
import styles from './homePage.module.css';

export interface Banner {
  readonly image: string;
  readonly label: string;
  readonly onTap: (() => void) | null;
}

export interface BannerActions {
  readonly openCards: () => void;
  readonly openLink: (url: string) => void;
  readonly openNominees: () => void;
}

type BannerImages = Pick<
  WhiteLabelImages,
  'bannerHome' | 'bannerHome2' | 'bannerHome3' | 'bannerInvite' | 'bannerInviteType' | 'bannerInviteLink'
>;

export function homeBanners(
  images: BannerImages,
  controls: AppControls | null,
  actions: BannerActions,
  labels: { readonly cards: string; readonly invite: string },
): Banner[] {
  const banners: Banner[] = [];
  if (controls?.card_physical === true) {
    banners.push({ image: images.bannerHome, label: labels.cards, onTap: actions.openCards });
  }
  if (images.bannerInviteType === 'external') {
    const link = images.bannerInviteLink;
    banners.push({ image: images.bannerInvite, label: labels.invite, onTap: () => actions.openLink(link) });
  } else {
    banners.push({ image: images.bannerHome2, label: labels.invite, onTap: actions.openNominees });
  }
  if (images.bannerHome3 !== '') banners.push({ image: images.bannerHome3, label: '', onTap: null });
  return banners;
}

export function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const texts = useTexts();
  const { width } = useScreenSize();
  const wide = width > 600;
  const size = { height: wide ? 360 : 260, width: wide ? '80%' : '90%' };
  return (
    <div className={styles.banners} role="group" aria-label={texts.settings.nominees.invite}>
      {banners.map((banner, index) => {
        const url = assetUrl(banner.image);
        const picture = url ? <img src={url} alt="" /> : null;
        return banner.onTap ? (
          <button
            key={index}
            type="button"
            className={styles.banner}
            style={size}
            aria-label={banner.label}
            onClick={banner.onTap}
          >
            {picture}
          </button>
        ) : (
          <div key={index} className={styles.banner} style={size}>
            {picture}
          </div>
        );
      })}
    </div>
  );
}
