import { expect, type Download, type Page } from '@playwright/test';

import { answerAlert, type StandInControls } from './fixtures';

/** How each interface language names a tile's photo. */
const VIEW_NAMES = { en: /^View the \w+ photo$/, zh: /^查看.+大图$/ } as const;

/** The dating results screen: progress while the set is made, then its photos. */
export class DatingResultsPage {
  constructor(
    readonly page: Page,
    private readonly language: keyof typeof VIEW_NAMES = 'en',
  ) {}

  /**
   * The set's bar; the tiles' spinners are progress bars too, but without a value. Only the
   * screen shown counts: the screens below it in the stack keep bars of their own (Profile's
   * style card).
   */
  progressBar() {
    return this.page.locator('[role="progressbar"][aria-valuenow]').filter({ visible: true });
  }

  /**
   * Moves the stand-in's clock on until the set has ended and its grid no longer waits; from its
   * bar, so that it cannot pass before the set is shown.
   */
  async moveClockUntilTheEnd(standIn: StandInControls): Promise<void> {
    await expect(this.progressBar()).toBeVisible();
    await expect
      .poll(
        async () => {
          await standIn.advanceClock(30_000);
          return this.progressBar().count();
        },
        { timeout: 30_000 },
      )
      .toBe(0);
  }

  viewButtons() {
    return this.page.getByRole('button', { name: VIEW_NAMES[this.language] });
  }

  saveButton(slot: string) {
    return this.page.getByRole('button', { name: `Save the ${slot} photo to Photos`, exact: true });
  }

  cropButton(slot: string) {
    return this.page.getByRole('button', { name: `Crop the ${slot} photo`, exact: true });
  }

  saveAllButton() {
    return this.page.getByRole('button', { name: 'Save all', exact: true });
  }

  /** Presses a save button and gives back every download it started, after its alert. */
  async downloadsOf(press: () => Promise<void>, count: number): Promise<Download[]> {
    const downloads: Download[] = [];
    const collect = (download: Download) => downloads.push(download);
    this.page.on('download', collect);
    await press();
    await expect.poll(() => downloads.length).toBe(count);
    expect(await answerAlert(this.page, 'OK')).toBe('Saved');
    this.page.off('download', collect);
    return downloads;
  }

  /** The dating sets the history file holds, as the page stores it. */
  async storedSets(): Promise<{ id?: string; images: { blobUrl: string; index: number }[] }[]> {
    return this.page.evaluate(() => {
      const text = localStorage.getItem('kivo-session-history.json');
      return text ? JSON.parse(text) : [];
    });
  }
}
