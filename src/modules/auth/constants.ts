import { Config } from '../../core';

/**
 * The hosts of referral links: `HTTP` the web host of the long invitation link, `HTTPS` the
 * dynamic-link host. Deployment configuration; an empty host stands for no host at all.
 */
export const FIREBASE_LINKS: { HTTP: string; HTTPS: string } = {
  HTTP: Config.FIREBASE_LINK_HTTP,
  HTTPS: Config.FIREBASE_LINK_HTTPS,
};
