/*
 * Checks the pure rules of a forward: the name a target shows, what an image or text is sent as,
 * and which local paths are removed from the record. The functions get plain objects, so no store,
 * server or file is needed.
 */
import type { ChatMessage, ForwardRow } from '../../types';
import { forwardBody, forwardRecord, forwardTargetName } from './forwardRules';

describe('forwardTargetName', () => {
  // Each case holds its label, the row's fields and the expected name. The order matters: a full
  // name beats the others even when all are present, and a last name alone is passed over for the
  // nickname.
  it.each<[string, Partial<ForwardRow>, string]>([
    [
      'the full name first',
      { full_name: 'Minh Thư', first_name: 'Thư', nick_name: 'Bé' },
      'Minh Thư',
    ],
    [
      'first and last name without a full name',
      { full_name: '', first_name: 'Vân', last_name: 'Anh' },
      'Vân Anh',
    ],
    ['the first name alone', { first_name: 'Vân' }, 'Vân'],
    ['the nickname without any name', { last_name: 'Anh', nick_name: 'Bống' }, 'Bống'],
    ['nothing at all', {}, ''],
  ])('shows %s', (_case, row, name) => {
    // The cases leave the id out, as the name does not depend on it; it is added here to complete
    // the row.
    expect(forwardTargetName({ id: 1, ...row })).toBe(name);
  });
});

describe('forwardBody', () => {
  const base = { chat_identify_code: 'c-1' };
  // The surrounding spaces of the text case must survive, so trimming in the rule would fail it.
  it.each<[string, ChatMessage, ReturnType<typeof forwardBody>]>([
    ['a text as it is', { ...base, type: 'TEXT', message: ' chào ' }, { message: ' chào ' }],
    [
      'a received picture without its data-URI prefix',
      {
        ...base,
        type: 'IMAGE',
        message: 'data:image/gif;base64,R0lGODlh',
        image: 'data:image/gif;base64,R0lGODlh',
      },
      { message: 'R0lGODlh' },
    ],
    [
      'an own picture that only has its picked file, to be shrunk first',
      { ...base, type: 'IMAGE', image: 'file:///DCIM/300x900.jpg' },
      { localFile: 'file:///DCIM/300x900.jpg' },
    ],
    [
      'a picture the server keeps at an address',
      { ...base, type: 'IMAGE', message: 'https://cdn.example/p.jpg' },
      { message: 'https://cdn.example/p.jpg' },
    ],
  ])('sends %s', (_case, message, body) => {
    expect(forwardBody(message)).toEqual(body);
  });
});

describe('forwardRecord', () => {
  it('leaves paths to files on this phone out, in the message and in its quote', () => {
    const quote: ChatMessage = { chat_identify_code: 'q', type: 'IMAGE', image: 'file:///a.jpg' };
    const own: ChatMessage = {
      chat_identify_code: 'c',
      type: 'IMAGE',
      image: 'file:///b.jpg',
      reply: quote,
    };
    // The quote's own path goes too, while the quote itself stays.
    expect(forwardRecord(own)).toEqual({
      chat_identify_code: 'c',
      type: 'IMAGE',
      reply: { chat_identify_code: 'q', type: 'IMAGE' },
    });
    const received: ChatMessage = {
      chat_identify_code: 'r',
      type: 'IMAGE',
      image: 'data:image/gif;base64,AA',
      reply: null,
    };
    // With nothing to remove, the same object comes back rather than a copy, hence toBe and not
    // toEqual.
    expect(forwardRecord(received)).toBe(received);
  });
});
