export { REGIONS, VIBES, VIBE_IDS, REGION_IDS, type RegionId } from './filter-tables';
export { SceneFilterBar, type SceneFilterBarProps } from './scene-filter-bar';
