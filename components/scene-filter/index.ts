export { VIBE_IDS, REGION_IDS } from './filter-tables';
export { SceneFilterBar } from './scene-filter-bar';
