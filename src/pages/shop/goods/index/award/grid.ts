// The windowed two-column grid of the final lists: imported here only, so its
// home can move without touching the pages.
export { MasonryGrid } from '@/pages/toolbar/home/gridview/masonry';
