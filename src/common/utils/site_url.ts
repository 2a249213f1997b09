// The exchange's web site, apart from the link helpers: the page's first script reads it too.
import { setting } from '../../core/constants/settings';

/** The exchange's web site; relative links in server HTML are resolved against it. */
export const SITE_URL = setting('SITE_URL', 'https://zarvin.ir/');
