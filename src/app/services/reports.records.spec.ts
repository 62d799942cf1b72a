import { decodeReportPhoto, pointsShown, reportCounts } from './reports.records';

describe('reportCounts', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('success %o counts: %s', (success, counts) => {
    expect(reportCounts({ success, points: 10 })).toBe(counts);
  });

  it('a reply that is no record does not count', () => {
    expect(reportCounts(null)).toBe(false);
  });
});

describe('decodeReportPhoto', () => {
  const url = 'https://api.test/files/recipes/plato.jpg';
  const nested = JSON.stringify({ file: url });

  it('reads the URL inside the nested JSON text and keeps that text as it came', () => {
    expect(decodeReportPhoto({ file: nested })).toEqual({ stored: nested, url });
  });

  it.each([
    ['a text that is no JSON', { file: '{"file": ' }],
    ['no `file` at all', { fileUrl: url }],
    ['a nested record without `file`', { file: JSON.stringify({ url }) }],
    ['`file` already an object', { file: { file: url } }],
    ['an empty URL', { file: JSON.stringify({ file: '' }) }],
    ['a URL that is no web address', { file: JSON.stringify({ file: 'javascript:alert(1)' }) }],
    ['nested JSON null', { file: 'null' }],
    ['no reply', null],
  ])('%s is no photo', (_case, reply) => {
    expect(decodeReportPhoto(reply)).toBeNull();
  });
});

describe('pointsShown', () => {
  it.each([
    [25, 25],
    ['25', '25'],
    ['12.5', '12.5'],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['muchos', 0],
    [{ n: 3 }, 0],
    [Number.NaN, 0],
  ])('%o shows %o', (points, shown) => {
    expect(pointsShown(points)).toBe(shown);
  });
});
