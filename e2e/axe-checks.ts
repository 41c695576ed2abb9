import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALL_CARDS } from '../data/muse-cards';
import { appText, appTextPattern, type AppLanguage } from './app-texts';
import { unnamedPressables } from './page-checks';

const BLOCKING_IMPACTS = ['serious', 'critical'];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** A contrast finding between these two colours (as axe reports them: lower-case hex). */
const contrastOf = (foreground: string, background: string) => (node: AxeNode) =>
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return data?.fgColor === foreground && data?.bgColor === background;
  });

/** The displayed names of the catalogue's cards, in both languages. */
const CARD_NAMES = new Set(ALL_CARDS.flatMap((card) => [card.name, card.nameEn]));

const LANGUAGES: AppLanguage[] = ['en', 'zh'];

/** The Create tab's scene tiles: "Choose {{name}}" in either language. */
const PICK_NAMES = new Set(
  LANGUAGES.flatMap((language) =>
    ALL_CARDS.map((card) =>
      appText(language, 'create.scene.pick', { name: language === 'en' ? card.nameEn : card.name }),
    ),
  ),
);

/** The empty upload frames: the slot's label, " · " and "Tap to upload". */
const UPLOAD_NAMES = new Set(
  LANGUAGES.flatMap((language) =>
    (
      [
        'create.upload.headshot',
        'create.upload.body',
        'create.upload.partnerHeadshot',
        'create.upload.partnerBody',
      ] as const
    ).map((slot) => `${appText(language, slot)} · ${appText(language, 'create.upload.choose')}`),
  ),
);

/** The dating setup's empty photo tiles ("Add {{label}} ({{tag}})") and its plan tiles. */
const DATING_PATTERNS = LANGUAGES.flatMap((language) => [
  appTextPattern(language, 'dating.addPhotoAria'),
  appTextPattern(language, 'dating.pickAria'),
  appTextPattern(language, 'dating.pickPlannedAria'),
]);

/** A Works tile: the set's name, ", " and its badge (time left, expired, on this phone). */
const HISTORY_BADGES = LANGUAGES.flatMap((language) => [
  appTextPattern(language, 'history.leftHours'),
  appTextPattern(language, 'history.leftMinutes'),
  appTextPattern(language, 'history.expired'),
  appTextPattern(language, 'history.onDevice'),
]);
const isHistoryTileName = (label: string) =>
  HISTORY_BADGES.some((badge) => badge.test(label.slice(label.lastIndexOf(', ') + 2)));

/**
 * Findings the design decides and the app keeps as they are, each listed in the sweep's notes
 * with its figure. Colours: the faint text colour on the screen background (placeholders,
 * inactive tabs) and on a card (a pack's struck-through list price), the chip counts
 * (secondary text at 80 % on a chip) and the unselected segment labels (secondary text on the
 * segmented track). Names, none of which repeats every visible word: the credits pill's
 * ("120 credits left, top up", not the "Credits" caption), a Discover scene tile's (its card's
 * name) and a Create one's ("Choose" and the name), neither with the tile's badge and tags, an
 * empty upload frame's (the slot and "Tap to upload", not the hint), a Works tile's (the
 * set's name and badge, not its date line), and the dating setup's photo tiles ("Add" the
 * label and its tag in brackets) and plan tiles ("Choose the Travel scene, now" and the card).
 */
const KEPT: { rule: string; applies(node: AxeNode, label: string): boolean }[] = [
  { rule: 'color-contrast', applies: contrastOf('#8f8373', '#ede6da') }, // 2.99:1
  { rule: 'color-contrast', applies: contrastOf('#7f7466', '#17140f') }, // 4.01:1
  { rule: 'color-contrast', applies: contrastOf('#877d71', '#f6f1e8') }, // 3.58:1
  { rule: 'color-contrast', applies: contrastOf('#8f8373', '#f6f1e8') }, // 3.29:1
  { rule: 'color-contrast', applies: contrastOf('#7f7466', '#201c17') }, // 3.70:1
  { rule: 'color-contrast', applies: contrastOf('#8c8275', '#201c17') }, // 4.48:1
  { rule: 'color-contrast', applies: contrastOf('#6b6053', '#e4dbcc') }, // 4.47:1
  {
    rule: 'label-content-name-mismatch',
    applies: (_, label) => /credits left, top up|额度，去充值/.test(label),
  },
  { rule: 'label-content-name-mismatch', applies: (_, label) => CARD_NAMES.has(label) },
  { rule: 'label-content-name-mismatch', applies: (_, label) => PICK_NAMES.has(label) },
  { rule: 'label-content-name-mismatch', applies: (_, label) => UPLOAD_NAMES.has(label) },
  { rule: 'label-content-name-mismatch', applies: (_, label) => isHistoryTileName(label) },
  {
    rule: 'label-content-name-mismatch',
    applies: (_, label) => DATING_PATTERNS.some((pattern) => pattern.test(label)),
  },
];

/** Each flagged element's whole aria-label: axe shortens long ones in its excerpt. */
function ariaLabels(page: Page, nodes: AxeNode[]): Promise<string[]> {
  return page.evaluate(
    (selectors) =>
      selectors.map(
        (selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? '',
      ),
    nodes.map((node) => node.target.join(' ')),
  );
}

/**
 * The serious and critical axe findings on the page as it stands, one line per element,
 * headed by `view`: rule, impact, where, and what axe says is wrong; then every pressable
 * without a role or a name, which axe lets through.
 */
export async function seriousAxeFindings(page: Page, view: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (!BLOCKING_IMPACTS.includes(violation.impact ?? '')) continue;
    const labels = await ariaLabels(page, violation.nodes);
    violation.nodes.forEach((node, index) => {
      const kept = KEPT.some(
        (rule) => rule.rule === violation.id && rule.applies(node, labels[index]),
      );
      if (kept) return;
      findings.push(
        `${view}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
          (node.failureSummary ?? violation.help).replace(/\s+/g, ' '),
      );
    });
  }
  for (const pressable of await unnamedPressables(page)) {
    findings.push(`${view}: ${pressable}`);
  }
  return findings;
}
