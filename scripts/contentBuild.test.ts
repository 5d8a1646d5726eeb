import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { formatContentFile } from '../src/content/format';
import { parseContentFile } from '../src/content/notation';
import { composeContent } from './contentSources';

const root = fileURLToPath(new URL('..', import.meta.url));

test('the shipped content file is exactly what the sources build, every time', () => {
  const first = formatContentFile(composeContent(`${root}data`));
  const second = formatContentFile(composeContent(`${root}data`));
  expect(second).toBe(first);
  expect(readFileSync(`${root}public/namaz-data.js`, 'utf8')).toBe(first);
});

test('the written notation reads back to the same records', () => {
  const content = composeContent(`${root}data`);
  const { database, topics } = parseContentFile(formatContentFile(content));
  expect(topics).toEqual(content.topics);
  expect(JSON.parse(JSON.stringify(database))).toEqual(JSON.parse(JSON.stringify(content.database)));
});

test('the Quran texts of topic 1 are those of quran-json, verse for verse', () => {
  const quran = composeContent(`${root}data`).database['1'];
  const baqarah = JSON.parse(readFileSync(`${root}node_modules/quran-json/dist/chapters/ur/2.json`, 'utf8'));
  expect(quran[0].reference).toBe('سورۃ البقرۃ: 43');
  expect(quran[0].arabic).toBe(baqarah.verses[42].text);
  expect(quran[0].urdu).toBe(baqarah.verses[42].translation);
});
