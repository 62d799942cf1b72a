/*
 * Checks the preview text shown for a chat's last message. A picture is recognised by its img-chat
 * class, other markup passes through unchanged, and text that is empty, unparsable or lacks
 * content gives an empty string instead of an error.
 */
import { JsonPipe } from './json.pipe';

describe('the last-message preview', () => {
  const pipe = new JsonPipe();
  it.each([
    ['a picture message', JSON.stringify({ content: '<a href="u"><img src="u" class="img-chat" alt=""></a>' }), 'Imagen'],
    ['a text message', JSON.stringify({ content: 'Nos vemos a las diez' }), 'Nos vemos a las diez'],
    [
      'a file message, as its markup',
      JSON.stringify({ content: '<a href="u/menu.pdf" target="_blank">menu.pdf</a>' }),
      '<a href="u/menu.pdf" target="_blank">menu.pdf</a>',
    ],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
    ['text that is no JSON', 'hola {', ''],
    ['JSON without content', JSON.stringify({ from_id: 1 }), ''],
    ['JSON that is no record', '42', ''],
  ])('%s', (_case, text, shown) => {
    expect(pipe.transform(text)).toBe(shown);
  });
});
