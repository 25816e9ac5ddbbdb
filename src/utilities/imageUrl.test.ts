/*
 * Checks how picture addresses are moved to https and given a width parameter, and how that width
 * is chosen and written.
 */
import { imageUrl, profileImageUrl, profileImageWidth, realText } from './imageUrl';

describe('imageUrl', () => {
  // The width joins with "&" when the address already has a query, otherwise with "?". Only a
  // leading http scheme is replaced, in either case.
  test.each([
    ['http://cdn.example/a.jpg', 'https://cdn.example/a.jpg?width=450'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg?width=450'],
    ['HTTP://cdn.example/a.jpg', 'https://cdn.example/a.jpg?width=450'],
    // An "http:" that is not the scheme is part of the address and stays.
    ['https://cdn.example/r?from=http://x', 'https://cdn.example/r?from=http://x&width=450'],
    ['ftp://host/http:/a', 'ftp://host/http:/a?width=450'],
    ['https://cdn.example/a.jpg?v=2', 'https://cdn.example/a.jpg?v=2&width=450'],
  ])('%s', (address, expected) => {
    expect(imageUrl(address, 450)).toBe(expected);
  });
});

describe('profile picture width', () => {
  // Diameter 50 gives 75 x 2 = 150, while 50.5 already gives 100 x 2 = 200.
  test.each([
    [50, 2, 150],
    [50.5, 2, 200],
    [80, 2, 200],
  ])('diameter %s at ratio %s asks for %s', (w, ratio, width) => {
    expect(profileImageWidth(w, ratio)).toBe(width);
  });

  // The width is not rounded: 75 x 2.625 = 196.875. A whole number keeps ".0".
  test.each([
    [2.625, 50, 'https://p/a.png?width=196.875'],
    [3, 80, 'https://p/a.png?width=300.0'],
  ])('ratio %s, diameter %s is written with its fraction', (ratio, w, url) => {
    expect(profileImageUrl('http://p/a.png', w, ratio)).toBe(url);
  });

  test('realText', () => {
    expect(realText(300)).toBe('300.0');
    expect(realText(0.5)).toBe('0.5');
  });
});
