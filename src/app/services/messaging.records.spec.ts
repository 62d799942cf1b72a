/*
 * Checks the helpers of the messaging records with tables of inputs and expected results: routing
 * a received message, the markup of a stored file, first-use points, escaping and time stamps.
 * Each helper works from its arguments alone, so no Angular test bed is needed.
 */
import { attachmentMarkup, belongsToChat, chatDate, escapeText, firstUsePoints } from './messaging.records';

/**
 * Routing looks only at the topic and the ids, so one message serves every row.
 */
const message = { content: 'hola', from_id: 9, picture: '', date: '' };

describe('routing a received message to the open chat', () => {
  it.each([
    ['one-to-one from the partner, number id', { kind: 'user', id: '12' }, 'addMessage', { senderId: 12 }, true],
    ['one-to-one from the partner, text id', { kind: 'user', id: '12' }, 'addMessage', { senderId: '12' }, true],
    ['one-to-one from someone else', { kind: 'user', id: '12' }, 'addMessage', { senderId: 13 }, false],
    ['a group message with the partner id in a one-to-one chat', { kind: 'user', id: '12' }, 'addMessageGroup', { groupChatId: 12 }, false],
    ['a group message of the open group', { kind: 'group', id: '501' }, 'addMessageGroup', { groupChatId: 501 }, true],
    ['a group message of another group', { kind: 'group', id: '501' }, 'addMessageGroup', { groupChatId: '502' }, false],
    ['a one-to-one message with the group id in a group chat', { kind: 'group', id: '501' }, 'addMessage', { senderId: '501' }, false],
    ['a detail without an id', { kind: 'user', id: '12' }, 'addMessage', {}, false],
  ] as const)('%s', (_case, chat, topic, detail, shown) => {
    // The topic selects which id is compared and which kind of chat can match. Group id 12
    // therefore stays out of the one-to-one chat with user 12, although the numbers are equal.
    expect(belongsToChat(chat, topic, { ...detail, message })).toBe(shown);
  });

  it('ignores an absent detail', () => {
    expect(belongsToChat({ kind: 'user', id: '12' }, 'addMessage', null)).toBe(false);
  });
});

describe('the markup of a message with a stored file', () => {
  const url = 'http://localhost:3000/files/chat/menu.pdf';
  it.each([
    ['pdf', url, '<a href="http://localhost:3000/files/chat/menu.pdf" target="_blank">menu.pdf</a>'],
    ['mp3', 'http://h/files/chat/canto.mp3', '<a href="http://h/files/chat/canto.mp3" target="_blank">canto.mp3</a>'],
    ['mp4', 'http://h/v.mp4', '<video width="100%" height="auto" controls><source src="http://h/v.mp4" type="video/mp4"></video>'],
    ['3gp', 'http://h/v.3gp', '<video width="100%" height="auto" controls><source src="http://h/v.3gp" type="video/mp4"></video>'],
    ['jpg', 'http://h/p.jpg', '<a href="http://h/p.jpg" target="_blank"><img src="http://h/p.jpg" class="img-chat" alt=""></a>'],
    ['PDF', 'http://h/x.PDF', '<a href="http://h/x.PDF" target="_blank"><img src="http://h/x.PDF" class="img-chat" alt=""></a>'],
    [undefined, 'http://h/y', '<a href="http://h/y" target="_blank"><img src="http://h/y" class="img-chat" alt=""></a>'],
  ])('%s', (extension, fileUrl, markup) => {
    // The extension is compared exactly as given, so 'PDF' and undefined both end in the image
    // markup, the fallback for whatever the earlier branches do not name.
    expect(attachmentMarkup(extension, fileUrl)).toBe(markup);
  });

  it('keeps a quote in the address from ending the attribute', () => {
    // The link text is cut after the last slash and escaped separately from the address, so the
    // quotes must come out as entities in both places.
    expect(attachmentMarkup('pdf', 'http://h/a"onmouseover="x.pdf')).toBe(
      '<a href="http://h/a&quot;onmouseover=&quot;x.pdf" target="_blank">a&quot;onmouseover=&quot;x.pdf</a>',
    );
  });
});

describe('first-use points of a store reply', () => {
  it.each([
    [{ ft: 1, points: 50 }, 50],
    [{ ft: '1', points: '50' }, '50'],
    [{ ft: true, points: 75 }, 75],
    [{ ft: 0, points: 50 }, null],
    [{ ft: '0', points: 50 }, null],
    [{ ft: 'false', points: 50 }, null],
    [{ points: 50 }, null],
    [null, null],
  ])('%j awards %j', (reply, points) => {
    // The points come back in the type they arrived in, so '50' stays text, while null marks a
    // send that was no first use.
    expect(firstUsePoints(reply)).toBe(points);
  });
});

describe('typed text and time stamps', () => {
  it('escapes typed text so it shows as itself', () => {
    // All characters are replaced in one pass, so the ampersand of a new &lt; is not escaped
    // again.
    expect(escapeText(`<img src=x onerror="alert('x')"> & co`)).toBe('&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; co');
  });

  it('stamps the local time as dd-mm-yyyy hh:mm on the 24-hour clock', () => {
    // Months count from 0, so 2 is March. The date is built and formatted in local time, which
    // makes the result the same in any time zone.
    expect(chatDate(new Date(2026, 2, 5, 7, 4))).toBe('05-03-2026 07:04');
    expect(chatDate(new Date(2026, 11, 26, 23, 59))).toBe('26-12-2026 23:59');
  });
});
