import { isAllowedLink } from '../../../platform/links';

/** The in-app web page shows http and https pages only. */
export const isWebPageAddress = (url: string): boolean => isAllowedLink(url, ['web']);
