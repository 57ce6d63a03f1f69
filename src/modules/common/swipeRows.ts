/** What a list keeps of each swipeable row: enough to close it. */
export interface RowHandle {
  close(): void;
}

/** Opening one row closes every other open one. */
export function closeOtherRows(rows: ReadonlyMap<string, RowHandle>, openedId: string): void {
  rows.forEach((handle, id) => {
    if (id !== openedId) handle.close();
  });
}
