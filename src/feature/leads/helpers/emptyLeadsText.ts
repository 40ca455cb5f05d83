/** What the lead list says when it has no rows: a search that found none, or a site without leads. */
export interface EmptyLeads {
  readonly text: string;
  /** Only a site without leads offers adding one; a search that found none is changed instead. */
  readonly offersAdd: boolean;
}

export function emptyLeadsText(searchText: string): EmptyLeads {
  const typed = searchText.trim();
  return typed === ''
    ? { text: 'No leads yet', offersAdd: true }
    : { text: `No leads match "${typed}"`, offersAdd: false };
}
