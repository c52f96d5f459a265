// Loaded into a program that a test starts as a child process (`node --require`): the child ends once its
// parent is gone, even a test's process killed without a chance to end its children, as Stryker kills a
// test run that overruns. Node reads `process.ppid` once, so the parent is asked whether it still runs.
// Unreferenced: it never keeps a child alive.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    process.exit(0);
  }
}, 200).unref();
