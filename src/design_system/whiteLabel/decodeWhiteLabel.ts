/** Decodes the brand's configuration asset; a missing group, colour or gradient field fails the load. */
import {
  asText,
  readList,
  readNullableText,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { parseColorText, type Argb } from './colorText';

export interface Gradient {
  readonly colors: readonly Argb[];
  /** Evenly spread when absent. */
  readonly stops: readonly number[] | null;
  readonly angle: number;
}

export interface WhiteLabelColors {
  readonly primary01: Argb;
  readonly primary02: Argb;
  readonly primary03: Argb;
  readonly secondary04: Argb;
  readonly secondary05: Argb;
  readonly neutral01: Argb;
  readonly neutral02: Argb;
  readonly neutral03: Argb;
  readonly neutral04: Argb;
  readonly neutral05: Argb;
  readonly neutral06: Argb;
  readonly neutral07: Argb;
  readonly negative: Argb;
  readonly positive: Argb;
}

export interface WhiteLabelGradients {
  readonly gradient01: Gradient;
  readonly gradient02: Gradient;
  readonly cardGradient: Gradient;
}

export interface WhiteLabelImages {
  readonly logo: string;
  readonly logoWhite: string;
  readonly logoMinimalWhite: string;
  readonly loginBackground: string;
  readonly creditCard: string;
  readonly balanceCard: string;
  readonly bannerHome: string;
  readonly bannerHome2: string;
  readonly bannerHome3: string;
  readonly bannerInvite: string;
  readonly bannerInviteType: string;
  readonly bannerInviteLink: string;
  readonly pixKeysOnboarding: string;
  readonly pixPlacesWithdrawal: string;
  readonly onboardingStart: string;
  readonly atm: string;
  readonly bankSlipSearch: string;
  readonly automaticPixOnboarding1: string;
  readonly automaticPixOnboarding2: string;
  readonly automaticPixOnboarding3: string;
}

export interface WhiteLabelStrings {
  readonly clientName: string;
}

export interface DecodedWhiteLabel {
  readonly colors: WhiteLabelColors;
  readonly backgroundCard: { readonly primary: Argb; readonly secondary: Argb };
  readonly gradients: WhiteLabelGradients;
  readonly images: WhiteLabelImages;
  readonly strings: WhiteLabelStrings;
}

const readColor = (json: JsonObject, key: string): Argb => parseColorText(readText(json, key));
const asNumber = (value: unknown, path: string): number => readNumber({ [path]: value }, path);

function readGradient(json: JsonObject, key: string): Gradient {
  const gradient = readObject(json, key);
  const colors = readList(gradient, 'colors', (value, path) => parseColorText(asText(value, path)));
  const stops = gradient['stops'] == null ? null : readList(gradient, 'stops', asNumber);
  return { colors, stops, angle: readNumber(gradient, 'angle') };
}

// A file name, or absent/null for none; any other kind is a malformed asset.
const readImageName = readNullableText;

export const BRISEL_BANK = 'Brisel Bank';

export function decodeWhiteLabel(json: JsonObject): DecodedWhiteLabel {
  const appColors = readObject(json, 'app_colors');
  const color = (key: string) => readColor(appColors, key);
  // Read and checked although no screen uses them: a malformed value still fails the load.
  for (const key of ['secondary_01', 'secondary_02', 'secondary_03', 'secondary_06']) color(key);
  const colors: WhiteLabelColors = {
    primary01: color('primary_01'),
    primary02: color('primary_02'),
    primary03: color('primary_03'),
    secondary04: color('secondary_04'),
    secondary05: color('secondary_05'),
    neutral01: color('neutral_01'),
    neutral02: color('neutral_02'),
    neutral03: color('neutral_03'),
    neutral04: color('neutral_04'),
    neutral05: color('neutral_05'),
    neutral06: color('neutral_06'),
    neutral07: color('neutral_07'),
    negative: color('negative'),
    positive: color('positive'),
  };

  const card = readObject(json, 'background_card');
  const backgroundCard = { primary: readColor(card, 'primary'), secondary: readColor(card, 'secondary') };

  const appGradients = readObject(json, 'app_gradients');
  readGradient(appGradients, 'linear_02');
  const gradients: WhiteLabelGradients = {
    gradient01: readGradient(appGradients, 'gradient_01'),
    gradient02: readGradient(appGradients, 'gradient_02'),
    cardGradient: readGradient(appGradients, 'card_gradient'),
  };

  const appStrings = readObject(json, 'app_strings');
  const strings: WhiteLabelStrings = { clientName: readNullableText(appStrings, 'client_name') ?? '' };

  const appImages = readObject(json, 'app_images');
  const image = (key: string) => {
    const name = readImageName(appImages, key);
    return name === null ? '' : `assets/images/${name}`;
  };
  const plain = (key: string) => readImageName(appImages, key) ?? '';
  for (const key of ['logo_bw', 'logo_minimal', 'banner_card_type', 'banner_card_link'])
    readImageName(appImages, key);
  const images: WhiteLabelImages = {
    logo: image('logo'),
    logoWhite: image('logo_white'),
    logoMinimalWhite: image('logo_minimal_white'),
    loginBackground: image('login_background'),
    creditCard: image('credit_card'),
    balanceCard: image('balance_card'),
    bannerHome: image('banner_home'),
    bannerHome2: image('banner_home_2'),
    bannerHome3: strings.clientName === BRISEL_BANK ? 'assets/images/banner_home_3.png' : '',
    bannerInvite: image('banner_invite'),
    bannerInviteType: plain('banner_invite_type'),
    bannerInviteLink: plain('banner_invite_link'),
    pixKeysOnboarding: image('pix_keys_onboarding'),
    pixPlacesWithdrawal: image('pix_places_withdrawl'),
    onboardingStart: image('onboarding_start'),
    atm: image('atm'),
    bankSlipSearch: image('bank_slip_search'),
    automaticPixOnboarding1: image('automatic_pix_onboarding_01'),
    automaticPixOnboarding2: image('automatic_pix_onboarding_02'),
    automaticPixOnboarding3: image('automatic_pix_onboarding_03'),
  };

  return { colors, backgroundCard, gradients, images, strings };
}
