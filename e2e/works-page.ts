import { expect, type Page } from '@playwright/test';

/** The Works tab's name in the tab bar, by language. */
export const WORKS_TAB = { en: 'My photos', zh: '作品' } as const;

export type WorksLanguage = keyof typeof WORKS_TAB;

/** The Works tab, as a user meets it. */
export class WorksPage {
  constructor(
    readonly page: Page,
    readonly language: WorksLanguage = 'en',
  ) {}

  /** Focuses the tab (again): each focus reads the stored sets and syncs. */
  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: WORKS_TAB[this.language] }).click();
    await expect(this.page.getByTestId('history-skeleton')).toHaveCount(0);
  }

  /** Moves to the Discover tab and back, so the Works tab gains focus once more. */
  async refocus(): Promise<void> {
    await this.page.getByRole('tab').first().click();
    await this.open();
  }

  /** The grid's tiles: buttons named by the set's name and its badge. */
  tiles() {
    return this.page.getByTestId('history-grid').getByRole('button', { name: /, / });
  }

  tile(name: string | RegExp) {
    return this.page.getByTestId('history-grid').getByRole('button', { name });
  }

  filterChip(label: string) {
    return this.page
      .getByRole('radiogroup')
      .getByRole('radio', { name: new RegExp(`^${label}\\s*\\d+$`) });
  }

  async expectFilterCount(label: string, count: number): Promise<void> {
    await expect(this.filterChip(label)).toHaveText(new RegExp(`^${label}\\s*${count}$`));
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }
}
