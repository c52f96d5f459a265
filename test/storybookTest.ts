// `storybook/test` for stories composed under jest: its spies are jest's own, so that a story's
// handlers can be called and read here as anywhere else in the tests.
export const fn = jest.fn;
