/*
 * Holds `viewerImages` to its two kinds of answer: a list, possibly empty, when the route carried
 * a text or a list, and undefined when it carried neither. Parameters can come from a typed
 * address, so the cases include values the type checker would never let a caller pass.
 */
import { viewerImages } from './ImageViewer';

describe('viewerImages', () => {
  it.each([
    [
      'a list, in its order',
      { imageUris: ['https://a.example/1.png', 'http://b.example/2.png'] },
      ['https://a.example/1.png', 'http://b.example/2.png'],
    ],
    [
      'a lone address from the address bar',
      { imageUris: 'https://a.example/1.png' },
      ['https://a.example/1.png'],
    ],
    ['an empty list', { imageUris: [] }, []],
    [
      'a list with addresses that are not web addresses, which are dropped',
      {
        imageUris: [
          'javascript:alert(1)',
          'https://a.example/1.png',
          'file:///etc/passwd',
          42,
          // A list whose text would read as a web address is still no text.
          ['https://c.example/3.png'],
        ],
      },
      ['https://a.example/1.png'],
    ],
    ['a lone address that is not a web address', { imageUris: 'data:image/png;base64,AAAA' }, []],
  ])('takes %s', (_case, params, images) => {
    expect(viewerImages(params)).toEqual(images);
  });

  // An object with index keys is not an array, so it counts as no images rather than as a list of
  // one.
  it.each([undefined, {}, { imageUris: null }, { imageUris: { 0: 'https://a.example/1.png' } }])(
    'has no images for %p',
    (params) => {
      expect(viewerImages(params)).toBeUndefined();
    },
  );
});
