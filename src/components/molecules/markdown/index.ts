export { openContentLink, getLinkScheme, type LinkActions } from './openContentLink';
