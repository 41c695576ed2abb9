import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALL_CARDS } from '../data/muse-cards';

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

/**
 * Findings the design decides and the app keeps as they are, each listed in the sweep's notes
 * with its figure. Colours: the faint text colour on the screen background (placeholders,
 * inactive tabs), the chip counts (secondary text at 80 % on a chip) and the unselected
 * segment labels (secondary text on the segmented track). Names: the credits pill's spoken
 * label ("120 credits left, top up") and a scene tile's (its card's name), neither of which
 * repeats every visible word (the "Credits" caption, a tile's limited badge and tags).
 */
const KEPT: { rule: string; applies(node: AxeNode): boolean }[] = [
  { rule: 'color-contrast', applies: contrastOf('#8f8373', '#ede6da') }, // 2.99:1
  { rule: 'color-contrast', applies: contrastOf('#7f7466', '#17140f') }, // 4.01:1
  { rule: 'color-contrast', applies: contrastOf('#877d71', '#f6f1e8') }, // 3.58:1
  { rule: 'color-contrast', applies: contrastOf('#8c8275', '#201c17') }, // 4.48:1
  { rule: 'color-contrast', applies: contrastOf('#6b6053', '#e4dbcc') }, // 4.47:1
  {
    rule: 'label-content-name-mismatch',
    applies: (node) => /credits left, top up|额度，去充值/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    applies: (node) => CARD_NAMES.has(/aria-label="([^"]*)"/.exec(node.html)?.[1] ?? ''),
  },
];

const isKept = (rule: string, node: AxeNode) =>
  KEPT.some((kept) => kept.rule === rule && kept.applies(node));

/**
 * The serious and critical axe findings on the page as it stands, one line per element,
 * headed by `view`: rule, impact, where, and what axe says is wrong.
 */
export async function seriousAxeFindings(page: Page, view: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isKept(violation.id, node))
        .map(
          (node) =>
            `${view}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
            (node.failureSummary ?? violation.help).replace(/\s+/g, ' '),
        ),
    );
}
