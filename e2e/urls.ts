export { APP_URL, EXAMPLES_URL } from '../playwright.config';
// The old name, for the component pages' checks until they move onto the workshop's stories.
export { EXAMPLES_URL as CATALOGUE_URL } from '../playwright.config';

/** Screenshots go to a git-ignored folder so that a person can look at them. */
export const SHOTS = 'e2e-output';
