/*
 * Tests the message mappers directly, without a query or a request. They cover the single message
 * with files, the flattened list without them, and answers that must fail as unreadable instead of
 * giving a partial message.
 */
import { thrownBy } from '@test/render';
import { mockMessage } from '@/api/messages/mocks';
import { MimeType } from '@/state/enums/file';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapApiMessageListToMessageList } from '../message-list/mapApiMessageListToMessageList';
import { mapApiMessageToMessage } from './mapApiMessageToMessage';

describe('message mapping', () => {
  it('gives the single message with its files, named and typed by their address', () => {
    expect(mapApiMessageToMessage(mockMessage())).toEqual({
      id: 'msg-1',
      subject: 'Napisz w sprawie faktur i rozliczeń',
      content: 'Dzień dobry,\nprzesyłam brakującą fakturę za marzec.\n\nPozdrawiam, Anna',
      date: '2024-03-14T08:05:12.123+01:00',
      files: [
        {
          id: 'att-4',
          uri: 'https://www.velmora.pl/uploads/attachments/att-4/skan.jpg',
          size: expect.any(Number),
          name: 'skan.jpg',
          mimeType: MimeType.JPG,
        },
      ],
    });
  });

  it('gives a message without attachments an empty file list', () => {
    // Missing attachments read as an empty list, so files is present and empty on a single
    // message, unlike on a list item, where the key is absent.
    expect(mapApiMessageToMessage({ ...mockMessage(), attachments: undefined as never }).files).toEqual([]);
  });

  it('lists messages of every page in order, without files', () => {
    // Two pages of two and one messages show that the order holds across pages; the last message
    // lacks its subject for the check below.
    const messages = mapApiMessageListToMessageList({
      pages: [
        { data: [mockMessage({ id: 'a' }), mockMessage({ id: 'b' })], statusCode: 200 },
        { data: [mockMessage({ id: 'c', subject: undefined as never })], statusCode: 200 },
      ],
    });

    expect(messages.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    messages.forEach((message) => expect(message).not.toHaveProperty('files'));
    // The key itself must be missing: a subject set to undefined would fail this check.
    expect(messages[2]).not.toHaveProperty('subject');
    expect(mapApiMessageListToMessageList(undefined)).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    ['a message without its id', () => mapApiMessageToMessage({ ...mockMessage(), id: undefined as never })],
    ['a message that is not a record', () => mapApiMessageToMessage('msg-1' as never)],
    [
      'a page without its list',
      () => mapApiMessageListToMessageList({ pages: [{ statusCode: 200 } as never] }),
    ],
  ])('fails %s as an unreadable answer', (_case, map) => {
    // Each case breaks a different level, namely a required field, the message itself and the page
    // around it, yet all end in the same failure.
    expect(thrownBy(map)).toEqual(parsingResponseFailure());
  });
});
