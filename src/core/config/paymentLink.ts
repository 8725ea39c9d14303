import { environmentConfig } from './environmentConfig';

/** The web address that pays a PIX charge: the site, "/pagar-pix/" and the charge id as one path segment. */
export const paymentLink = (chargeId: string, webBaseUrl = environmentConfig().webBaseUrl): string =>
  `${webBaseUrl}/pagar-pix/${encodeURIComponent(chargeId)}`;
