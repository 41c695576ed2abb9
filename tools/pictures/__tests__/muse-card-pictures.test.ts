import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ALL_CARDS } from '../../../data/muse-cards';
import { glyphOf, toFontText } from '../bitmap-font';
import { museCardPicturePlan } from '../muse-card-pictures';
import { PICTURE_TABLE_PATH, pictureTableSource } from '../picture-table-source';

const PROJECT_ROOT = resolve(__dirname, '..', '..', '..');

describe('the card picture plan', () => {
  const plan = museCardPicturePlan();

  it('names 1,491 different files: a cover and twenty samples per card', () => {
    expect(plan).toHaveLength(1491);
    expect(new Set(plan.map(({ path }) => path)).size).toBe(1491);
    expect(plan.slice(0, 3).map(({ path }) => path)).toEqual([
      'assets/muse-cards/infinity-pool.jpg',
      'assets/muse-cards/samples/infinity-pool/studio-1.jpg',
      'assets/muse-cards/samples/infinity-pool/studio-2.jpg',
    ]);
  });

  it('labels each picture with its card and its finish', () => {
    const portra = plan.find(({ path }) => path.endsWith('amalfi-coast/portra-3.jpg'));
    expect(portra?.picture).toMatchObject({ title: 'Amalfi Coast', captions: ['portra 3/4'] });
    const cover = plan.find(({ path }) => path === 'assets/muse-cards/amalfi-coast.webp');
    expect(cover?.picture).toMatchObject({
      title: 'Amalfi Coast',
      captions: ['Cover'],
      color: '#C9A96E',
    });
  });

  it('tints the five finishes of a card apart', () => {
    const colors = plan
      .filter(({ path }) => /samples\/amalfi-coast\/\w+-1\.jpg$/.test(path))
      .map(({ picture }) => picture.color);
    expect(new Set(colors).size).toBe(5);
  });

  it('can draw every card name in the label font', () => {
    for (const card of ALL_CARDS) {
      for (const char of toFontText(card.nameEn)) expect(() => glyphOf(char)).not.toThrow();
    }
  });
});

it('keeps the committed picture table in step with the catalogue', () => {
  const committed = readFileSync(resolve(PROJECT_ROOT, PICTURE_TABLE_PATH), 'utf8');
  expect(committed).toBe(pictureTableSource(ALL_CARDS.map((card) => card.id)));
});
