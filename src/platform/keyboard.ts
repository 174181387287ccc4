// The on-screen keyboard: it shows while a text field has the focus.

/** Closes the keyboard by taking the focus from the field that has it. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
