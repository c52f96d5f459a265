/**
 * Every story is a test: each story of every story file is composed with the workshop's own decorators and
 * drawn. Drawing must neither fail nor stop at a Suspense fallback, and must put something on the screen.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react-native-web-vite';
import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Suspense, type ComponentType } from 'react';
import { Image, Text } from 'react-native';

import preview from '../.storybook/preview';
import { cutTexts, missingSemantics, smallTouchAreas } from './accessibility';
import { withSystemTextSize } from './fontScale';

setProjectAnnotations(preview);

const ROOT = join(__dirname, '..');

function storyFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return storyFiles(path);
    return entry.name.endsWith('.stories.tsx') ? [relative(ROOT, path)] : [];
  });
}

const stories: [string, ComponentType][] = storyFiles(join(ROOT, 'src')).flatMap((file) =>
  Object.entries(composeStories(require(join(ROOT, file)))).map(([name, Story]): [string, ComponentType] => [
    `${file} ${name}`,
    Story as ComponentType,
  ]),
);

beforeEach(() => {
  // Flashes and springs run on the fake clock, inside the renderer's updates rather than after them.
  jest.useFakeTimers();
  // The test renderer's image has no loader: an active photo tile asks it to prefetch.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

it('finds the story files', () => {
  expect(stories.length).toBeGreaterThan(50);
});

// A story of a record the component refuses draws the component's own message in its place; React also
// reports the error it caught on the console, which is expected there and nowhere else.
const refuses = (name: string) => / Refuses/.test(name);

async function draw(name: string, Story: ComponentType) {
  const reported = jest.spyOn(console, 'error');
  if (refuses(name)) reported.mockImplementation(() => {});
  render(
    <Suspense fallback={<Text testID="story-suspended" />}>
      <Story />
    </Suspense>,
  );
  expect(screen.queryByTestId('story-suspended')).toBeNull();
  // Icons appear once their font has loaded.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  if (refuses(name)) expect(reported).toHaveBeenCalled();
  expect(screen.queryByTestId('story-error') !== null).toBe(refuses(name));
  reported.mockRestore();
}

it.each(stories)('%s draws', async (name, Story) => {
  await draw(name, Story);
});

// What a screen reader and a finger meet in every story: each control takes a 48-point touch, says what
// it is and what state it is in, and no text in a box of fixed height grows past it.
it.each(stories)('%s is usable with a screen reader and a finger', async (name, Story) => {
  await draw(name, Story);
  const root = screen.UNSAFE_root;
  expect({
    touch: smallTouchAreas(root),
    semantics: missingSemantics(root),
    text: cutTexts(root),
  }).toEqual({ touch: [], semantics: [], text: [] });
});

describe.each([1.3, 2])('at a system text size of %p', (fontScale) => {
  withSystemTextSize(fontScale);

  it.each(stories)('%s keeps every heading and label whole', async (name, Story) => {
    await draw(name, Story);
    expect(cutTexts(screen.UNSAFE_root, fontScale)).toEqual([]);
  });
});
