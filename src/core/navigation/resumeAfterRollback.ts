/** Phones have no browser history to put back: a held leave goes on as soon as it is asked. */
export function resumeAfterRollback(resume: () => void): () => void {
  return resume;
}
