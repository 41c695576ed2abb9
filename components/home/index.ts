export { HOME_PAGE_SIZE } from '@/lib/discover-library';
export { BalancePill } from './balance-pill';
export { CardGridItem } from './card-grid-item';
export { HomeIntro } from './home-intro';
export { HomeScreen } from './home-screen';
export { INTRO_STEPS, MODE_ENTRIES } from './home-pictures';
export { ModeEntries } from './mode-entries';
export { SeasonalScenes } from './seasonal-scenes';
export { SingleSeasonal } from './single-seasonal';
