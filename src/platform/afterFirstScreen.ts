/** Devices run start-up work at once: the push handlers must be in place before any view exists. */
export function afterFirstScreen(work: () => void): void {
  work();
}

/** Called by the root layout once it has drawn its tree; nothing waits for it on devices. */
export function firstScreenDrawn(): void {}
