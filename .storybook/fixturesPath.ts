/** Where the workshop serves the pictures and files of the stories' records (see fixtureFiles.ts). */
export const FIXTURES_PATH = '/fixtures';
