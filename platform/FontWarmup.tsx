export type FontWarmupProps = {
  /** Texts the next screen shows, each with its language (BCP-47). */
  texts: readonly { readonly text: string; readonly lang: string }[];
};

/** The phone has its fonts at hand: nothing to warm. */
export function FontWarmup(_props: FontWarmupProps) {
  return null;
}
