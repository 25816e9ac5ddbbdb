/*
 * Pins the exact query text for scalars, lists and nested maps, and the two ways of
 * percent-encoding a value. The encoders are tested alone first, then `typedQueryText` is run
 * through the query builder, because its result gets encoded a second time there and must come out
 * unchanged.
 */
import { genarate_query_string, percentEncodeOnce, typedQueryText, type QueryMap } from './queryString';

describe('genarate_query_string', () => {
  test.each<[string, QueryMap, string]>([
    ['a text value', { page: '1' }, '&page=1'],
    ['pairs in map order', { page: '2', results: '10' }, '&page=2&results=10'],
    ['an absent value leaves its key out', { page: '2', UserId: undefined, x: null }, '&page=2'],
    ['only absent values give nothing', { UserId: undefined }, ''],
    [
      'a list by position',
      { page: '2', Interests: ['Nature', 'Travel'] },
      '&page=2&Interests[0]=Nature&Interests[1]=Travel',
    ],
    ['an empty list adds nothing', { Interests: [] }, ''],
    ['a nested map', { a: { b: 1 } }, '&a[b]=1'],
    [
      'maps and lists nest to any depth',
      { a: { b: [true, { c: 'x y' }] } },
      '&a[b][0]=true&a[b][1][c]=x%20y',
    ],
    ['booleans and integers', { flag: true, off: false, n: 10 }, '&flag=true&off=false&n=10'],
  ])('%s', (_name, query, expected) => {
    expect(genarate_query_string(query)).toBe(expected);
  });

  test('a prefix and recursion mark the keys', () => {
    // The prefix is used as given, so it has to bring its own `&`; `inRecursion` puts the key in
    // brackets.
    expect(genarate_query_string({ k: 'v' }, { prefix: '&list', inRecursion: true })).toBe('&list[k]=v');
  });
});

describe('percentEncodeOnce', () => {
  // A `%` is kept only before two hex digits: `%23` stays, while `%2` and `%zz` get their `%`
  // encoded. The camera is one code point of two UTF-16 units and has to become four bytes.
  test.each([
    ['a b&c', 'a%20b%26c'],
    ['%23Demo', '%23Demo'],
    ['100%', '100%25'],
    ['%2', '%252'],
    ['%zz', '%25zz'],
    ["it's (a)*!", 'it%27s%20%28a%29%2A%21'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['rock%26roll & more', 'rock%26roll%20%26%20more'],
    ['café', 'caf%C3%A9'],
    ['📷', '%F0%9F%93%B7'],
    ['a+b=c/d?', 'a%2Bb%3Dc%2Fd%3F'],
  ])('%j is sent as %j', (value, expected) => {
    expect(percentEncodeOnce(value)).toBe(expected);
  });
});

describe('typedQueryText', () => {
  test.each([
    ['ben%41', '&Name=ben%2541'],
    ['100%', '&Name=100%25'],
    ['%23Demo', '&Name=%2523Demo'],
    ['a b&c', '&Name=a%20b%26c'],
    ['café', '&Name=caf%C3%A9'],
  ])('typed %j reaches the query text encoded once, as %j', (typed, expected) => {
    // For `ben%41` the first pass gives `ben%2541`; the builder then sees `%25` as an encoded pair
    // and copies it.
    expect(genarate_query_string({ Name: typedQueryText(typed) })).toBe(expected);
  });
});
