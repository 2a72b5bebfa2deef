import { useCallback, useMemo, useState } from 'react';

import {
  holdRename,
  moveEntry,
  renameEntry,
  type EditableEntry,
  type TypedRenames,
} from './editable-list';

/** The working list of a list editor and the texts still being typed into it. */
export function useListEditorState<T extends EditableEntry>(initial: T[] | (() => T[])) {
  const [entries, setEntries] = useState<T[]>(initial);
  // The add field's text; null while it is closed.
  const [newName, setNewName] = useState<string | null>(null);
  const [renames, setRenames] = useState<TypedRenames>({});

  const onMove = useCallback((from: number, to: number) => {
    setEntries((list) => moveEntry(list, from, to));
  }, []);
  const onRename = useCallback((id: number, name: string) => {
    setEntries((list) => renameEntry(list, id, name));
  }, []);
  const onRenameText = useCallback((id: number, text: string | null) => {
    setRenames((held) => holdRename(held, id, text));
  }, []);

  // What the editor itself takes of this state, spread into `ListEditor`.
  const editorProps = useMemo(
    () => ({ entries, newName, onNewNameChange: setNewName, onMove, onRename, onRenameText }),
    [entries, newName, onMove, onRename, onRenameText],
  );

  return { entries, setEntries, newName, setNewName, renames, editorProps };
}
