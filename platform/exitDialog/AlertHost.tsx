/** The colours of the dialog, where the app draws one itself. */
export type DialogColours = {
  readonly backdrop: string;
  readonly surface: string;
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly pressed: string;
};

export type AlertHostProps = {
  /** The look's colours for the dialog. */
  colours: DialogColours;
};

/** Android draws its alerts itself, in the system's look; nothing of the app's own is needed. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
