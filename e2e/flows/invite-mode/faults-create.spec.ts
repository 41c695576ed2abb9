import type { Locator, Page } from '@playwright/test';

import { CreatePage, PICTURES } from '../../create-page';
import { signInToDiscover } from '../../discover-page';
import { faultTable, type FaultCase } from '../../fault-table';
import { answerAlert, expect, test } from '../../fixtures';
import type { ServiceFaultKind } from '../../service-faults';

/** The time limits the client puts on the calls that have one. */
const MATCH_LIMIT_MS = 45_000;
const OUTFIT_LIMIT_MS = 60_000;

/** On step 2 of the Create tab with a face photo, as both panels start. */
async function openSceneStep(page: Page): Promise<CreatePage> {
  await signInToDiscover(page);
  await page.getByRole('tab', { name: 'Create' }).click();
  const create = new CreatePage(page);
  await create.addPhoto('Face or pet', PICTURES.face);
  await create.next();
  await expect(create.stepLine(2, 'Scene')).toBeVisible();
  return create;
}

interface PanelCase {
  route: string;
  /** What the panel shows after each fault; for a hang, once the call's time limit is up. */
  expected: Record<ServiceFaultKind, 'failed' | 'stuck' | 'empty answer'>;
  /** The failure text, by fault. */
  text?: Partial<Record<ServiceFaultKind, string | RegExp>>;
  limitMs?: number;
}

/** The upload has no time limit: a hang leaves the panel waiting, every other fault fails it. */
const UPLOAD_EXPECTED: PanelCase['expected'] = {
  'server error': 'failed',
  hang: 'stuck',
  'not JSON': 'failed',
  'wrong shape': 'failed',
};

/** A hang on a call with a time limit is waited out: the test gets the time it takes. */
function waitOutLimit(kind: ServiceFaultKind, limitMs: number | undefined): void {
  if (kind === 'hang' && limitMs !== undefined) test.setTimeout(limitMs + 60_000);
}

/** How long the failure a waited-out hang ends in may take to show; the default otherwise. */
function failureWait(kind: ServiceFaultKind, limitMs: number | undefined): number | undefined {
  return kind === 'hang' && limitMs !== undefined ? limitMs + 15_000 : undefined;
}

const matchFailed = (error: string) => `Couldn't read that photo: ${error}`;

const COPY_A_LOOK_CASES: PanelCase[] = [
  {
    route: '/api/upload',
    // A hang keeps the panel reading until Reset.
    expected: UPLOAD_EXPECTED,
    text: {
      'server error': matchFailed('Internal error'),
      'not JSON': matchFailed('Upload failed'),
      'wrong shape': matchFailed('Upload response missing image data'),
    },
  },
  {
    route: '/api/inspiration/match',
    // An answer without a description or matches still holds the reference: "Match this photo".
    expected: {
      'server error': 'failed',
      hang: 'failed',
      'not JSON': 'failed',
      'wrong shape': 'empty answer',
    },
    text: {
      'server error': matchFailed('Internal error'),
      hang: /Couldn't read that photo: .*abort/i,
      'not JSON': matchFailed('Matching failed'),
    },
    limitMs: MATCH_LIMIT_MS,
  },
];

/** The copy-a-look panel reads a reference photo: an upload, then the match. */
function copyALookCase({ route, expected, text, limitMs }: PanelCase): FaultCase {
  return {
    route,
    step: 'a reference photo is read',
    async start({ page, kind }) {
      waitOutLimit(kind, limitMs);
      const create = await openSceneStep(page);
      await create.openCopyALook();
    },
    async act({ page }) {
      await new CreatePage(page).pickReference(PICTURES.look);
    },
    async expectShown({ page, kind }) {
      const create = new CreatePage(page);
      switch (expected[kind]) {
        case 'failed':
          await expect(page.getByRole('alert')).toContainText(text![kind]!, {
            timeout: failureWait(kind, limitMs),
          });
          await expect(page.getByRole('radio')).toHaveCount(0);
          break;
        case 'stuck':
          await expect(
            page.getByText('Reading the composition and mood…', { exact: true }),
          ).toBeVisible();
          await expect(page.getByRole('button', { name: 'Replace', exact: true })).toBeDisabled();
          break;
        case 'empty answer':
          await expect(create.radio(/^Match this photo/)).toBeChecked();
          await expect(page.getByText('Or shoot it in a similar scene:')).toHaveCount(0);
          break;
      }
    },
    async recover({ page, kind }) {
      const create = new CreatePage(page);
      if (expected[kind] === 'stuck') {
        // Reset clears the panel; the next reference is read.
        await page.getByRole('button', { name: 'Reset', exact: true }).click();
        await answerAlert(page, 'Confirm');
        await create.addPhoto('Face or pet', PICTURES.face);
        await create.next();
        await create.openCopyALook();
        await create.pickReference(PICTURES.look);
      } else {
        // Replace reads another photo once the fault is gone.
        await create.pickReference(PICTURES.otherLook, true);
      }
      await expect(page.getByText(/^Soft window light/)).toBeVisible();
      await expect(create.radio(/^Café Corner/)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    },
  };
}

test.describe('Service faults: the copy-a-look panel', () => {
  faultTable(COPY_A_LOOK_CASES.map(copyALookCase));
});

const OUTFIT_FAILED = "Couldn't read that outfit photo. Try another, or describe it in words.";
const ANALYSED_OUTFIT = 'A cream knit cardigan over a white shirt, light-wash jeans.';

const FINE_TUNE_CASES: PanelCase[] = [
  {
    route: '/api/upload',
    // Leaving step 2 ends the sheet's reading.
    expected: UPLOAD_EXPECTED,
  },
  {
    route: '/api/outfit/analyze',
    // An answer without a description leaves the outfit unset, as no failure.
    expected: {
      'server error': 'failed',
      hang: 'failed',
      'not JSON': 'failed',
      'wrong shape': 'empty answer',
    },
    limitMs: OUTFIT_LIMIT_MS,
  },
];

async function openFineTune(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fine-tune' }).click();
  await expect(page.getByText('Fine-tune the scene', { exact: true })).toBeVisible();
}

async function matchOutfitPhoto(create: CreatePage, button: Locator): Promise<void> {
  await create.choosePicture(button, PICTURES.body);
}

/** The fine-tune sheet reads an outfit photo: an upload, then the analysis. */
function fineTuneCase({ route, expected, limitMs }: PanelCase): FaultCase {
  const matchButton = (page: Page) => page.getByRole('button', { name: 'Match an outfit photo' });
  const outfitField = (page: Page) => page.getByRole('textbox').first();
  return {
    route,
    step: 'an outfit photo is read',
    async start({ page, kind }) {
      waitOutLimit(kind, limitMs);
      await openSceneStep(page);
      await page.getByRole('button', { name: 'Choose Café Corner' }).click();
      await openFineTune(page);
    },
    async act({ page }) {
      await matchOutfitPhoto(new CreatePage(page), matchButton(page));
    },
    async expectShown({ page, kind }) {
      switch (expected[kind]) {
        case 'failed':
          await expect(page.getByText(OUTFIT_FAILED, { exact: true })).toBeVisible({
            timeout: failureWait(kind, limitMs),
          });
          await expect(outfitField(page)).toHaveValue('');
          break;
        case 'stuck':
          await expect(page.getByRole('button', { name: 'Reading…' })).toBeDisabled();
          break;
        case 'empty answer':
          await expect(matchButton(page)).toBeEnabled();
          await expect(page.getByText(OUTFIT_FAILED, { exact: true })).toHaveCount(0);
          await expect(outfitField(page)).toHaveValue('');
          break;
      }
    },
    async recover({ page, kind }) {
      const create = new CreatePage(page);
      if (expected[kind] === 'stuck') {
        // Leaving step 2 and coming back gives a sheet that reads again.
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await create.next();
        await openFineTune(page);
      }
      await matchOutfitPhoto(create, matchButton(page));
      await expect(outfitField(page)).toHaveValue(ANALYSED_OUTFIT);
      await expect(page.getByText(OUTFIT_FAILED, { exact: true })).toHaveCount(0);
    },
  };
}

test.describe('Service faults: the fine-tune sheet', () => {
  faultTable(FINE_TUNE_CASES.map(fineTuneCase));
});
