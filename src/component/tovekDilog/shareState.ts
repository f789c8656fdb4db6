/** The text and id of the sentence whose share sheet was opened last. */
export const shareState = {
  shareSentenceText: '',
  shareSentenceId: '',
};
