/** The dialog's form must fill it: then only a tap on the backdrop lands on the dialog itself. */
export function closeOnOutsideTap(dialog: HTMLDialogElement): void {
  dialog.addEventListener("click", ({ target }) => {
    if (target === dialog) dialog.close();
  });
}
