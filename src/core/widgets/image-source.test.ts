import { describe, expect, it } from 'vitest';
import { classifyImagePath } from './image-source';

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
