import { describe, expect, it } from 'vitest';
import { pushStreamUrl } from './push-stream-url';

describe('pushStreamUrl', () => {
  it.each([
    ['https://push.example.test/dev/push', 'https://push.example.test/dev/push'],
    ['http://localhost:8101/api/dev/push', 'http://localhost:8101/api/dev/push'],
    ['http://127.0.0.1:8101/dev/push', 'http://127.0.0.1:8101/dev/push'],
    ['http://push.example.test/dev/push', undefined],
    ['ftp://localhost/dev/push', undefined],
    ['/dev/push', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('accepts %j as %j', (text, expected) => {
    expect(pushStreamUrl(text)).toBe(expected);
  });
});
