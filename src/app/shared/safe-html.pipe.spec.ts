import { cleanHtml } from './safe-html.pipe';

describe('cleanHtml', () => {
  it.each([
    ['<p>hola<script>alert(1)</script></p>', '<p>hola</p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<div onclick="alert(1)" style="color: red">x</div>', '<div style="color: red">x</div>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('cleans %o', (html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });

  it.each([
    '<p><b>negrita</b> <em>cursiva</em></p><ul><li>uno</li></ul>',
    '<img src="https://cdn.test/a.jpg" alt="foto">',
    '<a href="https://brivalto.test/x" target="_blank">enlace</a>',
    '<iframe src="https://video.test/embed/1" allowfullscreen="" frameborder="0"></iframe>',
  ])('keeps %s', (html) => {
    expect(cleanHtml(html)).toBe(html);
  });
});
