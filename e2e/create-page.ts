import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import type { StandInControls, StandInRequest } from './fixtures';

/** Small committed pictures for the file chooser. */
export const PICTURES = {
  face: join(__dirname, 'pictures', 'face.jpg'),
  body: join(__dirname, 'pictures', 'body.jpg'),
  look: join(__dirname, 'pictures', 'look.jpg'),
  otherLook: join(__dirname, 'pictures', 'look-2.jpg'),
} as const;

/** The Create tab in English, as a user works through it. */
export class CreatePage {
  constructor(private readonly page: Page) {}

  /** The step line under the title: "Step 2 of 3 · Scene". */
  stepLine(current: number, label: string): Locator {
    return this.page.getByText(`Step ${current} of 3 · ${label}`, { exact: true });
  }

  get actionButton(): Locator {
    return this.page.getByRole('button', { name: /^(Next: |Generate |Top up$)/ });
  }

  hint(text: string | RegExp): Locator {
    return this.page.getByText(text);
  }

  /** Opens the page's file chooser with the button and hands it the picture. */
  async choosePicture(button: Locator, picture: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await button.click();
    await (await chooser).setFiles(picture);
  }

  async addPhoto(slotLabel: 'Face or pet' | 'Full body', picture: string): Promise<void> {
    await this.choosePicture(
      this.page.getByRole('button', { name: `${slotLabel} · Tap to upload` }),
      picture,
    );
    await expect(this.page.getByRole('button', { name: `Replace ${slotLabel}` })).toBeVisible();
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: /^Next: / }).click();
  }

  /** Chooses the first scene card the grid shows. */
  async chooseFirstScene(): Promise<void> {
    await this.page
      .getByRole('button', { name: /^Choose / })
      .first()
      .click();
  }

  async openCopyALook(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Copy a look', exact: true }).click();
  }

  async pickReference(picture: string, replace = false): Promise<void> {
    const name = replace ? 'Replace' : 'Add a reference photo';
    await this.choosePicture(this.page.getByRole('button', { name, exact: true }), picture);
  }

  radio(name: string | RegExp): Locator {
    return this.page.getByRole('radio', { name });
  }

  async unfoldMoreSettings(): Promise<void> {
    await this.page.getByRole('button', { name: /^More settings/ }).click();
  }

  async setCount(from: number, to: number): Promise<void> {
    const name = to > from ? 'Increase photo count' : 'Decrease photo count';
    for (let n = from; n !== to; n += to > from ? 1 : -1) {
      await this.page.getByRole('button', { name }).click();
    }
    await expect(this.countValue).toHaveText(String(to));
  }

  /** The stepper's value, announced politely when it changes. */
  get countValue(): Locator {
    return this.page.locator('[aria-live="polite"]');
  }
}

/** The job submissions the stand-in received since its reset. */
export async function submittedJobs(standIn: StandInControls): Promise<StandInRequest[]> {
  const requests = await standIn.requests();
  return requests.filter(({ method, path }) => method === 'POST' && path === '/api/generate');
}
