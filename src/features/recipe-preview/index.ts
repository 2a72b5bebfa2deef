export { splitHyperlinks, toOpenableUrl, type TextSegment } from './model/hyperlinks';
export { HyperlinkText, type HyperlinkTextProps } from './ui/hyperlink-text';
export {
  RecipePreviewList,
  type RecipePreviewData,
  type RecipePreviewListProps,
} from './ui/recipe-preview-list';
export { RecipePreviewSkeleton } from './ui/recipe-preview-skeleton';
