/** Whether an item shows its text as written or its translation. */
export type TranslationStatus = 'before-translation' | 'after-translation';

/** Chooses the wording of the button before translation. */
export type TranslationContentType = 'post' | 'comment';
