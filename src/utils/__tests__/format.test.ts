import { currencyFormat, formatRating, getFileExtension, pickedFileExtension } from '../format';
import { currencyRange, range, timeRange } from '../range';

test.each([
  ['photo.jpg', 'jpg'],
  ['IMG_0001.JPEG', 'JPEG'],
  ['file:///data/user/0/com.app.v2/cache/ImagePicker/abc.jpg', 'jpg'],
  ['https://cdn.example.com/a.b/c.png?alt=media&token=x.y', 'png'],
  ['https://cdn.example.com/c.pdf#page=2', 'pdf'],
  ['archive.tar.gz', 'gz'],
  ['photo', undefined],
  ['photo.', undefined],
  // no point in the file name: the folder's point does not count
  ['/data/v1.2/photo', undefined],
  ['https://example.com/files/photo?name=a.jpg', undefined],
  ['blob:http://localhost:8081/1f9c-44aa', undefined],
  ['weird.j/pg', undefined],
  ['name.averyveryverylongextension', undefined],
  ['name.jp g', undefined],
  ['name.<script>', undefined],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('getFileExtension(%p) is %p', (name, expected) => {
  expect(getFileExtension(name)).toBe(expected);
});

test.each([
  [{ uri: 'blob:http://localhost/5f1c', fileName: 'laudo.JPG' }, 'JPG'],
  [{ uri: 'blob:http://localhost/5f1c', mimeType: 'image/webp' }, 'webp'],
  [{ uri: 'blob:http://localhost/5f1c', mimeType: 'IMAGE/PNG' }, 'png'],
  [{ uri: 'file:///a.b/photo.heic?x=1' }, 'heic'],
  // The address names the file uploaded: a picker that converted the photo keeps the original name.
  [{ uri: 'file:///cache/ImagePicker/ab12.jpg', fileName: 'IMG_0042.HEIC', mimeType: 'image/jpeg' }, 'jpg'],
  [{ uri: 'blob:http://localhost/5f1c', mimeType: 'image/svg+xml' }, undefined],
  [{ uri: 'blob:http://localhost/5f1c' }, undefined],
  [{ uri: null, fileName: null, mimeType: null }, undefined],
])('the extension of the picked file %j is %p', (file, expected) => {
  expect(pickedFileExtension(file)).toBe(expected);
});

test.each([
  [4, '4.0'],
  [4.56, '4.6'],
  [4.45, '4.5'],
  [4.95, '5.0'],
  [0.04, '0.0'],
  [5, '5.0'],
  [0, '5.0'],
  [5.5, '5.0'],
  [-1, '5.0'],
  ['4.5', '5.0'],
  [Number.NaN, '5.0'],
  [Infinity, '5.0'],
  [null, '5.0'],
  [undefined, '5.0'],
])('formatRating(%p) is %p', (rating, expected) => {
  expect(formatRating(rating)).toBe(expected);
});

describe('currencyFormat', () => {
  test.each([
    ['br', 25, /^R\$\s25,00$/],
    ['BR', 1234.5, /^R\$\s1\.234,50$/],
    ['us', 25, /^(US)?\$\s?25\.00$/],
    ['pt', 25, /US\$|\$/],
  ])('formats %p %p', (country, amount, expected) => {
    expect(currencyFormat(country, amount)).toMatch(expected);
  });

  test.each([
    ['', 10],
    [null, 10],
    ['not a locale!', 10],
    ['123', 10],
    ['br', Number.NaN],
    ['br', 'abc'],
  ])('never throws: (%p, %p)', (country, amount) => {
    expect(() => currencyFormat(country, amount as number)).not.toThrow();
    expect(currencyFormat(country, amount as number)).not.toMatch(/NaN|BRL/);
  });
});

describe('ranges', () => {
  test('the doctor filter asks for 25 to 500 by 5 and gets 96 options ending with 500', () => {
    const options = currencyRange({ start: 25, stop: 500, step: 5, country: 'br' });
    expect(options).toHaveLength(96);
    expect(options[0].value).toBe(25);
    expect(options[0].label).toMatch(/^R\$\s25,00$/);
    expect(options[95].value).toBe(500);
  });

  test.each([
    [{}, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [{ start: 0, stop: 1, step: 0.25 }, [0, 0.25, 0.5, 0.75, 1]],
    [{ start: 5, stop: 5, step: 1 }, [5]],
    [{ start: 0, stop: 10, step: 4 }, [0, 4, 8]],
    [{ start: 0, stop: 10, step: 0 }, []],
    [{ start: 0, stop: 10, step: -1 }, []],
    [{ start: 10, stop: 0, step: 1 }, []],
    [{ start: 0, stop: 10, step: Number.NaN }, []],
    // large whole values stay exact
    [{ start: 1234567890123, stop: 1234567890125, step: 1 }, [1234567890123, 1234567890124, 1234567890125]],
  ])('range(%p)', (bounds, expected) => {
    expect(range(bounds)).toEqual(expected);
    expect(currencyRange(bounds).map((option) => option.value)).toEqual(expected);
  });

  test('steps of a tenth do not drift', () => {
    const values = range({ start: 0, stop: 1, step: 0.1 });
    expect(values).toHaveLength(11);
    expect(values[3]).toBe(0.3);
    expect(values[10]).toBe(1);
  });

  test('timeRange labels minutes after midnight', () => {
    expect(timeRange({ start: 0, stop: 90, step: 45 })).toEqual([
      { value: 0, label: '00:00' },
      { value: 45, label: '00:45' },
      { value: 90, label: '01:30' },
    ]);
    expect(timeRange({ start: 1425, stop: 1440, step: 15 }).map((option) => option.label)).toEqual([
      '23:45',
      '00:00',
    ]);
    expect(timeRange({ step: 0 })).toEqual([]);
  });
});
