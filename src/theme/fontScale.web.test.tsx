/**
 * @jest-environment jsdom
 */
// The web's text size, read from the page: the store, and the kit's texts drawn through it.
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { setPageTextSize } from '../../test/fontScale';

jest.mock('./fontScale', () => jest.requireActual('./fontScale.web'));

const { useSystemTextSize } = require('./fontScale.web') as typeof import('./fontScale.web');
const { Text } = require('./Text') as typeof import('./Text');
const { KelvraInput } = require('../kit/KelvraInput') as typeof import('../kit/KelvraInput');
const { DownloadButton } = require('../app/DownloadButton.web') as typeof import('../app/DownloadButton.web');

afterEach(() => setPageTextSize(1));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("the page's text size", () => {
  function Shows() {
    const { fontScale, curve } = useSystemTextSize();
    return <span>{`${fontScale} ${curve}`}</span>;
  }

  it("is the default in the prerendered page and its hydration, and the page's right after", async () => {
    const { renderToString } = require('react-dom/server.node');
    const { hydrateRoot } = require('react-dom/client');
    await setPageTextSize(2, 'nonlinear');
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Shows />);
    expect(container.textContent).toBe('1 linear');
    const mismatch = jest.fn();
    await act(async () => {
      hydrateRoot(container, <Shows />, { onRecoverableError: mismatch });
    });
    expect(mismatch).not.toHaveBeenCalled();
    expect(container.textContent).toBe('2 nonlinear');
  });

  it("follows the root's font size and curve as they change", async () => {
    const { createRoot } = require('react-dom/client');
    const container = document.createElement('div');
    await act(async () => createRoot(container).render(<Shows />));
    expect(container.textContent).toBe('1 linear');
    await setPageTextSize(1.3);
    expect(container.textContent).toBe('1.3 linear');
    await setPageTextSize(1.3, 'nonlinear');
    expect(container.textContent).toBe('1.3 nonlinear');
    // Any change of the root's attributes is heard; the curve stays as the page says.
    await act(async () => document.documentElement.setAttribute('style', 'font-size: 12px'));
    expect(container.textContent).toBe('0.75 nonlinear');
  });
});

describe("the kit's texts on the web", () => {
  const OWN_SIZE = { fontSize: 20 };
  function Texts() {
    return (
      <>
        <Text.H1>heading</Text.H1>
        <Text.H1 wrap>wrapped</Text.H1>
        <Text.H6>small print</Text.H6>
        <Text.Body style={OWN_SIZE}>own size</Text.Body>
        <Text.H5 maxFontSizeMultiplier={1.25}>capped</Text.H5>
        <Text.Note allowFontScaling={false}>kept</Text.Note>
        <KelvraInput value="typed" testID="field" />
        <DownloadButton title="Download" color="blue" href={undefined} onPress={() => {}} />
      </>
    );
  }

  it('draw at the default size with the styles they always had, no style of their own added', async () => {
    render(<Texts />);
    await setPageTextSize(2);
    await setPageTextSize(1);
    // The seventh entry is the variant's own style, or Body's caller's, as it was given.
    const own = (text: string) => screen.getByText(text).props.style[6];
    expect(own('heading')).toEqual({
      fontFamily: expect.any(String),
      fontSize: 24,
      fontWeight: '600',
      lineHeight: 32,
      height: 32,
    });
    expect(own('own size')).toBe(OWN_SIZE);
    expect(screen.getByText('own size').props.style).toHaveLength(8);
    expect(StyleSheet.flatten(screen.getByTestId('input-field').props.style).fontSize).toBe(17);
    expect(styleOf('Download').fontSize).toBeUndefined();
  });

  test.each([
    // size, line and height of H1; H6's size; the caller's 20 on Body; H5 capped at 1.25; field capped at 1.5
    ['linear', 2, [48, 64, 64], 22, 40, 13 * 1.25, 25.5, 28],
    ['nonlinear', 2, [36, 38 + (2 / 70) * 62, 38 + (2 / 70) * 62], 22, 34, 13 * 1.25, 17 * 1.5, 26],
    ['linear', 1.3, [31.2, 41.6, 41.6], 14.3, 26, 13 * 1.25, 22.1, 18.2],
  ])('grow as the phone grows them (%s, %p)', async (curve, fontScale, h1, h6, body, h5, field, label) => {
    render(<Texts />);
    await setPageTextSize(fontScale, curve as 'linear' | 'nonlinear');
    const [size, line, height] = h1;
    expect(styleOf('heading').fontSize).toBeCloseTo(size);
    expect(styleOf('heading').lineHeight).toBeCloseTo(line);
    expect(styleOf('heading').height).toBeCloseTo(height);
    expect(styleOf('wrapped').height).toBe('auto');
    expect(styleOf('small print').fontSize).toBeCloseTo(h6);
    expect(styleOf('own size').fontSize).toBeCloseTo(body);
    expect(styleOf('capped').fontSize).toBeCloseTo(h5);
    expect(styleOf('kept')).toMatchObject({ fontSize: 14, lineHeight: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('input-field').props.style).fontSize).toBeCloseTo(field);
    expect(styleOf('Download').fontSize).toBeCloseTo(label);
  });
});
