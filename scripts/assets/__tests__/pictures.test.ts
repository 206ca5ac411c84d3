import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// The files the picture tables name, read from the table source so a renamed or missing file shows.
const tableSource = readFileSync(join(root, 'constants', 'pictures.ts'), 'utf8');
const tableFiles = [...tableSource.matchAll(/require\('@\/(assets\/[^']+\.png)'\)/g)].map(
  (match) => match[1],
);

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(root, file));
  // IHDR is the first chunk: width and height follow the signature and chunk header.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const folderOf = (file: string) => file.split('/')[1];
// Pictures drawn per screen density (the map markers) are judged by their sharpest file.
const sharpestFile = (file: string) => {
  const dense = file.replace(/\.png$/, '@3x.png');
  return existsSync(join(root, dense)) ? dense : file;
};
// The smallest pixel width of a picture shown at its screen size, at twice that size.
const minimumWidth: Record<string, number> = { icons: 48, images: 96, affirmation: 180 };

describe('shipped pictures', () => {
  test('the tables name all 50 icons, 13 images and 34 affirmation pictures', () => {
    const counts = tableFiles.reduce<Record<string, number>>(
      (sum, file) => ({ ...sum, [folderOf(file)]: (sum[folderOf(file)] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ icons: 50, images: 13, affirmation: 34 });
  });

  test.each(tableFiles)('%s is a drawn picture, at least twice its shown size', (file) => {
    expect(existsSync(join(root, file))).toBe(true);
    const { width, height } = pngSize(sharpestFile(file));
    expect(width).toBeGreaterThanOrEqual(minimumWidth[folderOf(file)]);
    expect(height).toBeGreaterThan(1);
    if (folderOf(file) === 'affirmation') expect(height).toBe(width);
  });

  test('the map markers come in the three screen densities', () => {
    const sizes = ['', '@2x', '@3x'].map(
      (suffix) => pngSize(`assets/icons/marker_default${suffix}.png`).width,
    );
    expect(sizes).toEqual([sizes[0], sizes[0] * 2, sizes[0] * 3]);
  });

  test('the 34 affirmation pictures all differ', () => {
    const hashes = tableFiles
      .filter((file) => folderOf(file) === 'affirmation')
      .map((file) =>
        createHash('sha256')
          .update(readFileSync(join(root, file)))
          .digest('hex'),
      );
    expect(new Set(hashes).size).toBe(34);
  });

  test('the licence notes name every table picture', () => {
    const notes = readFileSync(join(root, 'assets', 'LICENSES.md'), 'utf8');
    expect(tableFiles.filter((file) => !notes.includes(`\`${file}\``))).toEqual([]);
  });
});
