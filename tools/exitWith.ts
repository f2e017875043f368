/** Runs a command's main function and exits with its status; a throw exits with 1. */
export function exitWith(main: () => Promise<number>): void {
  main().then(
    (status) => exitOnceWritten(status),
    (error: unknown) => {
      console.error(error);
      exitOnceWritten(1);
    },
  );
}

// Writes to a pipe are asynchronous, and process.exit drops those still pending: a long
// report read through a pipe (npm test, a CI log) would lose its last lines, the advice.
function exitOnceWritten(status: number): void {
  let pending = 2;
  const done = () => {
    pending -= 1;
    if (pending === 0) process.exit(status);
  };
  process.stdout.write('', done);
  process.stderr.write('', done);
}
