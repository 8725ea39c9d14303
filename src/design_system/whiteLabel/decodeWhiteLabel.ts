/** Decodes the brand's configuration asset; a missing group, colour or gradient field fails the load. */
import * as v from 'valibot';
import { jsonObject, nullableText, optionalText, readJson, type JsonObject } from '@/core/json/readers';
import { parseColorText } from './colorText';

/** A colour text, kept as its 0xAARRGGBB number; a malformed one throws `ColorTextError`. */
const color = v.pipe(v.string(), v.transform(parseColorText));

const gradient = jsonObject({
  colors: v.array(color),
  /** Evenly spread when absent. */
  stops: v.nullish(v.array(v.number()), null),
  angle: v.number(),
});

export type Gradient = Readonly<v.InferOutput<typeof gradient>>;

const appColors = v.pipe(
  jsonObject({
    primary_01: color,
    primary_02: color,
    primary_03: color,
    secondary_04: color,
    secondary_05: color,
    neutral_01: color,
    neutral_02: color,
    neutral_03: color,
    neutral_04: color,
    neutral_05: color,
    neutral_06: color,
    neutral_07: color,
    negative: color,
    positive: color,
    // Read and checked although no screen uses them: a malformed value still fails the load.
    secondary_01: color,
    secondary_02: color,
    secondary_03: color,
    secondary_06: color,
  }),
  v.transform((json) => ({
    primary01: json.primary_01,
    primary02: json.primary_02,
    primary03: json.primary_03,
    secondary04: json.secondary_04,
    secondary05: json.secondary_05,
    neutral01: json.neutral_01,
    neutral02: json.neutral_02,
    neutral03: json.neutral_03,
    neutral04: json.neutral_04,
    neutral05: json.neutral_05,
    neutral06: json.neutral_06,
    neutral07: json.neutral_07,
    negative: json.negative,
    positive: json.positive,
  })),
);

const appGradients = v.pipe(
  jsonObject({ gradient_01: gradient, gradient_02: gradient, card_gradient: gradient, linear_02: gradient }),
  v.transform((json) => ({
    gradient01: json.gradient_01,
    gradient02: json.gradient_02,
    cardGradient: json.card_gradient,
  })),
);

/** An image's file name under "assets/images/"; absent or null is "" (no image). */
const image = v.pipe(
  nullableText,
  v.transform((name) => (name === null ? '' : `assets/images/${name}`)),
);

const appImages = jsonObject({
  logo: image,
  logo_white: image,
  logo_minimal_white: image,
  login_background: image,
  credit_card: image,
  balance_card: image,
  banner_home: image,
  banner_home_2: image,
  banner_invite: image,
  // Not file names: passed on as they are.
  banner_invite_type: optionalText,
  banner_invite_link: optionalText,
  pix_keys_onboarding: image,
  pix_places_withdrawl: image,
  onboarding_start: image,
  atm: image,
  bank_slip_search: image,
  automatic_pix_onboarding_01: image,
  automatic_pix_onboarding_02: image,
  automatic_pix_onboarding_03: image,
  // Checked, not kept.
  logo_bw: nullableText,
  logo_minimal: nullableText,
  banner_card_type: nullableText,
  banner_card_link: nullableText,
});

export const BRISEL_BANK = 'Brisel Bank';

const whiteLabelAsset = v.pipe(
  jsonObject({
    app_colors: appColors,
    background_card: jsonObject({ primary: color, secondary: color }),
    app_gradients: appGradients,
    app_strings: jsonObject({ client_name: optionalText }),
    app_images: appImages,
  }),
  v.transform((json) => {
    const clientName = json.app_strings.client_name;
    const images = json.app_images;
    return {
      colors: json.app_colors,
      backgroundCard: json.background_card,
      gradients: json.app_gradients,
      strings: { clientName },
      images: {
        logo: images.logo,
        logoWhite: images.logo_white,
        logoMinimalWhite: images.logo_minimal_white,
        loginBackground: images.login_background,
        creditCard: images.credit_card,
        balanceCard: images.balance_card,
        bannerHome: images.banner_home,
        bannerHome2: images.banner_home_2,
        bannerHome3: clientName === BRISEL_BANK ? 'assets/images/banner_home_3.png' : '',
        bannerInvite: images.banner_invite,
        bannerInviteType: images.banner_invite_type,
        bannerInviteLink: images.banner_invite_link,
        pixKeysOnboarding: images.pix_keys_onboarding,
        pixPlacesWithdrawal: images.pix_places_withdrawl,
        onboardingStart: images.onboarding_start,
        atm: images.atm,
        bankSlipSearch: images.bank_slip_search,
        automaticPixOnboarding1: images.automatic_pix_onboarding_01,
        automaticPixOnboarding2: images.automatic_pix_onboarding_02,
        automaticPixOnboarding3: images.automatic_pix_onboarding_03,
      },
    };
  }),
);

export type DecodedWhiteLabel = Readonly<v.InferOutput<typeof whiteLabelAsset>>;
export type WhiteLabelImages = DecodedWhiteLabel['images'];

export function decodeWhiteLabel(json: JsonObject): DecodedWhiteLabel {
  return readJson(whiteLabelAsset, json, 'config');
}
