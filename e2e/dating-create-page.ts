import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

/** A real portrait picture to hand the file chooser. */
export const PORTRAIT_FILE = join(__dirname, '..', 'assets', 'images', 'ui', 'guide-good.jpg');

/** The six dating slots' labels, in grid order. */
export const DATING_SLOT_LABELS = [
  'Headshot',
  'Lifestyle',
  'Activity',
  'Social',
  'Travel',
  'Candid',
] as const;

/** The names the flows find controls by, in each interface language. */
const TEXTS = {
  en: {
    entry: /^Dating photos/,
    pick: /^Choose the \w+ scene(, now .+)?$/,
    pickSlot: (slot: string) => new RegExp(`^Choose the ${slot} scene(, now .+)?$`),
    add: (label: string) => new RegExp(`^Add ${label} \\(`),
    remove: (label: string) => `Remove ${label}`,
    faceLabel: 'Face photo',
    start: /^Generate 6 · \d+ credits$/,
    sheetTitle: 'Choose a scene',
  },
  zh: {
    entry: /^交友照/,
    pick: /^为.+挑选场景(，当前是.+)?$/,
    pickSlot: (slot: string) => new RegExp(`^为${slot}挑选场景(，当前是.+)?$`),
    add: (label: string) => new RegExp(`^添加${label}（`),
    remove: (label: string) => `移除${label}`,
    faceLabel: '正脸照',
    start: /^生成 6 张 · 消耗 \d+ 额度$/,
    sheetTitle: '选择场景',
  },
} as const;

/** The dating setup screen: photos, the planned scenes and the start. */
export class DatingCreatePage {
  private readonly texts: (typeof TEXTS)[keyof typeof TEXTS];

  constructor(
    readonly page: Page,
    language: keyof typeof TEXTS = 'en',
  ) {
    this.texts = TEXTS[language];
  }

  /** From Discover, through its dating entry. */
  async openFromDiscover(): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.entry }).click();
    await expect(this.page).toHaveURL(/\/dating-create$/);
    await expect(this.pickButtons()).toHaveCount(6);
  }

  pickButtons() {
    return this.page.getByRole('button', { name: this.texts.pick });
  }

  pickButton(slot: string) {
    return this.page.getByRole('button', { name: this.texts.pickSlot(slot) });
  }

  /** The card name each plan tile shows, in grid order. */
  async plannedNames(): Promise<string[]> {
    const names: string[] = [];
    for (const slot of DATING_SLOT_LABELS) {
      names.push((await this.pickButton(slot).innerText()).trim());
    }
    return names;
  }

  startButton() {
    return this.page.getByRole('button', { name: this.texts.start });
  }

  topUpButton() {
    return this.page.getByRole('button', { name: 'Top up', exact: true });
  }

  /** Adds a photo to the face (by default) or full-body tile through the file chooser. */
  async addPhoto(label: string = this.texts.faceLabel, file = PORTRAIT_FILE): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: this.texts.add(label) }).click();
    await (await chooser).setFiles(file);
    await expect(
      this.page.getByRole('button', { name: this.texts.remove(label), exact: true }),
    ).toBeVisible();
  }

  /** Opens the swap sheet of one slot and gives back its choices. */
  async openSwapSheet(slot: string) {
    await this.pickButton(slot).click();
    await expect(this.page.getByText(this.texts.sheetTitle, { exact: true })).toBeVisible();
    return this.page.getByRole('radio');
  }
}
