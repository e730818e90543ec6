/*
 * Checks how the text of one push event is read into a message.
 */
import { describe, expect, it } from 'vitest';
import { readDevPushMessage } from './dev-push-message';

describe('readDevPushMessage', () => {
  it('reads the id, the data and the notification part', () => {
    expect(
      readDevPushMessage(
        '{"messageId":"m-9","data":{"type":"vendor_order_pickup","order_id":17},"notification":{"title":"T","body":"B"}}',
      ),
    ).toEqual({
      messageId: 'm-9',
      data: { type: 'vendor_order_pickup', order_id: 17 },
      notification: { title: 'T', body: 'B' },
    });
  });

  it('reads a message without a notification part or data', () => {
    // The number 4 becomes the text "4", and missing data becomes an empty object.
    expect(readDevPushMessage('{"messageId":4}')).toEqual({
      messageId: '4',
      data: {},
      notification: undefined,
    });
  });

  // Only the first text fails to parse; the others are valid JSON but not objects.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null']])('gives none for %s', (text) => {
    expect(readDevPushMessage(text)).toBeUndefined();
  });
});
