/** Runs a command's main function and exits with its status; a throw exits with 1. */
export function exitWith(main: () => Promise<number>): void {
  main().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
