/** The name a finished rename sends: the edited text when it differs from the shown name, else nothing. */
export function categoryRenameToSend(editedText: string, shownName: string): string | null {
  return editedText === shownName ? null : editedText;
}
