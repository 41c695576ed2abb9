import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The stand-in's style-profile switch, over its HTTP controls. */
export async function setStyleInsights(request: APIRequestContext, insights: unknown) {
  await request.post('/__stand-in/style-profile', { data: { insights } });
}

/** Insights of an account that has made enough sets for the style card to open. */
export const OPEN_STYLE_INSIGHTS = {
  totalGenerations: 5,
  recommendations: ['暖色调的旅行场景最适合你', '试试黄昏时分的城市街拍'],
  recommendationsEn: ['Warm travel scenes suit you best', 'Try a city street set at dusk'],
  topCards: [
    { cardId: 'kyoto-autumn', cardName: '京都红叶', cardNameEn: 'Kyoto autumn', count: 3 },
    { cardId: 'seaside', cardName: '海边日落', count: 2 },
  ],
};

/** The Profile tab in English: its cards, the settings rows and sign-out. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  async open(tabTitle = 'Profile'): Promise<void> {
    await this.page.getByRole('tab', { name: tabTitle }).click();
    await expect(this.page).toHaveURL(/\/profile$/);
    // The tab's first showing may wait for its module.
    await expect(this.page.getByRole('heading', { name: tabTitle, exact: true })).toBeVisible();
  }

  balance(count: number) {
    return this.page.getByLabel(`${count} credits available`);
  }

  segmented(name: 'Theme' | 'Language', option: string) {
    return this.page.getByRole('tablist', { name }).getByRole('tab', { name: option });
  }

  supportCopyButton(label: 'Copy' | 'Copied' = 'Copy') {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  clearCacheButton() {
    return this.page.getByRole('button', { name: 'Clear', exact: true });
  }

  updateRow() {
    return this.page.getByTestId('profile-check-for-update');
  }

  signOutButton() {
    return this.page.getByRole('button', { name: 'Sign out', exact: true });
  }

  /** The page title's colour, which follows the scheme in use like every text does. */
  titleColor(title: string): Promise<string> {
    return this.page
      .getByRole('heading', { name: title, exact: true })
      .first()
      .evaluate((element) => getComputedStyle(element).color);
  }
}
