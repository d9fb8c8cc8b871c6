export { MasonryGrid, placeItems, visibleItems, type MasonryGridProps } from './MasonryGrid';
