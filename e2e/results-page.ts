import { expect, type Download, type Locator, type Page } from '@playwright/test';

/** The results screen and its photo viewer in English, as a user meets them. */
export class ResultsPage {
  constructor(private readonly page: Page) {}

  get progressBar(): Locator {
    return this.page.getByRole('progressbar');
  }

  async percent(): Promise<number> {
    return Number(await this.progressBar.getAttribute('aria-valuenow'));
  }

  get tiles(): Locator {
    return this.page.getByRole('button', { name: /^View photo \d+$/ });
  }

  tile(position: number): Locator {
    return this.page.getByRole('button', { name: `View photo ${position}`, exact: true });
  }

  get viewer(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Scrolls the viewer's pager to a page (0-based), as a swipe would leave it. */
  async swipeViewerTo(pageIndex: number): Promise<void> {
    await this.viewer.evaluate((dialog, index) => {
      const pager = [...dialog.querySelectorAll<HTMLElement>('div')].find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      if (!pager) throw new Error('no pager in the viewer');
      pager.scrollLeft = index * pager.clientWidth;
    }, pageIndex);
  }

  /** Presses a button and collects the `count` downloads it starts. */
  async downloadsOf(button: Locator, count: number): Promise<Download[]> {
    const downloads: Download[] = [];
    const collect = (download: Download) => downloads.push(download);
    this.page.on('download', collect);
    try {
      await button.click();
      await expect.poll(() => downloads.length).toBe(count);
    } finally {
      this.page.off('download', collect);
    }
    return downloads;
  }

  /** The history records the page keeps, as the Works tab would read them. */
  async storedSets(): Promise<{ id?: string; images: { id: string }[] }[]> {
    return this.page.evaluate(() =>
      JSON.parse(localStorage.getItem('kivo-session-history.json') ?? '[]'),
    );
  }
}
