/*
 * Checks how a path from outside is sorted into nothing, a device file, a web address or an app
 * asset, and how the result becomes a comparison key. Paths that cannot be read get their own
 * group, since they must end as 'none' without throwing.
 */
import { describe, expect, it } from 'vitest';
import { classifyImagePath, imageSourceKey } from './image-source';

describe('classifyImagePath', () => {
  it.each([
    [' ', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['file:///data/user/0/photo%201.jpg', { kind: 'file', path: '/data/user/0/photo 1.jpg' }],
    ['/storage/emulated/0/x.png', { kind: 'file', path: '/storage/emulated/0/x.png' }],
    [
      ' http://127.0.0.1:8201/media/logo.png ',
      { kind: 'network', url: 'http://127.0.0.1:8201/media/logo.png' },
    ],
    ['https://127.0.0.1/a.jpg', { kind: 'network', url: 'https://127.0.0.1/a.jpg' }],
    ['assets/images/svg/logo.svg', { kind: 'asset', path: 'assets/images/svg/logo.svg' }],
  ])('%j is %j', (path, expected) => {
    expect(classifyImagePath(path)).toEqual(expected);
  });
});

describe('classifyImagePath with paths that cannot be read', () => {
  // The first two addresses parse as URLs and fail later, when their path is decoded; the others
  // are refused by the URL parser itself.
  it.each([
    ['a broken percent escape in a file address', 'file:///%E0%A4%A'],
    ['a cut-off percent escape in a file address', 'file:///data/photo%2'],
    ['a file address with a bad host', 'file://exa mple/a.png'],
    ['a web address without a host', 'http://'],
    ['a web address with a blank in its host', 'https://exa mple.com/a.png'],
    ['a web address with an unclosed IPv6 host', 'http://[::1/a.png'],
    ['a web address with an impossible port', 'https://127.0.0.1:99999/a.png'],
  ])('points nowhere for %s', (_, path) => {
    expect(() => classifyImagePath(path)).not.toThrow();
    expect(classifyImagePath(path)).toEqual({ kind: 'none' });
  });
});

describe('imageSourceKey', () => {
  it('tells sources apart and gives paths that differ only in blanks the same key', () => {
    // Six paths give five keys, because the empty path and the broken file address both become
    // 'none'. '/a.jpg' and 'a.jpg' stay apart, as the kind is part of the key: `file:/a.jpg`
    // against `asset:a.jpg`.
    const keys = [
      'https://127.0.0.1/a.jpg',
      'https://127.0.0.1/b.jpg',
      '/a.jpg',
      'a.jpg',
      '',
      'file:///%E0%A4%A',
    ].map((path) => imageSourceKey(classifyImagePath(path)));
    expect(new Set(keys).size).toBe(5);
    expect(imageSourceKey(classifyImagePath(' a.jpg '))).toBe(
      imageSourceKey(classifyImagePath('a.jpg')),
    );
  });
});
