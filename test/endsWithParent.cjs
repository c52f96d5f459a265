// Loaded into a server that a test starts as a child process (`node --require`): the child ends when its
// stdin does, which is when the test's process goes, even one killed without a chance to end its children.
process.stdin.on('end', () => process.exit(0)).resume();
