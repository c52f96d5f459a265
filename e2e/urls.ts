export { APP_URL, EXAMPLES_URL, SERVICE_URL, STORYBOOK_URL } from '../playwright.config';

/** Screenshots go to a git-ignored folder so that a person can look at them. */
export const SHOTS = 'e2e-output';
