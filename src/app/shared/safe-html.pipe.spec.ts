/*
 * Runs HTML strings through `cleanHtml` under both profiles and compares the result with exact
 * text, then gives `trustedFrame` single addresses. The settings are passed in as `TRUST`, so no
 * result depends on the build's environment. Since `cleanHtml` caches one purifier per profile and
 * trust, the cases here share two purifiers, and a hook that kept state between calls could affect
 * later rows.
 */
import { FrameTrust, cleanHtml, trustedFrame } from './safe-html.pipe';

/**
 * The path in `apiUrl` matters: the `/v10` and `/v1/../other` rows further down test where that
 * prefix ends.
 */
const TRUST: FrameTrust = { apiUrl: 'https://api.brivalto.test/v1', videoHosts: ['www.youtube.com', 'player.vimeo.com'] };
const general = (html: unknown) => cleanHtml(html, 'general', TRUST);
const news = (html: unknown) => cleanHtml(html, 'news', TRUST);

describe('cleanHtml', () => {
  // A dropped tag does not always take its content with it. DOMPurify unwraps tags such as `form`,
  // `button` and `ion-modal`, so their text stays ("Entrar", "x"), while `script`, `style`,
  // `iframe` and `svg` go with all they hold. A refused attribute leaves its element in place, as
  // in `<a>x</a>`. The number 42 passes through `String()`, and only null and undefined give the
  // empty string directly.
  it.each([
    ['a script', '<p>hola<script>alert(1)</script></p>', '<p>hola</p>'],
    ['an event handler', '<img src="https://cdn.test/a.png" onerror="alert(1)">', '<img src="https://cdn.test/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/logout">x</a>', '<a>x</a>'],
    ['a picture from a data: address', '<img src="data:image/svg+xml,<svg/>">', '<img>'],
    ['a video from a file: address', '<video src="file:///etc/passwd" controls></video>', '<video controls=""></video>'],
    ['a fixed overlay', '<div style="position:fixed;inset:0;z-index:99999">Tu sesión caducó</div>', '<div>Tu sesión caducó</div>'],
    ['a style sheet', '<style>ion-content{display:none}</style><p>x</p>', '<p>x</p>'],
    ["one of the app's classes", '<div class="menu_up ion-page">x</div>', '<div>x</div>'],
    ['an id and a name', '<p id="gridFooter"><a name="x" href="https://a.test/">y</a></p>', '<p><a href="https://a.test/">y</a></p>'],
    ['a password form', '<form action="https://evil.test"><input type="password" name="p"><button>Entrar</button></form>', 'Entrar'],
    ['a frame', '<iframe src="https://evil.test/"></iframe><p>x</p>', '<p>x</p>'],
    ['an object and an embed', '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x">', ''],
    ['a toolkit overlay', '<ion-modal is-open="true">x</ion-modal>', 'x'],
    ['an svg', '<svg><a href="javascript:x"><text>y</text></a></svg>', ''],
    ['a target other than _blank', '<a href="https://a.test/" target="_top">x</a>', '<a href="https://a.test/">x</a>'],
    ['a size on a table', '<table width="5000"><tbody><tr><td>x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
    ['nothing', null, ''],
    ['nothing', undefined, ''],
    ['a number', 42, '42'],
  ])('drops %s', (_what, html, clean) => {
    expect(general(html)).toBe(clean);
  });

  // Input and expected output are the same string, so each row has to be written the way the
  // browser serialises it: `controls=""` rather than `controls`, and `rel` after the other
  // attributes, because the hook adds it last.
  it.each([
    '<p><b>negrita</b> <em>cursiva</em> <u>subrayado</u></p><ul><li>uno</li></ul><h2>Título</h2>',
    '<img src="https://cdn.test/a.jpg" alt="foto">',
    '<a href="mailto:rrhh@brivalto.test">rrhh</a> <a href="http://a.test/">a</a>',
    // The chat's three attachment markups.
    '<a href="https://api.test/files/chat/menu.pdf" target="_blank" rel="noopener">menu.pdf</a>',
    '<video width="100%" height="auto" controls=""><source src="https://api.test/files/chat/v.mp4" type="video/mp4"></video>',
    '<a href="https://api.test/files/chat/f.jpg" target="_blank" rel="noopener"><img src="https://api.test/files/chat/f.jpg" class="img-chat" alt=""></a>',
    '<audio controls="" src="https://api.test/files/chat/a.mp3"></audio>',
  ])('keeps %s', (html) => {
    expect(general(html)).toBe(html);
  });

  it('forces rel="noopener" on every link that opens a new window', () => {
    // `rel` is not on the allow-list, so the incoming "opener" is removed before the hook sets
    // "noopener". The hook compares with lower-case "_blank", which works because `keepAttribute`
    // has already normalised "_BLANK".
    expect(general('<a href="https://a.test/" target="_BLANK" rel="opener">x</a>')).toBe('<a href="https://a.test/" target="_blank" rel="noopener">x</a>');
  });

  it('keeps frames only in a news body, only from trusted addresses, and sandboxed', () => {
    const player = '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315" allow="camera; microphone" allowfullscreen=""></iframe>';
    expect(general(player)).toBe('');
    // Parsed again so that each attribute is checked by name, whatever order the hook wrote them
    // in.
    const frame = new DOMParser().parseFromString(news(player), 'text/html').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    // The frame asks for no device the player does not need.
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen; picture-in-picture');
    // The second frame has no `src`, and `trustedFrame` answers false for a null address.
    expect(news('<iframe src="https://evil.test/"></iframe><iframe srcdoc="<script>x</script>"></iframe><p>x</p>')).toBe('<p>x</p>');
    expect(news('<p style="position:fixed">x</p><form><input></form>')).toBe('<p>x</p>');
  });

  // Expected values are what the browser writes back after parsing, not the editor's text: #c0392b
  // becomes rgb(192, 57, 43). Shorthands are judged by their parts, so `margin: -1em 0 0 0` loses
  // only `margin-top` and the other three sides stay. Null means nothing was left and the whole
  // attribute was dropped.
  it.each([
    // an editor's style, what a news body keeps of it
    ['color: #c0392b', 'color: rgb(192, 57, 43);'],
    ['text-align: center; font-weight: bold', 'text-align: center; font-weight: bold;'],
    ['margin: 0 auto; padding: 4px', 'margin: 0px auto; padding: 4px;'],
    ['position: fixed; top: 0; left: 0; z-index: 99999', null],
    ['position: absolute; color: red', 'color: red;'],
    ['right: 0; bottom: 0; inset-inline-start: 0', null],
    ['transform: translateY(-100px); text-align: right', 'text-align: right;'],
    ['margin-top: -200px; color: blue', 'color: blue;'],
    ['margin: -1em 0 0 0', 'margin-right: 0px; margin-bottom: 0px; margin-left: 0px;'],
    ['margin-left: calc(0px - 100vw)', null],
  ])('a news body keeps style="%s" as %o', (style, kept) => {
    const cleaned = new DOMParser().parseFromString(news(`<p style="${style}">x</p>`), 'text/html').querySelector('p')!;
    expect(cleaned.getAttribute('style')).toBe(kept);
    // Everything else keeps no style at all.
    expect(general(`<p style="${style}">x</p>`)).toBe('<p>x</p>');
  });
});

describe('trustedFrame', () => {
  // The base path is compared with a slash added to both sides: `/v1` becomes `/v1/` and passes,
  // while `/v10/x/` does not start with `/v1/`. `URL` resolves `..` first, so `/v1/../other` is
  // judged as `/other`. Video hosts must match exactly, over https on the default port. Any user
  // name before an `@` fails, and a relative address fails because it does not parse without a
  // base.
  it.each([
    ['https://api.brivalto.test/v1/videos/1', true],
    ['https://api.brivalto.test/v1', true],
    ['https://www.youtube.com/embed/abc', true],
    ['https://player.vimeo.com/video/1', true],
    ['https://WWW.YOUTUBE.COM/embed/abc', true],
    ['https://api.brivalto.test/v10/x', false],
    ['https://api.brivalto.test/other', false],
    ['https://api.brivalto.test/v1/../other', false],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com:8443/embed/abc', false],
    ['https://evil.youtube.com/embed/abc', false],
    ['https://www.youtube.com.evil.test/embed', false],
    ['https://www.youtube.com@evil.test/embed', false],
    ['https://x@www.youtube.com/embed', false],
    ['javascript:alert(1)', false],
    ['/v1/videos/1', false],
    [null, false],
  ])('%s: %s', (src, trusted) => {
    expect(trustedFrame(src, TRUST)).toBe(trusted);
  });
});
