import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ColorTextError, cssColor, parseColorText } from './colorText';
import { decodeWhiteLabel } from './decodeWhiteLabel';
import {
  designSystemWhiteLabelConfig,
  installDesignSystemWhiteLabelConfig,
  resetDesignSystemWhiteLabelConfigForTests,
} from './designSystemWhiteLabelConfig';
import { gradientCss } from './gradientCss';
import type { JsonObject } from '@/core/json/readers';

const asset = (): JsonObject =>
  JSON.parse(readFileSync(resolve(__dirname, '../../../public/assets/white_label/config.json'), 'utf8'));

describe('colour texts', () => {
  it.each([
    ['#5B2EE0', 0xff5b2ee0],
    ['5b2ee0', 0xff5b2ee0],
    ['#5B2EE080', 0x805b2ee0],
    ['5B2EE080', 0x805b2ee0],
    [' #FFFFFF ', 0xffffffff],
    ['FFF', 0x00000fff],
  ])('%j gives %s', (text, argb) => {
    expect(parseColorText(text)).toBe(argb);
  });

  it('rejects a text that is not hexadecimal', () => {
    expect(() => parseColorText('#12GG34')).toThrow(ColorTextError);
    expect(() => parseColorText('#')).toThrow(ColorTextError);
  });

  it('writes CSS with the alpha last', () => {
    expect(cssColor(0x805b2ee0)).toBe('#5b2ee080');
  });
});

describe('decodeWhiteLabel', () => {
  it('decodes the packaged brand', () => {
    const config = decodeWhiteLabel(asset());
    expect(config.colors.primary01).toBe(0xff5b2ee0);
    expect(config.images.logo).toBe('assets/images/logo.svg');
    expect(config.images.bannerInviteType).toBe('internal');
    expect(config.images.bannerHome3).toBe('');
  });

  it('keeps "" for an absent or null image and passes link texts without the prefix', () => {
    const json = asset();
    const images = json['app_images'] as Record<string, unknown>;
    delete images['logo'];
    images['atm'] = null;
    images['banner_invite_link'] = 'https://example.com/invite';
    const config = decodeWhiteLabel(json);
    expect(config.images.logo).toBe('');
    expect(config.images.atm).toBe('');
    expect(config.images.bannerInviteLink).toBe('https://example.com/invite');
  });

  it('adds the third home banner for Brisel Bank only', () => {
    const json = asset();
    (json['app_strings'] as Record<string, unknown>)['client_name'] = 'Brisel Bank';
    expect(decodeWhiteLabel(json).images.bannerHome3).toBe('assets/images/banner_home_3.png');
    (json['app_strings'] as Record<string, unknown>)['client_name'] = 'Brisel bank';
    expect(decodeWhiteLabel(json).images.bannerHome3).toBe('');
  });

  it.each(['app_colors', 'background_card', 'app_gradients', 'app_images', 'app_strings'])(
    'fails when the group "%s" is missing',
    (group) => {
      const json = asset();
      delete json[group];
      expect(() => decodeWhiteLabel(json)).toThrow();
    },
  );

  it('fails on a malformed colour even where no screen reads it', () => {
    const json = asset();
    (json['app_colors'] as Record<string, unknown>)['secondary_06'] = 'purple';
    expect(() => decodeWhiteLabel(json)).toThrow(ColorTextError);
  });
});

describe('gradientCss', () => {
  const purple = 0xff5b2ee0;
  const navy = 0xff2a1470;

  it('spreads colours evenly without stops and turns the left-to-right axis by the angle', () => {
    expect(gradientCss({ colors: [purple, navy], stops: null, angle: 0 })).toBe(
      'linear-gradient(90deg, #5b2ee0ff, #2a1470ff)',
    );
    expect(gradientCss({ colors: [purple, navy], stops: [0, 0.25], angle: 90 })).toBe(
      'linear-gradient(180deg, #5b2ee0ff 0%, #2a1470ff 25%)',
    );
  });

  it('draws one colour as a flat fill and none as no image', () => {
    expect(gradientCss({ colors: [purple], stops: null, angle: 0 })).toBe(
      'linear-gradient(90deg, #5b2ee0ff, #5b2ee0ff)',
    );
    expect(gradientCss({ colors: [], stops: null, angle: 0 })).toBe('none');
  });
});

describe('the design system copy', () => {
  afterEach(resetDesignSystemWhiteLabelConfigForTests);

  it('keeps the first configuration installed', () => {
    installDesignSystemWhiteLabelConfig(asset());
    const other = asset();
    (other['app_colors'] as Record<string, unknown>)['primary_01'] = '#000000';
    installDesignSystemWhiteLabelConfig(other);
    expect(designSystemWhiteLabelConfig().primary01).toBe(0xff5b2ee0);
  });
});
