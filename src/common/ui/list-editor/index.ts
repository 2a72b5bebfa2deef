export * from './editable-list';
export {
  ListEditor,
  type ListEditorLabels,
  type ListEditorProps,
  type ListEditorTestIDs,
} from './list-editor';
export { useListEditorState } from './use-list-editor-state';
