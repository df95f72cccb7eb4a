/** Hides the on-screen keyboard. A web page can only do that by taking the focus off the field. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
