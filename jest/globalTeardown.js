// Stops the dev backend kept on globalThis and waits for its exit.
module.exports = async function globalTeardown() {
  const child = globalThis.__ZOLVAN_DEVSERVER__;
  if (child && child.exitCode === null) {
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  }
};
